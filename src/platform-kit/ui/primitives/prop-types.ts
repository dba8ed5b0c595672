import type { PropType } from 'vue';

// Primitives declare no defaults: their rules fill in what a caller leaves out.
export const textProp = { type: [String, Number] as PropType<string | number>, default: undefined };
export const flagProp = { type: Boolean, default: false };
export const colorListProp = {
  type: [String, Array] as PropType<string | readonly string[]>,
  default: undefined,
};
