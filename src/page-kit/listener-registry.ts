type EventMapOf<T> = T extends Window
  ? WindowEventMap
  : T extends Document
    ? DocumentEventMap
    : T extends HTMLElement
      ? HTMLElementEventMap
      : Record<never, Event>;

/**
 * Every listener and timer an instance adds goes through one registry, so one call removes
 * them all: nothing of a component outlives its unmount.
 */
export interface ListenerRegistry {
  /** Keeps a function that removes one listener. */
  add(remove: () => void): void;
  /** Adds a DOM listener to an element, the document or the window and keeps its removal. */
  listen<T extends EventTarget, K extends keyof EventMapOf<T> & string>(
    target: T,
    type: K,
    handler: (event: EventMapOf<T>[K]) => void,
    options?: AddEventListenerOptions | boolean,
  ): void;
  /** The same for an event the DOM's maps do not name (a host's "appevent"). */
  listen(
    target: EventTarget,
    type: string,
    handler: (event: Event) => void,
    options?: AddEventListenerOptions | boolean,
  ): void;
  /** Runs `run` once after `ms`, unless the registry is cleared first. */
  later(run: () => void, ms: number): void;
  /** Removes every listener and cancels every pending timer; the registry can be used again. */
  clear(): void;
}

export function createListenerRegistry(): ListenerRegistry {
  const removals = new Set<() => void>();
  return {
    add(remove) {
      removals.add(remove);
    },
    listen(
      target: EventTarget,
      type: string,
      handler: (event: Event) => void,
      options?: AddEventListenerOptions | boolean,
    ) {
      target.addEventListener(type, handler, options);
      removals.add(() => target.removeEventListener(type, handler, options));
    },
    later(run, ms) {
      const cancel = (): void => clearTimeout(timer);
      const timer = setTimeout(() => {
        removals.delete(cancel);
        run();
      }, ms);
      removals.add(cancel);
    },
    clear() {
      const pending = [...removals];
      removals.clear();
      for (const remove of pending) remove();
    },
  };
}
