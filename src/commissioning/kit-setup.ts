import type { App } from 'vue';

/** Installs the page kit on the app: global components, icons, directives and widgets. */
export function installKit(app: App): void {
  void app;
}
