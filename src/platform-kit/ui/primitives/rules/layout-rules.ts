import { flexValue } from '../../../../page-kit/layout/styles';
import {
  cssDistance,
  knownSize,
  knownSizeProp,
  type Side,
  type SideDistances,
} from '../../spacing/spacing-scale';
import { knownColorWithOpacity } from '../../palette/color-helpers';
import { declare, type RuleBlock } from '../../styling/rule-blocks';
import { givenText, textOf, type TextValue } from './values';

export interface AbsoluteProps {
  top?: TextValue;
  bottom?: TextValue;
  left?: TextValue;
  right?: TextValue;
}

const OFFSETS = ['top', 'bottom', 'left', 'right'] as const;

/** `absolute`: placed absolutely; each offset a scale name or number in px, else as given ("auto"). */
export function absoluteRules(p: AbsoluteProps): RuleBlock[] {
  return [
    {
      selector: '&',
      declarations: [
        ...declare('position', 'absolute'),
        ...OFFSETS.flatMap((side) => declare(side, cssDistance(givenText(p[side]) ?? 'auto'))),
      ],
    },
  ];
}

export interface FlexChildProps {
  grow?: TextValue;
  shrink?: TextValue;
  basis?: TextValue;
}

function flexOf(p: FlexChildProps): { value: string; basis: string } {
  const basis = givenText(p.basis) ?? '0px';
  return {
    value: flexValue({ grow: givenText(p.grow) ?? '0', shrink: givenText(p.shrink) ?? '0', basis }),
    basis,
  };
}

/** `flex-child`: grow, shrink and basis; a "sidebar" inside is at most `basis` wide. */
export function flexChildRules(p: FlexChildProps): RuleBlock[] {
  const { value, basis } = flexOf(p);
  return [
    { selector: '&', declarations: declare('flex', value) },
    { selector: '& .sidebar', declarations: declare('max-width', basis) },
  ];
}

/** `flex-child-span`: the same flex value, no sidebar rule. */
export function flexChildSpanRules(p: FlexChildProps): RuleBlock[] {
  return [{ selector: '&', declarations: declare('flex', flexOf(p).value) }];
}

export interface FlexProps {
  alignItems?: TextValue;
  justifyContent?: TextValue;
  flexDirection?: TextValue;
  flexWrap?: TextValue;
  margin?: TextValue;
  paddingLeftRight?: TextValue;
  column?: boolean;
  width?: TextValue;
  height?: TextValue;
}

/** The line between the items of the column form: `grey-light` at 70 %. */
export const FLEX_LINE_COLOR = knownColorWithOpacity('grey-light', 70);

/**
 * `flex`: a flex box whose items stand the spacing size apart; the column form stacks them
 * with a line between each two.
 */
export function flexRules(p: FlexProps): RuleBlock[] {
  const margin = textOf(p.margin);
  const spacing = cssDistance(knownSize(margin === '' ? 'space-s' : (margin ?? 'space-m')));
  const sideSpace = cssDistance(givenText(p.paddingLeftRight));
  const box: RuleBlock = {
    selector: '&',
    declarations: [
      ...declare('display', 'flex'),
      ...declare('width', givenText(p.width) ?? 'auto'),
      ...declare('height', givenText(p.height) ?? 'auto'),
      ...declare('align-items', givenText(p.alignItems) ?? 'stretch'),
      ...declare('justify-content', givenText(p.justifyContent) ?? 'flex-start'),
      ...declare('flex-direction', p.column ? 'column' : (givenText(p.flexDirection) ?? 'row')),
      ...declare('flex-wrap', givenText(p.flexWrap) ?? 'nowrap'),
      ...declare('gap', spacing),
      ...declare('padding', sideSpace === undefined ? undefined : `0 ${sideSpace}`),
    ],
  };
  if (!p.column) return [box];
  return [
    box,
    {
      selector: '& > * + *',
      declarations: [
        ...declare('border-top', `1px solid ${FLEX_LINE_COLOR}`),
        ...declare('padding-top', spacing),
      ],
    },
  ];
}

const SIDES: Side[] = ['top', 'right', 'bottom', 'left'];

/** `padding`: each side by the side rule, in px. */
export function paddingRules(p: SideDistances): RuleBlock[] {
  return [
    {
      selector: '&',
      declarations: SIDES.flatMap((side) => declare(`padding-${side}`, cssDistance(knownSizeProp(side, p)))),
    },
  ];
}
