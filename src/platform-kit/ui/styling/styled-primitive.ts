import { defineComponent, h, type Component, type ComponentObjectPropsOptions } from 'vue';
import type { RuleBlock } from './rule-blocks';
import { useKitClass } from './use-kit-class';

export interface StyledPrimitiveDefinition<P extends { [K in keyof P]: unknown }> {
  /** Component name, the registered name in Pascal case. */
  name: string;
  /** Prefix of the generated class names. */
  kind: string;
  tag: string;
  props: ComponentObjectPropsOptions<P>;
  classes: (props: P) => string[];
  rules: (props: P) => RuleBlock[];
}

/**
 * A primitive on the kit's styling mechanism: one element of `tag` with its fixed classes and
 * the generated class of its rules, holding the default slot. It emits nothing: a caller's
 * listeners reach the element.
 */
export function styledPrimitive<P extends { [K in keyof P]: unknown }>(
  definition: StyledPrimitiveDefinition<P>,
): Component {
  return defineComponent(
    (props: P, { slots }) => {
      const generated = useKitClass(definition.kind, () => definition.rules(props));
      return () =>
        h(definition.tag, { class: [...definition.classes(props), generated.value] }, slots.default?.());
    },
    { name: definition.name, props: definition.props },
  );
}
