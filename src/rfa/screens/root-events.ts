import { inject } from 'vue';
import { elementContextKey, type ToolEventName } from '../element/element-context';

/** Raises an event on the element's root instance, which the publish mixin turns into a host message. */
export function useRootEvents(): (name: ToolEventName) => void {
  const context = inject(elementContextKey, undefined);
  return (name) => {
    if (context) context.events.emit(name);
    else console.error(`${name}: the screen is not inside a tool element`);
  };
}
