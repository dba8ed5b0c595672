/*
 * Runs readIllustrationSteps on plain objects in place of a document and checks the steps and the
 * exact log calls for sound, absent and partly broken data.
 */
import { describe, expect, it, vi } from 'vitest';
import { readIllustrationSteps } from './host-data';

describe('readIllustrationSteps', () => {
  // Fresh mocks for each test, so no call carries over.
  const log = () => ({ warn: vi.fn(), error: vi.fn() });

  it('reads the chapters without a word when they fit', () => {
    const l = log();
    const steps = readIllustrationSteps({ __FENNIK_HTML: [{ name: 'n', figures: [{ image: 'a' }] }] }, l);
    expect(steps).toHaveLength(1);
    expect(l.warn).not.toHaveBeenCalled();
    expect(l.error).not.toHaveBeenCalled();
  });

  it('names a data script that never ran', () => {
    const l = log();
    expect(readIllustrationSteps({}, l)).toEqual([]);
    expect(l.error.mock.calls).toEqual([
      ['No illustration data: the data script did not set document.__FENNIK_HTML'],
    ]);
  });

  it('warns once for everything left out', () => {
    const l = log();
    readIllustrationSteps(
      {
        __FENNIK_HTML: [
          null,
          { name: 'n', figures: 1 },
          { name: 'n', figures: [{ image: 'a', labels: [{}] }] },
        ],
      },
      l,
    );
    // Comparing the whole call list proves both the wording and that three faults gave a single
    // warning. The empty label is reported for its coordinates, which are checked before its
    // partId.
    expect(l.warn.mock.calls).toEqual([
      [
        'Illustration data: left out 1 × chapter that is not a record, 1 × chapter without a list of figures, 1 × label without left, top, width and height',
      ],
    ]);
  });
});
