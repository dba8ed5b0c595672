/*
 * Mounts the icon and panel gallery on the page's #app element.
 */
import { mountKitIcons } from './mount-kit-icons';

mountKitIcons('#app');
