import { defineComponent, h, type Component, type VNode } from 'vue';

const SKIPPED_ELEMENTS = new Set(['script', 'foreignObject']);

interface SvgNode {
  tag: string;
  attrs: Record<string, string>;
  children: (SvgNode | string)[];
}

function readElement(el: Element, root: boolean): SvgNode {
  const attrs: Record<string, string> = {};
  for (const attr of Array.from(el.attributes)) {
    // Inline handlers never run from an icon; the outer size comes from the icon's box.
    if (attr.name.startsWith('on') || (root && (attr.name === 'width' || attr.name === 'height'))) continue;
    attrs[attr.name] = attr.value;
  }
  const children: (SvgNode | string)[] = [];
  for (const child of Array.from(el.childNodes)) {
    if (child instanceof Element) {
      if (!SKIPPED_ELEMENTS.has(child.localName)) children.push(readElement(child, false));
    } else if (child.nodeType === 3 && child.textContent?.trim()) {
      children.push(child.textContent);
    }
  }
  return { tag: el.localName, attrs, children };
}

function toVNode(node: SvgNode, extra: Record<string, string> = {}): VNode {
  return h(
    node.tag,
    { ...node.attrs, ...extra },
    node.children.map((c) => (typeof c === 'string' ? c : toVNode(c))),
  );
}

/** Parses SVG file text once into a tree that a stateless component draws. */
export function parseSvg(text: string): SvgNode | undefined {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  const svg = doc.documentElement;
  if (svg.localName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0) return undefined;
  return readElement(svg, true);
}

/** A drawing component for SVG text; the picture fills whatever box it is put in. */
export function svgTextComponent(name: string, text: string): Component {
  let tree: SvgNode | undefined | null = null;
  return defineComponent({
    name,
    inheritAttrs: true,
    setup() {
      return () => {
        if (tree === null) {
          tree = parseSvg(text);
          if (!tree) console.error(`Icon ${name} is no SVG picture`);
        }
        return tree ? toVNode(tree, { width: '100%', height: '100%' }) : null;
      };
    },
  });
}
