/*
 * Turns the optional props of a content block into plain data: class names, a background and
 * distances per side.
 */
import type { SideDistances } from '../spacing/spacing-scale';

export interface ContentPaddingProps {
  color?: string | undefined;
  inactive?: boolean | undefined;
  rounded?: boolean | undefined;
}

export interface ContentPaddingLook {
  classes: string[];
  background: string;
  padding: SideDistances;
}

const INACTIVE = 'bluegrey-mid';

/** Classes, colour and inner spacing of a content block: transparent, coloured or rounded. */
export function contentPaddingLook(p: ContentPaddingProps): ContentPaddingLook {
  const color = p.color ?? 'transparent';
  const transparent = color === 'transparent';
  const classes = [
    'content-padding',
    transparent ? 'background' : 'shadow',
    ...(p.rounded ? ['rounded'] : []),
  ];
  // Rounded is tested first, so its spacing applies to transparent and coloured blocks alike.
  const [bottom, left] = p.rounded ? ['19', 'space-s'] : transparent ? ['', '16'] : ['space-l', 'space-ml'];
  // `inactive` replaces only the background; an inactive white block keeps its shadow and spacing.
  return {
    classes,
    background: p.inactive ? INACTIVE : color,
    padding: { top: 'space-m', bottom, left },
  };
}
