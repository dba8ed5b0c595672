import { paletteColor } from './palette';

export interface IconProps {
  name: string;
  fill?: string | undefined;
  size?: string | undefined;
  width?: string | undefined;
  height?: string | undefined;
  hover?: string | undefined;
  /** Keep the icon file's own colours: no fill at all, not even the default grey. */
  ownColors?: boolean | undefined;
}

export type IconVariant = 'custom' | 'hover' | 'plain';

export interface IconLook {
  variant: IconVariant;
  width: string;
  height: string;
  /** Fill of the icon and everything in it; undefined keeps the file's colours. */
  fill: string | undefined;
  /** Fill while the pointer is over the hover area; undefined sets none. */
  hoverFill: string | undefined;
}

const DEFAULT_FILL = 'gray-mid';

/** Which of the three looks an icon takes, and its box and colours. */
export function iconLook(props: IconProps): IconLook {
  if (props.name.includes('custom')) {
    return {
      variant: 'custom',
      width: props.size ?? props.width ?? 'auto',
      height: props.size ?? props.height ?? 'auto',
      fill: undefined,
      hoverFill: undefined,
    };
  }
  const fill = props.ownColors ? undefined : paletteColor(props.fill ?? DEFAULT_FILL);
  return {
    variant: props.hover !== undefined ? 'hover' : 'plain',
    width: props.size ?? props.width ?? '16px',
    height: props.size ?? props.height ?? '16px',
    fill,
    hoverFill: paletteColor(props.hover),
  };
}
