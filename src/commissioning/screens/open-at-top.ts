import { onMounted } from 'vue';

/**
 * The window keeps its scroll offset across route changes; a screen that opens where the last
 * one was scrolled to would start with its first lines under the title bar or off screen.
 */
export function useOpenAtTop(): void {
  onMounted(() => window.scrollTo(0, 0));
}
