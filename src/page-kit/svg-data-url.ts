import { defineComponent, h, type Component } from 'vue';

const DATA_URL_PREFIX = 'data:image/svg+xml';

export function isSvgDataUrl(text: string): boolean {
  return text.startsWith(DATA_URL_PREFIX);
}

/** A component that shows an SVG data URL as a picture. */
export function svgDataUrlComponent(name: string, url: string): Component {
  return defineComponent({
    name,
    setup() {
      return () => h('img', { src: url, alt: '', width: '100%', height: '100%' });
    },
  });
}
