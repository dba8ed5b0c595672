import { getCurrentInstance, inject, type ComponentInternalInstance } from 'vue';
import { isPlainRecord } from '../../platform-kit';
import { ELEMENT_CONTEXT_KEY, type ElementContext, type ToolEventName } from '../element/element-context';

function isElementContext(value: unknown): value is ElementContext {
  return (
    isPlainRecord(value) &&
    typeof value['isMuted'] === 'function' &&
    isPlainRecord(value['events']) &&
    typeof value['events']['emit'] === 'function'
  );
}

// The root component receives the element's context as a property; a screen finds it among its ancestors.
function contextOfAncestors(instance: ComponentInternalInstance | null): ElementContext | undefined {
  for (let at = instance?.parent ?? null; at; at = at.parent) {
    const candidate: unknown = at.props['elementContext'];
    if (isElementContext(candidate)) return candidate;
  }
  return undefined;
}

/** Raises an event on the element's root instance, which the publish mixin turns into a host message. */
export function useRootEvents(): (name: ToolEventName) => void {
  const provided: unknown = inject(ELEMENT_CONTEXT_KEY, undefined);
  const context = isElementContext(provided) ? provided : contextOfAncestors(getCurrentInstance());
  return (name) => {
    if (context) context.events.emit(name);
    else console.error(`${name}: the screen is not inside a tool element`);
  };
}
