import { defineComponent, defineCustomElement, h, provide, useHost, type App, type Component } from 'vue';
import { createElementContext, elementContextKey } from './element-context';

/** How long a removed element keeps its instance, in case it is attached again. */
export const TEARDOWN_MS = 3000;
export const READY_MARK = 'vce-ready';

/**
 * Registers the tool's custom element: no shadow root; its app is created a moment
 * after the attaching task (so that a record merged by the same task is found),
 * torn down 3000 ms after removal unless attached again, and marked "vce-ready".
 */
export function defineToolElement(
  tag: string,
  root: Component,
  configureApp: (app: App) => void,
  registry: CustomElementRegistry = customElements,
): void {
  // The element's root instance: it holds the element's emitter, handed to the tool's root
  // as a property and provided to every screen below it.
  const ElementRoot = defineComponent({
    name: 'ToolElementRoot',
    setup() {
      const elementContext = createElementContext(useHost());
      provide(elementContextKey, elementContext);
      return () => h(root, { elementContext });
    },
  });
  const Base = defineCustomElement(ElementRoot, { shadowRoot: false, configureApp });

  class ToolElement extends Base {
    #mounted = false;
    #pending = false;
    #teardown: ReturnType<typeof setTimeout> | undefined;

    override connectedCallback(): void {
      if (this.#teardown !== undefined) {
        clearTimeout(this.#teardown);
        this.#teardown = undefined;
      }
      if (this.#mounted || this.#pending) return;
      this.#pending = true;
      queueMicrotask(() => {
        this.#pending = false;
        if (!this.isConnected || this.#mounted) return;
        this.#mounted = true;
        try {
          super.connectedCallback();
          this.setAttribute(READY_MARK, '');
          this.dispatchEvent(new CustomEvent(READY_MARK));
        } catch (error) {
          console.error('Error creating element', error);
        }
      });
    }

    override disconnectedCallback(): void {
      if (!this.#mounted || this.#teardown !== undefined) return;
      this.#teardown = setTimeout(() => {
        this.#teardown = undefined;
        if (this.isConnected) return;
        this.#mounted = false;
        this.removeAttribute(READY_MARK);
        super.disconnectedCallback();
      }, TEARDOWN_MS);
    }
  }

  if (!registry.get(tag)) registry.define(tag, ToolElement);
}
