import { compile, registerLocaleFallbacker, registerMessageCompiler } from '@intlify/core-base';

// Only what the app script takes from the translation core; the rest stays inside vue-i18n.
export const intlifyCore = { compile, registerLocaleFallbacker, registerMessageCompiler };
