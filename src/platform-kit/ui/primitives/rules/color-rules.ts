import { knownColor, knownColorWithOpacity } from '../../palette/color-helpers';
import { declare, type Declaration, type RuleBlock } from '../../styling/rule-blocks';
import { givenText, percentOf, type TextValue } from './values';

/** The colour properties shared by the coloured primitives. */
export interface ColorProps {
  background?: TextValue | readonly string[];
  backgroundOpacity?: TextValue;
  border?: TextValue;
  borderRadius?: TextValue;
  text?: TextValue;
}

function colorText(value: TextValue): string | undefined {
  const text = givenText(value);
  return text === undefined ? undefined : String(knownColor(text));
}

function isColorList(value: ColorProps['background']): value is readonly string[] {
  return Array.isArray(value);
}

/** background-color, border, border-color, color and border-radius of one colour set. */
export function colorDeclarations(p: ColorProps): Declaration[] {
  const background = isColorList(p.background) ? undefined : givenText(p.background);
  const opacity = percentOf(p.backgroundOpacity);
  const fill =
    background === undefined
      ? undefined
      : opacity === undefined
        ? String(knownColor(background))
        : knownColorWithOpacity(background, opacity);
  const border = colorText(p.border);
  return [
    ...declare('background-color', fill),
    ...declare('border', border === undefined ? undefined : `1px solid ${border}`),
    ...declare('border-color', border),
    ...declare('color', colorText(p.text)),
    ...declare('border-radius', givenText(p.borderRadius)),
  ];
}

/** `color-span`, `color-section`: the shared colour rules on the element. */
export function colorSpanRules(p: ColorProps): RuleBlock[] {
  return [{ selector: '&', declarations: colorDeclarations(p) }];
}

export interface ParagraphProps extends Omit<ColorProps, 'text'> {
  color?: TextValue;
  applyStyleTo?: TextValue;
}

/** `paragraph`: the shared colour rules on the paragraph, or on the elements a caller names. */
export function paragraphRules(p: ParagraphProps): RuleBlock[] {
  const { color, applyStyleTo, ...colors } = p;
  return [
    {
      selector: '&',
      scope: givenText(applyStyleTo),
      declarations: colorDeclarations({ ...colors, text: color }),
    },
  ];
}

export interface ColorBoxProps extends ColorProps {
  gradient?: boolean;
  dotted?: boolean;
}

/** The classes of `color`: its forms follow the list and the flags. */
export function colorBoxClasses(p: ColorBoxProps): string[] {
  return [
    'color',
    ...(isColorList(p.background) && !p.gradient ? ['with-border'] : []),
    ...(p.gradient ? ['gradient'] : []),
    ...(p.dotted ? ['dotted'] : []),
  ];
}

/**
 * `color`: one colour paints the block; a list of colours gives a block in the first colour
 * with a border in the second ("with-border"), a left-to-right blend of the two ("gradient"),
 * or, with three colours, a block in the first, dotted in the second, with a dashed border in
 * the third ("dotted").
 */
export function colorBoxRules(p: ColorBoxProps): RuleBlock[] {
  const own = colorDeclarations(p);
  if (!isColorList(p.background)) return [{ selector: '&', declarations: own }];
  const opacity = percentOf(p.backgroundOpacity);
  const [first, second, third] = p.background.map((c) => String(knownColor(c)));
  const firstFill = first !== undefined && opacity ? knownColorWithOpacity(first, opacity) : first;
  const secondFill = second !== undefined && opacity ? knownColorWithOpacity(second, opacity) : second;
  const list: Declaration[] = [];
  if (p.gradient && firstFill !== undefined && secondFill !== undefined) {
    list.push(...declare('background-image', `linear-gradient(90deg, ${firstFill}, ${secondFill})`));
  } else if (p.dotted && p.background.length === 3 && third !== undefined) {
    list.push(
      ...declare('background-color', firstFill),
      ...declare('background-image', `radial-gradient(circle, ${second} 1px, transparent 1.5px)`),
      ...declare('background-size', '6px 6px'),
      ...declare('border', `1px dashed ${third}`),
    );
  } else if (!p.gradient) {
    list.push(
      ...declare('background-color', firstFill),
      ...declare('border', second === undefined ? undefined : `1px solid ${second}`),
    );
  }
  return [{ selector: '&', declarations: [...own, ...list] }];
}

/** `button-color`: a shadow and a border in the border colour on hover and focus of a shadowed button. */
export function buttonColorRules(p: ColorProps): RuleBlock[] {
  const border = givenText(p.border);
  const shadow = knownColorWithOpacity(border, 20);
  const line = knownColorWithOpacity(border, 40);
  if (shadow === undefined || line === undefined) return [];
  return [
    {
      selector: '&.shadow:not(.disabled):hover, &.shadow:not(.disabled):focus',
      declarations: [
        ...declare('box-shadow', `0 5px 10px 0 ${shadow}`),
        ...declare('border-color', line, true),
      ],
    },
  ];
}

export interface GradientProps extends ColorProps {
  gradientPercentage?: TextValue;
}

/** `energy-visualisation-gradient`: the first colour up to the percentage, the second after it. */
export function energyGradientRules(p: GradientProps): RuleBlock[] {
  const own = colorDeclarations(p);
  const percent = percentOf(p.gradientPercentage) ?? 0;
  const list = isColorList(p.background) ? p.background.map((c) => String(knownColor(c))) : [];
  const [first, second] = list;
  if (first === undefined || second === undefined) return [{ selector: '&', declarations: own }];
  const stops = `${first} 0%, ${first} ${percent}%, ${second} ${percent}%, ${second} 100%`;
  return [
    {
      selector: '&',
      declarations: [...own, ...declare('background-image', `linear-gradient(90deg, ${stops})`)],
    },
  ];
}
