// Vue writes style objects through the CSSOM (style.setProperty), so a value that is no
// valid CSS for its property is dropped by the browser and cannot reach another declaration.

/** Inline declarations by CSS property name; a value of undefined adds no declaration. */
export type Declarations = Record<string, string>;

type Text = string | undefined;

const IMPORTANT = ' !important';

function declare(entries: [string, Text][]): Declarations {
  const out: Declarations = {};
  for (const [property, value] of entries) if (value !== undefined) out[property] = value;
  return out;
}

export function staticSizeStyle(p: {
  width: Text;
  height: Text;
  minWidth: Text;
  minHeight: Text;
}): Declarations {
  return declare([
    ['width', p.width],
    ['height', p.height],
    ['min-width', p.minWidth],
    ['min-height', p.minHeight],
    ['position', 'relative'],
  ]);
}

export function colorStyle(p: { background: Text; border: Text; text: Text }): Declarations {
  const important = (v: Text): Text => (v === undefined ? undefined : v + IMPORTANT);
  return declare([
    ['background-color', important(p.background)],
    ['border-color', important(p.border)],
    ['color', important(p.text)],
  ]);
}

/** The value of the "flex" shorthand: grow, shrink and basis. */
export function flexValue(p: { grow: string; shrink: string; basis: string }): string {
  return `${p.grow} ${p.shrink} ${p.basis}`;
}

export function flexStyle(p: { grow: string; shrink: string; basis: string; position?: Text }): Declarations {
  return declare([
    ['flex', flexValue(p) + IMPORTANT],
    ['position', p.position],
  ]);
}

export function zIndexStyle(p: { position: string; index: string }): Declarations {
  return declare([
    ['position', p.position],
    ['z-index', p.index],
  ]);
}
