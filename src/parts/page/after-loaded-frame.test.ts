/*
 * Checks that `afterLoadedFrame` calls back only after load, frame and timer have run in that
 * order, and that cancelling stops it at each stage. A fake window queues what the code registers,
 * and the tests release one stage at a time. `pending` then shows whether a listener, frame or
 * timer was left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterLoadedFrame } from './after-loaded-frame';

/** A window whose load event, frames and timers the test sets off itself. */
function fakeWindow(readyState: DocumentReadyState) {
  // Maps each listener to its `once` flag, so a listener added without it would stay and show up
  // in `pending`.
  const loads = new Map<() => void, boolean>();
  const frames = new Map<number, () => void>();
  const timers = new Map<number, () => void>();
  // Frames and timers share this counter, so their ids never coincide and cancelling one kind with
  // the other's id removes nothing.
  let next = 0;
  const win = {
    document: { readyState },
    addEventListener: (_type: string, listener: () => void, options?: AddEventListenerOptions) =>
      loads.set(listener, options?.once === true),
    removeEventListener: (_type: string, listener: () => void) => loads.delete(listener),
    requestAnimationFrame: (callback: () => void) => (frames.set(++next, callback), next),
    cancelAnimationFrame: (id: number) => frames.delete(id),
    setTimeout: (callback: () => void) => (timers.set(++next, callback), next),
    clearTimeout: (id: number) => timers.delete(id),
  };
  const runAll = (queue: Map<number, () => void>): void => {
    // Copied and cleared before running: a callback queued meanwhile waits for the next call,
    // which keeps the stages apart.
    const due = [...queue.values()];
    queue.clear();
    for (const callback of due) callback();
  };
  return {
    win: win as unknown as Window,
    load: () => {
      for (const [listener, once] of [...loads]) {
        if (once) loads.delete(listener);
        listener();
      }
    },
    frame: () => runAll(frames),
    tick: () => runAll(timers),
    pending: () => loads.size + frames.size + timers.size,
  };
}

describe('afterLoadedFrame', () => {
  // A complete document gets no load step, since its load event has already fired.
  it.each<[DocumentReadyState, string[]]>([
    ['loading', ['load', 'frame', 'tick']],
    ['interactive', ['load', 'frame', 'tick']],
    ['complete', ['frame', 'tick']],
  ])('in a document %s calls back after %j and not before', (readyState, steps) => {
    const fake = fakeWindow(readyState);
    const callback = vi.fn();
    afterLoadedFrame(fake.win, callback);
    for (const step of steps) {
      expect(callback).not.toHaveBeenCalled();
      fake[step as 'load' | 'frame' | 'tick']();
    }
    expect(callback).toHaveBeenCalledTimes(1);
    expect(fake.pending()).toBe(0);
  });

  // With `done` = 1 the load has run and a frame is queued, so `cancel` must remove that frame.
  it.each([[0], [1], [2]])('never calls back once cancelled after %d of its steps', (done) => {
    const fake = fakeWindow('loading');
    const callback = vi.fn();
    const cancel = afterLoadedFrame(fake.win, callback);
    const steps = [fake.load, fake.frame, fake.tick];
    steps.slice(0, done).forEach((step) => step());
    cancel();
    expect(fake.pending()).toBe(0);
    // Runs every stage again to show that nothing cancelled can still fire.
    steps.forEach((step) => step());
    expect(callback).not.toHaveBeenCalled();
  });
});
