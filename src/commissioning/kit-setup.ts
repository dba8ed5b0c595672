import type { App } from 'vue';
import { installPageKit } from '../page-kit';
import '../page-kit/styles/frame.css';
import { commissioningIcons } from './icons';

/** Installs the page kit on the app: global components, icons, directives and widgets. */
export function installKit(app: App): void {
  installPageKit(app, { icons: commissioningIcons, tapOutside: true });
}
