// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createListenerRegistry } from './listener-registry';

describe('createListenerRegistry', () => {
  // Restores real timers even when an assertion in the fake-timer test fails.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an element', () => document.createElement('div')],
    ['the document', () => document],
    ['the window', () => window],
  ])('removes a listener on %s at clear', (_where, target) => {
    const listeners = createListenerRegistry();
    const handler = vi.fn();
    // Each row passes a function, so its target is looked up when the case runs.
    const on = target();
    listeners.listen(on, 'click', handler);
    on.dispatchEvent(new Event('click'));
    listeners.clear();
    on.dispatchEvent(new Event('click'));
    // One call for two dispatches: the first shows the listener was attached, the second that
    // clear detached it.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('removes a listener of an event the DOM does not name, with its capture flag', () => {
    const listeners = createListenerRegistry();
    const handler = vi.fn();
    // The DOM matches the capture flag on removal, so a removal without it would leave the handler
    // attached and the count at 2.
    listeners.listen(document, 'appevent', handler, true);
    document.dispatchEvent(new Event('appevent'));
    listeners.clear();
    document.dispatchEvent(new Event('appevent'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('runs each timer once and cancels the pending ones at clear', () => {
    vi.useFakeTimers();
    const listeners = createListenerRegistry();
    const early = vi.fn();
    const late = vi.fn();
    listeners.later(early, 100);
    listeners.later(late, 600);
    // At 300 ms the 100 ms timer has fired and the 600 ms one is pending; the next 600 ms would
    // pass its due time had clear not cancelled it.
    vi.advanceTimersByTime(300);
    listeners.clear();
    vi.advanceTimersByTime(600);
    expect([early.mock.calls.length, late.mock.calls.length, vi.getTimerCount()]).toEqual([1, 0, 0]);
  });

  it('calls each kept removal once and can be used again after clear', () => {
    const listeners = createListenerRegistry();
    const removal = vi.fn();
    listeners.add(removal);
    listeners.clear();
    // The first clear emptied the set, so this one finds no removal to call.
    listeners.clear();
    const handler = vi.fn();
    const el = document.createElement('div');
    listeners.listen(el, 'click', handler);
    el.dispatchEvent(new Event('click'));
    expect([removal.mock.calls.length, handler.mock.calls.length]).toEqual([1, 1]);
  });
});
