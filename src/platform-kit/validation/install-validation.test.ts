// @vitest-environment happy-dom
import { validate } from 'vee-validate';
import { createApp } from 'vue';
import { describe, expect, it } from 'vitest';
import { registerValidationComponents, registerValidationRules } from './install-validation';

/**
 * vee-validate splits the text at "|" and hands what follows ":" to the rule as a list of texts,
 * so `min_value:5` reaches the kit rule with the limit "5", which it reads as the number 5.
 */
const passes = async (value: unknown, rules: string): Promise<boolean> =>
  (await validate(value, rules)).valid;

describe('the kit validation rules in the facility', () => {
  // Runs while the cases are being collected, so the names are defined before the first case
  // validates; `validate` throws on a rule name it does not know.
  registerValidationRules();

  it.each([
    ['a@b.example', 'email', true],
    ['not an address', 'email', false],
    ['AB-12', 'regex:^[A-Z]{2}-\\d+$', true],
    ['ab-12', 'regex:^[A-Z]{2}-\\d+$', false],
    ['', 'required', false],
    ['x', 'required', true],
    ['5abc', 'min_value:5', true],
    ['4.99', 'min_value:5', false],
    ['10.01', 'max_value:10', false],
    ['0,004', 'not_zero', false],
    ['0,005', 'not_zero', true],
    ['1.000,5', 'decimals', true],
    ['1e3', 'decimals', false],
    ['12,5', 'required|decimals|min_value:1|max_value:20|not_zero', true],
  ])('%j with %s: %s', async (value, rules, valid) => {
    expect(await passes(value, rules)).toBe(valid);
  });

  it('registers the field and form components under their own names', () => {
    const app = createApp({});
    registerValidationComponents(app);
    expect([app.component('Field')?.name, app.component('Form')?.name]).toEqual(['Field', 'Form']);
  });
});
