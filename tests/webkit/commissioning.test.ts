/*
 * Opens the built commissioning page in WebKit from a file: URL, with a script in its head playing
 * the iOS host. Tests push events in through appEvent and read the results from the posted
 * messages, the slides and the recorded console. Each test navigates first, which runs the host
 * scripts again and starts both records empty. Reading the messages leaves them in place, while
 * takeConsole removes the lines it returns, so a later call sees only newer ones.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import enGb from '../../src/commissioning/i18n/locales/en-gb.json' with { type: 'json' };
import nlBe from '../../src/commissioning/i18n/locales/nl-be.json' with { type: 'json' };
import { CONSOLE_RECORDER, stage, useWebKit, withHostScripts } from './session';

// The iOS web view's handler: WebKit hands the host a structured clone of what the page posts.
const IOS_BRIDGE = `window.__sent = [];
window.webkit = { messageHandlers: { partAction: { postMessage(m) { window.__sent.push(structuredClone(m)); } } } };`;

const FOLDER = 'package/procedures/proc1.bundle';
/**
 * The step whose en-gb texts the broken-table test damages; it must be the first to show its title
 * there.
 */
const FIRST_STEP = '652fc3b1-b88b-4e74-a084-6569044c8d06';
const enGbProc = enGb.proc as Record<string, { title: string }>;
const counterText = (current: number, total: number): string =>
  nlBe.progressStep.replace('{current}', String(current)).replace('{total}', String(total));

describe('the commissioning page from a file: URL on the iOS bridge', () => {
  const wk = useWebKit();
  let url = '';

  beforeAll(() => {
    const html = readFileSync(join(inject('stageDir'), FOLDER, 'index.html'), 'utf8');
    // The host page lies beside the original index.html, so its relative script addresses still
    // resolve.
    const page = stage(`${FOLDER}/ios-host.html`, withHostScripts(html, CONSOLE_RECORDER, IOS_BRIDGE));
    url = pathToFileURL(page).href;
  });

  // Gives every message since the page loaded, so expected lists grow through a test.
  const sent = () => wk.browser.execute(() => (window as unknown as { __sent: unknown[] }).__sent);
  // The payload travels to the page as JSON. One with getters or a proxy has to be built inside
  // the page instead.
  const appEvent = (payload: unknown) =>
    wk.browser.execute((data) => {
      const event = new Event('appevent');
      // A plain Event has no data field, so the payload is put on the object itself before
      // dispatch.
      Object.assign(event, { data });
      document.dispatchEvent(event);
    }, payload);
  const text = (selector: string) => wk.browser.$(selector).getText();
  const slideIds = () =>
    wk.browser.execute(() =>
      [...document.querySelectorAll('.step-screen .slide')].map((s) => s.getAttribute('data-step-id') ?? ''),
    );

  it('says ready, takes the language and the hidden steps, walks to Finish and sends what it should', async () => {
    const b = wk.browser;
    await b.url(url);
    await b.$('.installation-screen').waitForDisplayed();
    expect(await sent()).toEqual([{ action: 'ready' }]);
    // Taking the ready line here keeps it out of the console check at the end of the test.
    expect(await wk.takeConsole()).toEqual([{ type: 'log', args: ['ready (webkit)'] }]);

    await appEvent({ action: 'language', locale: 'nl-BE' });
    await wk.until(
      async () => (await text('.installation-screen button.btn')) === nlBe.installation.startProcedure,
      'the Dutch texts',
    );
    // Two loops, typed into the number field: two more slides than the one loop it starts with.
    const loops = b.$('.count-field-1 input');
    await loops.setValue('2');
    await wk.until(async () => (await loops.getValue()) === '2', 'two loops');
    await wk.screenshot('commissioning-installation-nl-be');
    await b.$('.installation-screen button.btn').click();
    await b.$('.step-screen').waitForDisplayed();
    const ids = await slideIds();
    // The count includes the second loop; with one loop it would be 39, so this also shows that
    // the typed number reached the walk.
    expect(ids).toHaveLength(41);
    await wk.until(async () => (await text('.qv-carousel-counter')) === counterText(1, 41), 'the counter');

    // The installer asks to hide the first step: the page asks the host and changes nothing itself.
    await b.$(`.slide[data-step-id="${ids[0]}"] .link`).click();
    expect((await sent()).at(-1)).toEqual({ action: 'hideStepInProcedure', data: { step: ids[0] } });
    expect(await slideIds()).toHaveLength(41);

    // The last three of the 41 ids stay, and the event below hides the other 38. The slide on show
    // is among the hidden ones, so the page has to move to one that remains.
    const kept = ids.slice(-3);
    await appEvent({ action: 'hiddenSteps', steps: ids.slice(0, -3) });
    await wk.until(async () => (await slideIds()).length === 3, 'the walk without the hidden steps');
    expect(await slideIds()).toEqual(kept);
    // Step texts stay JSON text in the script until the first lookup reads them.
    const step = (nlBe.proc as Record<string, { title: string; text?: string }>)[kept[0]!];
    expect(await text(`.slide[data-step-id="${kept[0]}"] h2`)).toBe(step?.title);
    expect(await text(`.slide[data-step-id="${kept[0]}"] p`)).toBe(step?.text);
    await wk.screenshot('commissioning-step-nl-be');

    // Two clicks lead from 1 of 3 to 3 of 3. Waiting for the counter each time makes sure the next
    // button text is read on the new slide.
    for (let i = 1; i < 3; i++) {
      expect(await text('.action-bottom button')).toBe(nlBe.overview.proceedToNextStep);
      await b.$('.action-bottom button').click();
      await wk.until(
        async () => (await text('.qv-carousel-counter')) === counterText(i + 1, 3),
        `step ${i + 1}`,
      );
    }
    expect(await text('.action-bottom button')).toBe(nlBe.overview.finish);
    await b.$('.action-bottom button').click();
    // The four messages are ready, start, the hide request and completion; the events sent by the
    // host add none.
    await wk.until(async () => (await sent()).length === 4, 'the completion message');
    expect(await sent()).toEqual([
      { action: 'ready' },
      { action: 'didStartProcedure' },
      { action: 'hideStepInProcedure', data: { step: ids[0] } },
      { action: 'completeProcedure' },
    ]);
    const lines = await wk.takeConsole();
    expect(lines.filter((l) => l.type !== 'log')).toEqual([]);
    expect(
      lines.map((l) => l.args[0]).filter((a) => typeof a === 'string' && a.endsWith('(webkit)')),
    ).toEqual(['didStartProcedure (webkit)', 'hideStepInProcedure (webkit)', 'completeProcedure (webkit)']);
    // The page logs each host event with its payload as an object, which tells these lines from
    // the text lines checked above.
    expect(lines.filter((l) => typeof l.args[0] === 'object')).toEqual([
      { type: 'log', args: [{ action: 'language', locale: 'nl-BE' }] },
      { type: 'log', args: [{ action: 'hiddenSteps', steps: ids.slice(0, -3) }] },
    ]);
  });

  it('shows the keys of a broken table text, says so, and works on', async () => {
    const b = wk.browser;
    const html = readFileSync(join(inject('stageDir'), FOLDER, 'index.html'), 'utf8');
    // The script's name carries a changing hex part, so it is taken from the markup. Without a
    // match the fallback becomes a file name that cannot be read, and the error names it.
    const app = /src="(js\/app\.[0-9a-f]+\.js)"/.exec(html)?.[1] ?? 'no app script';
    const script = readFileSync(join(inject('stageDir'), FOLDER, app), 'utf8');
    // The en-gb step texts, read when the step screen first shows one, lose a quote.
    const intact = `{"title":"${enGbProc[FIRST_STEP]?.title}",`;
    // Two pieces mean the text occurs exactly once, so the replacement below damages that one
    // table and nothing else.
    expect(script.split(intact)).toHaveLength(2);
    // Cutting the last two characters drops the closing quote and the comma, and the comma is put
    // back: {"title":"X", becomes {"title":"X, and the string runs on into the next key.
    stage(`${FOLDER}/js/app-broken.js`, script.replace(intact, intact.slice(0, -2) + ','));
    const page = stage(
      `${FOLDER}/ios-broken-host.html`,
      withHostScripts(html.replace(app, 'js/app-broken.js'), CONSOLE_RECORDER, IOS_BRIDGE),
    );
    await b.url(pathToFileURL(page).href);
    await b.$('.installation-screen').waitForDisplayed();
    await b.$('.installation-screen button.btn').click();
    await b.$('.step-screen').waitForDisplayed();
    const title = `.slide[data-step-id="${FIRST_STEP}"] h2`;
    await wk.until(async () => (await text(title)) === `proc.${FIRST_STEP}.title`, 'the key as the title');
    // The Dutch table is untouched, so switching to it shows that one broken table does not spoil
    // the other language.
    await appEvent({ action: 'language', locale: 'nl-BE' });
    const dutch = (nlBe.proc as Record<string, { title: string }>)[FIRST_STEP]?.title;
    await wk.until(async () => (await text(title)) === dutch, 'the Dutch title');
    expect(await sent()).toEqual([{ action: 'ready' }, { action: 'didStartProcedure' }]);
    // Every line but the walk's own "missing step" notes.
    const lines = await wk.takeConsole();
    expect(lines.filter((l) => !String(l.args[0]).startsWith('missing step '))).toEqual([
      { type: 'log', args: ['ready (webkit)'] },
      { type: 'error', args: ['The texts of "proc" (en-gb) are broken; they are left out'] },
      { type: 'log', args: ['didStartProcedure (webkit)'] },
      { type: 'log', args: [{ action: 'language', locale: 'nl-BE' }] },
    ]);
  });

  it('refuses payloads that throw when read or hold too long a list, each with one line, and goes on', async () => {
    const b = wk.browser;
    await b.url(url);
    await b.$('.installation-screen').waitForDisplayed();
    // Empties the recorder of the ready line, so the next call returns the refusals alone.
    await wk.takeConsole();
    await b.execute(() => {
      const sparse: string[] = [];
      // This is the highest index an array can have. It makes the length 4294967295 while a single
      // entry is stored, so the list costs no memory but is far over the limit.
      sparse[2 ** 32 - 2] = 'last';
      const payloads = [
        Object.defineProperty({}, 'action', {
          enumerable: true,
          get() {
            throw new Error('action refused');
          },
        }),
        {
          action: 'hiddenSteps',
          steps: new Proxy([], {
            get() {
              throw new TypeError('no entries');
            },
          }),
        },
        { action: 'hiddenSteps', steps: sparse },
      ];
      // Dispatch runs the listeners at once, so all three lines are recorded, in payload order,
      // before execute returns. Assigning the payload copies only its reference and does not
      // trigger the getter.
      for (const data of payloads) {
        const event = new Event('appevent');
        Object.assign(event, { data });
        document.dispatchEvent(event);
      }
    });
    expect(await wk.takeConsole()).toEqual([
      { type: 'error', args: ['appevent ignored: its payload cannot be read (Error: action refused)'] },
      { type: 'error', args: ['appevent ignored: its payload cannot be read (TypeError: no entries)'] },
      {
        type: 'error',
        args: ['appevent hiddenSteps ignored: steps holds 4294967295 entries, more than 65536'],
      },
    ]);
    // A normal event after the three refused ones shows that the listener still works.
    await appEvent({ action: 'language', locale: 'nl-BE' });
    await wk.until(
      async () => (await text('.installation-screen button.btn')) === nlBe.installation.startProcedure,
      'the Dutch texts',
    );
    expect(await wk.takeConsole()).toEqual([
      { type: 'log', args: [{ action: 'language', locale: 'nl-BE' }] },
    ]);
  });

  // WebKit under X drives a mouse, so it can hover: the hovered row shows the chosen look beside
  // the chosen one. A touch screen (hover: none) gets the chosen look on the chosen row alone.
  it('gives the hovered option row the chosen look where the pointer can hover', async () => {
    const b = wk.browser;
    await b.url(url);
    await b.$('.installation-screen').waitForDisplayed();
    expect(await wk.takeConsole()).toEqual([{ type: 'log', args: ['ready (webkit)'] }]);
    // The hover rule applies only under this media condition, so a session without it fails here
    // and not at the colours.
    expect(await b.execute(() => matchMedia('(hover: hover)').matches)).toBe(true);
    const row = b.$('.installation-screen .radiobutton:nth-child(3)');
    await b
      .action('pointer', { parameters: { pointerType: 'mouse' } })
      .move({ origin: row })
      .perform();
    await wk.until(() => row.execute((el) => el.matches(':hover')), 'the pointer over the third row');
    const looks = await b.execute(() =>
      [...document.querySelectorAll('.installation-screen .radiobutton')].map(
        (el) => getComputedStyle(el).backgroundColor === 'rgb(197, 238, 255)',
      ),
    );
    // The first row is the chosen one and the third is under the pointer; the second shows that
    // the colour is not simply on every row.
    expect(looks).toEqual([true, false, true]);
  });
});
