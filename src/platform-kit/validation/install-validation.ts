import { email, regex, required } from '@vee-validate/rules';
import type { App } from 'vue';
import { defineRule, Field, Form } from 'vee-validate';
import { decimals, maxValue, minValue, notZero } from './kit-rules';

/** The rules the kit registers, by the names forms use; the kit gives them no messages. */
export const KIT_VALIDATION_RULES = {
  email,
  regex,
  required,
  min_value: minValue,
  max_value: maxValue,
  not_zero: notZero,
  decimals,
} as const;

export type KitValidationRuleName = keyof typeof KIT_VALIDATION_RULES;

export function registerValidationRules(): void {
  for (const [name, rule] of Object.entries(KIT_VALIDATION_RULES)) defineRule(name, rule);
}

/** The validation facility's field and form components, under its own names. */
export function registerValidationComponents(app: App): void {
  app.component('Field', Field);
  // The facility's own name, as forms on the kit write it.
  // eslint-disable-next-line vue/no-reserved-component-names
  app.component('Form', Form);
}
