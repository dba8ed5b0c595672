import { computed, type ComputedRef } from 'vue';
import { kitStyleSheet } from './kit-style-sheet';
import type { RuleBlock } from './rule-blocks';

/** The generated class for a component's current rules; it follows every property change. */
export function useKitClass(kind: string, rules: () => RuleBlock[]): ComputedRef<string> {
  return computed(() => kitStyleSheet().classFor(kind, rules()));
}
