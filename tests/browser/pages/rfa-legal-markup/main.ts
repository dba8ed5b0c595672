/*
 * Exposes the legal text sanitiser on `window` for tests to call.
 */
import { sanitiseLegalText } from '../../../../src/rfa/request/legal-markup';

declare global {
  interface Window {
    sanitiseLegalText: typeof sanitiseLegalText;
  }
}

window.sanitiseLegalText = sanitiseLegalText;
