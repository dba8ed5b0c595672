/** Every listener an instance adds goes through one registry, so one call removes them all. */
export interface ListenerRegistry {
  /** Keeps a function that removes one listener. */
  add(remove: () => void): void;
  /** Adds a DOM listener and keeps its removal. */
  listen<K extends keyof HTMLElementEventMap>(
    target: HTMLElement,
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): void;
  /** Removes every listener kept so far; the registry can be used again afterwards. */
  clear(): void;
}

export function createListenerRegistry(): ListenerRegistry {
  let removals: Array<() => void> = [];
  return {
    add(remove) {
      removals.push(remove);
    },
    listen(target, type, handler, options) {
      target.addEventListener(type, handler, options);
      removals.push(() => target.removeEventListener(type, handler, options));
    },
    clear() {
      const pending = removals;
      removals = [];
      for (const remove of pending) remove();
    },
  };
}
