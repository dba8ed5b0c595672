import type { IconFolder } from '../../../src/page-kit/register-icons';

// A few stand-in drawings under the kit's icon names, so the gallery and the browser tests
// can show icons before the kit's own set is registered.
const ARROW_FORWARD = '<svg viewBox="0 0 16 16"><path d="M5 2l6 6-6 6-1.4-1.4L8.2 8 3.6 3.4z"/></svg>';
const ARROW_DOWN = '<svg viewBox="0 0 16 16"><path d="M2 5l6 6 6-6-1.4-1.4L8 8.2 3.4 3.6z"/></svg>';
const CHECKMARK = '<svg viewBox="0 0 32 32"><path d="M12 21l-6-6-2 2 8 8 16-16-2-2z"/></svg>';
const TWO_COLOURS =
  '<svg viewBox="0 0 32 32"><circle cx="16" cy="16" r="14" fill="#ff6464"/>' +
  '<rect x="10" y="10" width="12" height="12" fill="#31a14e"/></svg>';
const NO_INTERNET =
  '<svg viewBox="0 0 176 176"><circle cx="88" cy="88" r="80" stroke="#ff6464" stroke-width="8"/>' +
  '<path d="M40 40l96 96" stroke="#ff6464" stroke-width="8"/></svg>';

export const testIcons: IconFolder = {
  './simple/16px/arrow-forward.svg': ARROW_FORWARD,
  './simple/16px/arrow-down.svg': ARROW_DOWN,
  './simple/32px/checkmark.svg': CHECKMARK,
  './simple/32px/two-colours.svg': TWO_COLOURS,
  './custom/176px/no-internet.svg': NO_INTERNET,
};
