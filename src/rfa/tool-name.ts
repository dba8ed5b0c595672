import type { ToolName } from '../platform-kit';

/** Names the tool: its title's translation key, its element's tag, and its host channel. */
export const toolName: ToolName = Object.freeze({
  i18n: 'requestForAssistance',
  entryName: 'standalone-request-for-assistance',
  channel: 'requestForAssistance',
});
