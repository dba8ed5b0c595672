/*
 * Sends the page events whose payloads throw when read or claim an enormous length, and checks
 * that each costs exactly one console line and leaves the state alone. Each case first hides a
 * step, then dispatches the payload, compares lines and state, and finally sends ordinary messages
 * to show that the page still responds.
 */
import { expect, test } from '@playwright/test';
import { openPage } from './host';

/** Payloads no JSON text can carry, built in the page as a host's script would build them. */
type Hostile = 'action getter throws' | 'steps proxy throws' | 'steps sparse to the last index';

const CASES: [Hostile, string][] = [
  ['action getter throws', 'error: appevent ignored: its payload cannot be read (Error: action refused)'],
  ['steps proxy throws', 'error: appevent ignored: its payload cannot be read (TypeError: no length)'],
  [
    'steps sparse to the last index',
    'error: appevent hiddenSteps ignored: steps holds 4294967295 entries, more than 65536',
  ],
];

test.describe('hostile host payloads', () => {
  for (const [name, line] of CASES) {
    test(`${name}: one console line, no page error, nothing changed, and the page goes on`, async ({
      page,
    }) => {
      const host = await openPage(page, 'android');
      await page.getByText('Start the check procedure', { exact: true }).click();
      await page.waitForFunction(() => location.hash.startsWith('#/step'));
      const before = await host.state();
      const [first] = before.steps;
      // With one step already hidden, a payload that wrongly reset the list would show up as a
      // change; from the untouched state it would go unnoticed.
      await host.dispatch({ action: 'hiddenSteps', steps: [first] });
      const hidden = await host.state();
      const linesBefore = host.lines.length;

      // Built inside the page because arguments to evaluate are serialised, and a throwing getter
      // or a proxy would not survive that. Only the name crosses over, and only the chosen payload
      // is built.
      await page.evaluate((which: Hostile) => {
        const payloads: Record<Hostile, () => unknown> = {
          'action getter throws': () =>
            Object.defineProperty({ steps: [] }, 'action', {
              enumerable: true,
              get() {
                throw new Error('action refused');
              },
            }),
          'steps proxy throws': () => ({
            action: 'hiddenSteps',
            steps: new Proxy([], {
              // The message depends on the key, so the expected "no length" tells that reading the
              // length is what failed.
              get(_target, key) {
                throw new TypeError(key === 'length' ? 'no length' : 'no entries');
              },
            }),
          }),
          'steps sparse to the last index': () => {
            const steps: string[] = [];
            // The highest index an array can have, 4294967294, makes its length 4294967295 while a
            // single entry is stored. Code that looped over the length would hang the page.
            steps[2 ** 32 - 2] = 'last';
            return { action: 'hiddenSteps', steps };
          },
        };
        const event = new Event('appevent');
        // Assigning copies only the reference to the payload, so nothing throws here; the first
        // read happens in the page's listener.
        Object.assign(event, { data: payloads[which]() });
        document.dispatchEvent(event);
      }, name);
      await host.received();

      expect(host.errors).toEqual([]);
      expect(host.lines.slice(linesBefore)).toEqual([line]);
      expect(await host.state()).toEqual(hidden);
      // The next message is served as ever.
      await host.dispatch({ action: 'hiddenSteps', steps: [] });
      // An empty list brings the hidden step back, so the steps equal those from before the first
      // message.
      expect((await host.state()).steps).toEqual(before.steps);
      await host.dispatch({ action: 'route', route: 'overview' });
      await page.waitForFunction(() => location.hash === '#/overview');
      expect(host.errors).toEqual([]);
    });
  }
});
