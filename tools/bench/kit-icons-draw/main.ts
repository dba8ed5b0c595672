import { createApp, h, resolveComponent } from 'vue';
import { registerKitIcons } from '../../../src/platform-kit/ui/icons/register-kit-icons';

declare global {
  interface Window {
    /** The icons to draw, set by the bench before the page's script. */
    __iconNames?: readonly string[];
    __firstDraw?: { mountMs: number; frameMs: number };
  }
}

// A bare app that draws the given kit icons at once: the time to draw them is all it spends.
const names = window.__iconNames ?? [];
const app = createApp({
  render: () => names.map((name) => h('span', { 'data-icon': name }, [h(resolveComponent(name))])),
});
registerKitIcons(app);
const start = performance.now();
app.mount('#app');
const mounted = performance.now();
requestAnimationFrame(() =>
  setTimeout(() => {
    window.__firstDraw = { mountMs: mounted - start, frameMs: performance.now() - start };
  }),
);
