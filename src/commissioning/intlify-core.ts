import { registerLocaleFallbacker } from '@intlify/core-base';

// Only what the app script takes from the translation core; the rest stays inside vue-i18n.
export const intlifyCore = { registerLocaleFallbacker };
