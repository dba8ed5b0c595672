/*
 * Checks that an event raised through `useRootEvents` reaches the listeners on the provided
 * element context, and that without such a context it ends as one console line.
 */
import { createApp } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { createElementContext, elementContextKey, type ToolEventName } from '../element/element-context';
import { useRootEvents } from './root-events';

describe('useRootEvents', () => {
  it('raises the event on the context its element provides', () => {
    const context = createElementContext({ isConnected: true });
    const heard: ToolEventName[] = [];
    context.events.on('onPublishDone', () => heard.push('onPublishDone'));
    const app = createApp({ render: () => null });
    app.provide(elementContextKey, context);
    // `inject` needs an active app, which `runWithContext` supplies without mounting anything. The
    // returned function has already captured its context, so it can be called after that scope
    // ends.
    app.runWithContext(() => useRootEvents())('onPublishDone');
    expect(heard).toEqual(['onPublishDone']);
  });

  it('outside an element says so on the console and raises nothing', () => {
    const error = vi.spyOn(console, 'error');
    const app = createApp({ render: () => null });
    app.runWithContext(() => useRootEvents())('onPublishDone');
    expect(error.mock.calls).toEqual([['onPublishDone: the screen is not inside a tool element']]);
  });
});
