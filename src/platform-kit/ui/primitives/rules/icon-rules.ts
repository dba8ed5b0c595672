import { iconLook, type IconLook, type IconLookOptions } from '../../../../page-kit/icon-look';
import { knownColor } from '../../palette/color-helpers';
import { declare, type RuleBlock } from '../../styling/rule-blocks';
import { givenText, type TextValue } from './values';

export interface KitIconProps {
  name?: TextValue;
  fill?: TextValue;
  size?: TextValue;
  width?: TextValue;
  height?: TextValue;
  hover?: TextValue;
}

export const DEFAULT_ICON_NAME = 'ico-checkmark-32px';

/** The kit's icons: 24 px, no fill of their own, palette or CSS colours, width and height over size. */
export const KIT_ICON_LOOK: IconLookOptions = {
  defaultSize: '24px',
  defaultFill: undefined,
  colorOf: (value) => {
    const text = givenText(value);
    return text === undefined ? undefined : String(knownColor(text));
  },
  sizeWins: false,
};

/** A name the kit draws an icon for: "ico-" and more. */
export function isIconName(value: unknown): value is string {
  return typeof value === 'string' && /^ico-\S+$/.test(value);
}

export function kitIconLook(p: KitIconProps): IconLook {
  return iconLook(
    {
      name: givenText(p.name) ?? DEFAULT_ICON_NAME,
      fill: givenText(p.fill),
      size: givenText(p.size),
      width: givenText(p.width),
      height: givenText(p.height),
      hover: givenText(p.hover),
    },
    KIT_ICON_LOOK,
  );
}

/** The icon box's own rules. */
export function iconRules(look: IconLook): RuleBlock[] {
  if (look.variant === 'custom') {
    return [
      {
        selector: '&',
        declarations: [...declare('width', look.width, true), ...declare('height', look.height, true)],
      },
      { selector: '& svg', declarations: declare('fill', '#fff') },
    ];
  }
  return [
    {
      selector: '&',
      declarations: [
        ...declare('width', look.width),
        ...declare('height', look.height),
        ...declare('fill', look.fill),
      ],
    },
    { selector: '& *', declarations: declare('fill', look.fill) },
  ];
}

/** The hover box: its area covers the nearest positioned ancestor; over it the icon takes the hover fill. */
export function iconHoverRules(look: IconLook): RuleBlock[] {
  return [
    {
      selector: '&::before',
      declarations: [
        ...declare('content', '""'),
        ...declare('position', 'absolute'),
        ...declare('top', '0'),
        ...declare('left', '0'),
        ...declare('width', '100%'),
        ...declare('height', '100%'),
      ],
    },
    { selector: '&:hover .ico, &:hover .ico *', declarations: declare('fill', look.hoverFill) },
  ];
}
