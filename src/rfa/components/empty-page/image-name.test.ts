/*
 * Checks which names become picture paths and which give null.
 */
import { describe, expect, it } from 'vitest';
import { emptyPageImage } from './image-name';

describe('emptyPageImage', () => {
  it('names the picture and its denser variants under /images/', () => {
    expect(emptyPageImage('no-results-2')).toEqual({
      src: '/images/no-results-2.png',
      srcset: '/images/no-results-2@2x.png 2x, /images/no-results-2@3x.png 3x',
    });
  });

  // A space or comma would split the srcset, a slash would change the folder.
  it.each(['', '../secret', 'a/b', 'a b', 'x.png', 'x,y 9x', 'é'])('refuses %j', (name) => {
    expect(emptyPageImage(name)).toBeNull();
  });
});
