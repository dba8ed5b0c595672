/*
 * Checks the picture address rule as a table of address, page and expected result, where null
 * means refused.
 */
import { describe, expect, it } from 'vitest';
import { safeImageAddress } from './image-address';

describe('safeImageAddress', () => {
  // The page is http: on purpose: an https: picture is then accepted for its scheme, not for
  // sharing the page's origin.
  const PAGE = 'http://127.0.0.1:8080/rfa.bundle/index.html';
  // An address starting with "//" takes the page's scheme, so the same text is refused on the
  // http: page and accepted on the https: one.
  it.each<[string, string, string | null]>([
    ['https://cdn.example.test/range/q1.png', PAGE, 'https://cdn.example.test/range/q1.png'],
    ['/images/q1.png', PAGE, 'http://127.0.0.1:8080/images/q1.png'],
    ['img/q1.png', PAGE, 'http://127.0.0.1:8080/rfa.bundle/img/q1.png'],
    ['http://127.0.0.1:8080/q1.png', PAGE, 'http://127.0.0.1:8080/q1.png'],
    ['http://cdn.example.test/q1.png', PAGE, null],
    ['//cdn.example.test/q1.png', PAGE, null],
    ['//cdn.example.test/q1.png', 'https://app.example.test/', 'https://cdn.example.test/q1.png'],
    ['javascript:alert(1)', PAGE, null],
    ['data:image/png;base64,AAAA', PAGE, null],
    ['', PAGE, null],
    ['img/q1.png', 'file:///app/rfa.bundle/index.html', 'file:///app/rfa.bundle/img/q1.png'],
    ['file:///etc/hosts', 'file:///app/rfa.bundle/index.html', null],
  ])('%j on %s loads from %j', (url, page, address) => {
    expect(safeImageAddress(url, page)).toBe(address);
  });
});
