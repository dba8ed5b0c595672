/*
 * Puts two legal markup functions on the window, unchanged, so a test can call them inside the
 * page.
 */
import { sanitiseLegalText } from '../../../../src/rfa/request/legal-markup';
import { markupDepth } from '../../../../src/rfa/request/legal-markup-bounds';

declare global {
  interface Window {
    sanitiseLegalText: typeof sanitiseLegalText;
    markupDepth: typeof markupDepth;
  }
}

window.sanitiseLegalText = sanitiseLegalText;
window.markupDepth = markupDepth;
