import type { InjectionKey } from 'vue';

/** Events raised inside one element, which the publish mixin turns into host messages. */
export type ToolEventName = 'onPublishUpdate' | 'onPublishDone' | 'onPublishLogs';
export type ToolEventHandler = (value?: unknown) => void;

/** The small emitter of one element: the root instance's events. */
export interface ToolEvents {
  on(name: ToolEventName, handler: ToolEventHandler): () => void;
  emit(name: ToolEventName, value?: unknown): void;
}

/** What one element gives its root and screens. */
export interface ElementContext {
  events: ToolEvents;
  /** True while the element is off the page and waits for its teardown: it sends and navigates no more. */
  isMuted(): boolean;
}

/** The key under which the element provides its context to every component inside it. */
export const elementContextKey: InjectionKey<ElementContext> = Symbol('tool element context');

export function createToolEvents(): ToolEvents {
  const handlers = new Map<ToolEventName, Set<ToolEventHandler>>();
  return {
    on(name, handler) {
      const set = handlers.get(name) ?? new Set<ToolEventHandler>();
      handlers.set(name, set);
      set.add(handler);
      return () => set.delete(handler);
    },
    emit(name, value) {
      for (const handler of [...(handlers.get(name) ?? [])]) handler(value);
    },
  };
}

export function createElementContext(host: { readonly isConnected: boolean } | null): ElementContext {
  return { events: createToolEvents(), isMuted: () => host === null || !host.isConnected };
}
