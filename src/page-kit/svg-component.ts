import { defineComponent, h, type Component, type VNode, type VNodeArrayChildren } from 'vue';

const SKIPPED_ELEMENTS = new Set(['script', 'foreignObject']);
const LINK_ATTRIBUTES = new Set(['href', 'xlink:href']);

interface SvgNode {
  tag: string;
  attrs: Record<string, string>;
  children: (SvgNode | string)[];
}

/** How a drawing component puts its picture on the page. */
export interface SvgDrawingStyle {
  /** Keep the file's own width and height; otherwise the picture fills whatever box holds it. */
  ownSize: boolean;
  /** Root attributes set over the file's own; the caller's attributes replace both. */
  rootAttrs: Readonly<Record<string, string>>;
  /** The caller's children come first inside the svg element, then the drawing. */
  childrenFirst: boolean;
}

export const FILL_BOX: SvgDrawingStyle = { ownSize: false, rootAttrs: {}, childrenFirst: false };

// A link may only point inside the drawing or at an embedded picture.
const safeLink = (value: string): boolean => value.startsWith('#') || value.startsWith('data:image/');

function readElement(el: Element, root: boolean, style: SvgDrawingStyle): SvgNode {
  const attrs: Record<string, string> = {};
  for (const attr of Array.from(el.attributes)) {
    // Inline handlers never run from an icon.
    if (attr.name.toLowerCase().startsWith('on')) continue;
    if (LINK_ATTRIBUTES.has(attr.name) && !safeLink(attr.value)) continue;
    if (root && !style.ownSize && (attr.name === 'width' || attr.name === 'height')) continue;
    attrs[attr.name] = attr.value;
  }
  const children: (SvgNode | string)[] = [];
  for (const child of Array.from(el.childNodes)) {
    if (child instanceof Element) {
      if (!SKIPPED_ELEMENTS.has(child.localName)) children.push(readElement(child, false, style));
    } else if (child.nodeType === 3 && child.textContent?.trim()) {
      children.push(child.textContent);
    }
  }
  return { tag: el.localName, attrs, children };
}

function toVNode(node: SvgNode): VNode {
  return h(node.tag, node.attrs, childVNodes(node));
}

function childVNodes(node: SvgNode): VNodeArrayChildren {
  return node.children.map((c) => (typeof c === 'string' ? c : toVNode(c)));
}

/** Parses SVG file text once into a tree that a stateless component draws. */
export function parseSvg(text: string, style: SvgDrawingStyle = FILL_BOX): SvgNode | undefined {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  const svg = doc.documentElement;
  if (svg.localName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0) return undefined;
  return readElement(svg, true, style);
}

/** Gives the SVG text of a file as the page holds it; most pages hold the text itself. */
export type DrawingReader = (held: string) => string;

const asHeld: DrawingReader = (held) => held;

/**
 * A drawing component for SVG text (or a form of it that `read` turns into the text), drawn
 * in the given style (by default it fills its box); the text is read when the icon is first drawn.
 */
export function svgTextComponent(
  name: string,
  text: string,
  style: SvgDrawingStyle = FILL_BOX,
  read: DrawingReader = asHeld,
): Component {
  let tree: SvgNode | undefined | null = null;
  const sizing = style.ownSize ? {} : { width: '100%', height: '100%' };
  return defineComponent({
    name,
    inheritAttrs: true,
    setup(_props, { slots }) {
      return () => {
        if (tree === null) {
          tree = parseSvg(read(text), style);
          if (!tree) console.error(`Icon ${name} is no SVG picture`);
        }
        if (!tree) return null;
        const drawing = childVNodes(tree);
        const children = style.childrenFirst ? [...(slots.default?.() ?? []), ...drawing] : drawing;
        return h(tree.tag, { ...tree.attrs, ...style.rootAttrs, ...sizing }, children);
      };
    },
  });
}
