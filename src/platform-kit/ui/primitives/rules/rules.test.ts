/*
 * Pins the rule functions of the primitives as plain data, without mounting a component. Props go
 * straight into a function, and the declarations, classes or look it returns are compared. The
 * expected colours are literal palette results, so changing a palette entry or alias used here
 * also changes what these rows must expect.
 */
import { describe, expect, it } from 'vitest';
import type { RuleBlock } from '../../styling/rule-blocks';
import { buttonColorRules, colorBoxClasses, colorDeclarations, type ColorProps } from './color-rules';
import { iconRules, kitIconLook, type KitIconProps } from './icon-rules';
import { flexRules } from './layout-rules';

/**
 * Flattens the blocks to keys of selector, space and property, such as `& gap`. A property
 * declared twice under one selector keeps its last value, so repeats do not show.
 */
const declarations = (blocks: RuleBlock[]): Record<string, string> =>
  Object.fromEntries(
    blocks.flatMap((b) => b.declarations.map((d) => [`${b.selector} ${d.property}`, d.value])),
  );

describe('colorDeclarations', () => {
  // With `backgroundOpacity: 0`, `percentOf` gives 0 and not undefined, so the opacity branch runs
  // and the alpha is 0. A truthiness test there would yield the opaque colour and fail that row.
  it.each<[string, ColorProps, Record<string, string>]>([
    [
      'opacity applied',
      { background: 'red-mid', backgroundOpacity: 20 },
      { 'background-color': 'rgba(242,56,47,0.2)' },
    ],
    [
      'opacity 0 counts',
      { background: 'white', backgroundOpacity: 0 },
      { 'background-color': 'rgba(255,255,255,0)' },
    ],
    ['alias followed', { background: 'grey-mid' }, { 'background-color': '#8b96b8' }],
    [
      'border and text',
      { border: 'blue-light', text: 'white', borderRadius: '4px' },
      { border: '1px solid #5fb8ee', 'border-color': '#5fb8ee', color: '#ffffff', 'border-radius': '4px' },
    ],
    [
      'CSS colour passes',
      { background: 'transparent', text: '#123' },
      { 'background-color': 'transparent', color: '#123' },
    ],
    ['nothing given', {}, {}],
    ['empty texts', { background: '', border: '' }, {}],
  ])('%s', (_name, props, expected) => {
    expect(Object.fromEntries(colorDeclarations(props).map((d) => [d.property, d.value]))).toEqual(expected);
  });
});

describe('colour forms', () => {
  // The colour names `a`, `b` and `c` are not looked up: the classes depend on whether the
  // background is a list and on the flags. A dotted list keeps `with-border`; `gradient` removes
  // it.
  it.each<[ColorProps & { gradient?: boolean; dotted?: boolean }, string[]]>([
    [{ background: 'red-mid' }, ['color']],
    [{ background: ['a', 'b'] }, ['color', 'with-border']],
    [{ background: ['a', 'b'], gradient: true }, ['color', 'gradient']],
    [{ background: ['a', 'b', 'c'], dotted: true }, ['color', 'with-border', 'dotted']],
  ])('%j is classed %j', (props, expected) => {
    expect(colorBoxClasses(props)).toEqual(expected);
  });

  it('button-color has no rule without a border, and shadow rules with one', () => {
    expect(buttonColorRules({})).toEqual([]);
    expect(declarations(buttonColorRules({ border: 'blue-mid' }))).toEqual({
      '&.shadow:not(.disabled):hover, &.shadow:not(.disabled):focus box-shadow':
        '0 5px 10px 0 rgba(0,140,225,0.2)',
      '&.shadow:not(.disabled):hover, &.shadow:not(.disabled):focus border-color': 'rgba(0,140,225,0.4)',
    });
  });
});

describe('kitIconLook', () => {
  it.each<[string, KitIconProps, Partial<ReturnType<typeof kitIconLook>>]>([
    ['default', {}, { variant: 'plain', width: '24px', height: '24px', fill: undefined }],
    ['palette fill', { name: 'ico-arrow-down-16px', fill: 'white' }, { width: '24px', fill: '#ffffff' }],
    ['alias fill', { name: 'ico-a-16px', fill: 'grey-light' }, { fill: '#d6dbea' }],
    ['CSS colour fill', { name: 'ico-a-16px', fill: 'rebeccapurple' }, { fill: 'rebeccapurple' }],
    [
      'width over size',
      { name: 'ico-a-16px', size: '10px', width: '40px' },
      { width: '40px', height: '10px' },
    ],
    ['hover', { name: 'ico-a-16px', hover: 'blue-light' }, { variant: 'hover', hoverFill: '#5fb8ee' }],
    [
      'custom ignores fill',
      { name: 'ico-custom-no-internet-176px', fill: 'white', hover: 'red-mid' },
      { variant: 'custom', width: 'auto', height: 'auto', fill: undefined, hoverFill: undefined },
    ],
    ['number size as text', { name: 'ico-a-16px', size: 0 }, { width: '0', height: '0' }],
  ])('%s', (_name, props, expected) => {
    // Matches a subset, so a row names just the fields it is about.
    expect(kitIconLook(props)).toMatchObject(expected);
  });

  // `iconRules` still returns its `& *` block, but without a fill that block has no declarations
  // and leaves no key.
  it('a plain icon without fill writes no fill rule', () => {
    expect(declarations(iconRules(kitIconLook({})))).toEqual({ '& width': '24px', '& height': '24px' });
  });
});

describe('flexRules', () => {
  // A missing margin becomes `space-m`, 20px, while an empty text is a choice of its own,
  // `space-s`, 15px; `textOf` keeps the two apart where `givenText` would merge them.
  it.each<[string, Parameters<typeof flexRules>[0], string]>([
    ['default spacing', {}, '20px'],
    ['scale name', { margin: 'space-l' }, '30px'],
    ['empty margin is space-s', { margin: '' }, '15px'],
    ['number', { margin: 8 }, '8px'],
  ])('%s', (_name, props, gap) => {
    expect(declarations(flexRules(props))['& gap']).toBe(gap);
  });
});
