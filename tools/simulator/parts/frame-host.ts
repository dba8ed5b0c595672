/**
 * The script the simulator puts first into the framed parts page: the native bridge
 * of the chosen platform and console forwarding (`mouseAsFinger` follows it).
 * It is sent as text, so it must not use anything from outside this function.
 */
export function frameHost(platform: 'ios' | 'android' | 'both' | 'none'): void {
  const report = (kind: string, payload: unknown, transport?: string): void =>
    window.parent.postMessage({ source: 'parts-page', kind, payload, transport }, '*');
  const w = window as unknown as Record<string, unknown>;
  if (platform === 'ios' || platform === 'both') {
    w.webkit = {
      messageHandlers: { partAction: { postMessage: (m: unknown) => report('sent', m, 'iOS record') } },
    };
  }
  if (platform === 'android' || platform === 'both') {
    w.JSInterface = { postMessage: (m: unknown) => report('sent', m, 'Android text') };
  }
  for (const level of ['log', 'warn', 'error'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      original(...args);
      let text = args.map(String).join(' ');
      if (typeof args[0] === 'string' && args[0].includes('%s')) {
        let i = 1;
        text =
          args[0].replace(/%s/g, () => String(args[i++])) +
          args
            .slice(i)
            .map((a) => ` ${String(a)}`)
            .join('');
      }
      report(`console.${level}`, text);
    };
  }
  window.addEventListener('error', (e) => report('console.error', `${e.message}`));
}

/**
 * Mouse as a finger, for engines without touch input: the mouse's presses, moves and releases
 * reach the page as touch events. With Shift held a second finger mirrors the first about a point
 * 40 px left of the press (pinch). Sent as text like `frameHost`.
 */
export function mouseAsFinger(): void {
  if ('ontouchstart' in window) return;
  interface Finger {
    identifier: number;
    target: EventTarget;
    clientX: number;
    clientY: number;
  }
  let pressed: { x: number; y: number; target: EventTarget; pinch: boolean } | undefined;
  const fingers = (e: MouseEvent): Finger[] => {
    if (!pressed) return [];
    const target = pressed.target;
    const one = { identifier: 1, target, clientX: e.clientX, clientY: e.clientY };
    if (!pressed.pinch) return [one];
    const x = 2 * (pressed.x - 40) - e.clientX;
    const y = 2 * pressed.y - e.clientY;
    return [one, { identifier: 2, target, clientX: x, clientY: y }];
  };
  const list = (all: Finger[]) => Object.assign([...all], { item: (i: number) => all[i] ?? null });
  // WebKit has no Touch constructor ("Illegal constructor"): a plain event carries the touch lists.
  const send = (type: string, touches: Finger[], changed: Finger[]): void => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperties(event, {
      touches: { value: list(touches) },
      targetTouches: { value: list(touches) },
      changedTouches: { value: list(changed) },
    });
    pressed?.target.dispatchEvent(event);
  };
  window.addEventListener(
    'mousedown',
    (e) => {
      if (!e.target) return;
      pressed = { x: e.clientX, y: e.clientY, target: e.target, pinch: e.shiftKey };
      const t = fingers(e);
      send('touchstart', t, t);
    },
    true,
  );
  window.addEventListener(
    'mousemove',
    (e) => {
      if (pressed) send('touchmove', fingers(e), fingers(e));
    },
    true,
  );
  window.addEventListener(
    'mouseup',
    (e) => {
      if (!pressed) return;
      send('touchend', [], fingers(e));
      pressed = undefined;
    },
    true,
  );
}
