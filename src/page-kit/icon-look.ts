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

/** What sets two users of the icon look apart. */
export interface IconLookOptions {
  /** Box width and height of a plain or hover icon given no size. */
  defaultSize: string;
  /** Fill of a plain icon given none; undefined keeps the file's colours. */
  defaultFill: string | undefined;
  /** The colour of a `fill` or `hover` value; undefined sets none. */
  colorOf: (value: string | undefined) => string | undefined;
  /** `size` wins over `width` and `height`; otherwise they win over `size`. */
  sizeWins: boolean;
}

export const PAGE_ICON_LOOK: IconLookOptions = {
  defaultSize: '16px',
  defaultFill: 'gray-mid',
  colorOf: paletteColor,
  sizeWins: true,
};

/** Which of the three looks an icon takes, and its box and colours. */
export function iconLook(props: IconProps, options: IconLookOptions = PAGE_ICON_LOOK): IconLook {
  const side = (own: string | undefined, fallback: string): string =>
    (options.sizeWins ? (props.size ?? own) : (own ?? props.size)) ?? fallback;
  if (props.name.includes('custom')) {
    return {
      variant: 'custom',
      width: side(props.width, 'auto'),
      height: side(props.height, 'auto'),
      fill: undefined,
      hoverFill: undefined,
    };
  }
  const fill = props.ownColors ? undefined : options.colorOf(props.fill ?? options.defaultFill);
  return {
    variant: props.hover !== undefined ? 'hover' : 'plain',
    width: side(props.width, options.defaultSize),
    height: side(props.height, options.defaultSize),
    fill,
    hoverFill: options.colorOf(props.hover),
  };
}
