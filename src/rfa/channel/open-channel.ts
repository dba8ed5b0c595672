import { toolName } from '../tool-name';
import { setupToolChannel } from './setup-tool-channel';

// Evaluated first in the script, so that the host hears "isReady" before the kit and the screens load.
export const toolPublish = setupToolChannel(toolName);
