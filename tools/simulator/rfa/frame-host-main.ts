import { isBridge, rfaFrameHost } from './frame-host';
import { catchHostNavigation } from './host-page';

// The host page's first script: its tag names the bridge the tool tab chose.
const bridge = document.currentScript?.dataset.bridge ?? '';
if (isBridge(bridge)) {
  rfaFrameHost(bridge);
  catchHostNavigation();
} else {
  console.error(`the host page names no bridge the simulator knows: ${JSON.stringify(bridge)}`);
}
