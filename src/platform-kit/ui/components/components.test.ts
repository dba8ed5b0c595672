/*
 * Table tests for the pure functions that decide how kit components look: content block spacing,
 * button classes, the toggle arrow and the skeleton style text. No component is mounted; the
 * functions get plain props and their results are compared directly, with block spacing first
 * resolved to sizes by `knownSizeProp`.
 */
import { describe, expect, it } from 'vitest';
import { buttonClasses, toggleArrow, type KitButtonState } from './button-classes';
import { contentPaddingLook, type ContentPaddingProps } from './content-padding-look';
import { SKELETON_STYLE } from './skeleton-style';
import { knownSizeProp, type Side } from '../spacing/spacing-scale';

/**
 * The four expected sizes in each row below follow this order.
 */
const SIDES: Side[] = ['top', 'right', 'bottom', 'left'];

describe('contentPaddingLook', () => {
  // The look sets no right side, yet right is expected to equal left in each row. White gives
  // `space-m`, `space-ml` and `space-l` as 20, 24 and 30. Rounded rows share one spacing whatever
  // the colour, `inactive` changes only the background, and the capital in `Transparent` makes it
  // count as a colour, with shadow and wider spacing.
  it.each<[ContentPaddingProps, string[], string, string[]]>([
    [{}, ['content-padding', 'background'], 'transparent', ['20', '16', '20', '16']],
    [{ color: 'white' }, ['content-padding', 'shadow'], 'white', ['20', '24', '30', '24']],
    [
      { color: 'white', rounded: true },
      ['content-padding', 'shadow', 'rounded'],
      'white',
      ['20', '15', '19', '15'],
    ],
    [
      { rounded: true },
      ['content-padding', 'background', 'rounded'],
      'transparent',
      ['20', '15', '19', '15'],
    ],
    [{ inactive: true }, ['content-padding', 'background'], 'bluegrey-mid', ['20', '16', '20', '16']],
    [{ color: 'Transparent' }, ['content-padding', 'shadow'], 'Transparent', ['20', '24', '30', '24']],
  ])('%j', (props, classes, background, sides) => {
    const look = contentPaddingLook(props);
    expect(look.classes).toEqual(classes);
    expect(look.background).toBe(background);
    expect(SIDES.map((side) => knownSizeProp(side, look.padding))).toEqual(sides);
  });
});

/**
 * Rows override this base. It has no `action`, so the empty row comes out as `icon-only`, and
 * `fullWidth` is on, so each row expects `full-width`.
 */
const BUTTON: KitButtonState = {
  fullWidth: true,
  disabled: false,
  isLoading: false,
  iconRight: false,
  warning: false,
  small: false,
  toggle: false,
  rounded: false,
  center: false,
  active: false,
};

/**
 * Names come out in the order `buttonClasses` lists them, and the expected arrays must follow that
 * order.
 */
const on = (classes: Record<string, boolean>): string[] => Object.keys(classes).filter((c) => classes[c]);

describe('buttonClasses', () => {
  // `loading` and `active` depend on `toggle` in opposite ways: a toggle button never gets
  // `loading`, and only a toggle button gets `active`.
  it.each<[Partial<KitButtonState>, string[]]>([
    [{ action: 'Go' }, ['full-width']],
    [{}, ['icon-only', 'full-width']],
    [{ action: 'Go', isLoading: true }, ['loading', 'full-width']],
    [{ action: 'Go', isLoading: true, toggle: true }, ['full-width', 'toggle']],
    [{ action: 'Go', active: true }, ['full-width']],
    [{ action: 'Go', active: true, toggle: true }, ['full-width', 'toggle', 'active']],
    [
      {
        action: 'Go',
        disabled: true,
        warning: true,
        small: true,
        rounded: true,
        center: true,
        iconRight: true,
      },
      ['disabled', 'icon-right', 'full-width', 'fault', 'small', 'rounded', 'center'],
    ],
  ])('%j', (state, expected) => {
    expect(on(buttonClasses({ ...BUTTON, ...state }))).toEqual(expected);
  });
});

describe('toggleArrow', () => {
  // The last two rows show the precedence: loading hides the arrow of a closed toggle, but an open
  // one keeps its down arrow.
  it.each([
    [{ toggle: false, active: false, isLoading: false }, undefined],
    [
      { toggle: true, active: false, isLoading: false },
      { name: 'ico-arrow-forward-16px', fill: 'grey-dark' },
    ],
    [
      { toggle: true, active: true, isLoading: false },
      { name: 'ico-arrow-down-16px', fill: 'white' },
    ],
    [{ toggle: true, active: false, isLoading: true }, undefined],
    [
      { toggle: true, active: true, isLoading: true },
      { name: 'ico-arrow-down-16px', fill: 'white' },
    ],
  ])('%j gives %j', (state, expected) => {
    expect(toggleArrow(state)).toEqual(expected);
  });
});

it('the skeleton style text is the placeholder look in one line', () => {
  expect(SKELETON_STYLE).toBe(
    'background-color: #E6E9F3; background-image: linear-gradient(90deg, #E6E9F3, #EDEFF6, #E6E9F3); ' +
      'animation: 1.5s ease-in-out 0s infinite normal none running SkeletonLoading;',
  );
});
