/*
 * Runs the host event handlers against a small fake page and reads back three things: the page
 * globals, the elements placed or removed, and the console calls. Direct calls cover init,
 * navigate, setToken and unmount; the native listener is fed `CustomEvent` objects, and its
 * console line is checked for masking with shared secret shapes. The closing cases use payloads
 * that throw when read and require a refusal that changes nothing, followed by normal service.
 * `page()` builds fresh state, so a test seeds `globals` after calling it and before calling a
 * handler.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  nativeEventListener,
  onHostInit,
  onHostNavigate,
  onHostSetToken,
  onHostUnmount,
  type HandlerContext,
} from './handlers';
import type { ToolPageGlobals } from './page-globals';
import { ORDINARY_TEXTS, SECRET_SHAPES, SHAPE_SECRET } from '../../common/testing/secret-shape-cases';

/**
 * Only the parts of a DOM element these tests touch; `removed` is a flag the assertions can read
 * afterwards.
 */
interface FakeElement {
  tag: string;
  children: FakeElement[];
  removed: boolean;
  append(child: FakeElement): void;
  remove(): void;
}

function element(tag: string): FakeElement {
  return {
    tag,
    children: [],
    removed: false,
    append(child) {
      this.children.push(child);
    },
    // Removal only sets the flag and leaves any parent's `children` as they are, so a test must
    // look at `removed` for the old element.
    remove() {
      this.removed = true;
    },
  };
}

/** A page of a few elements found by id or tag; creating an element can be made to fail. */
function page(options: { tool?: boolean; failCreate?: boolean } = {}) {
  const root = element('div');
  const tool = options.tool ? element('standalone-request-for-assistance') : undefined;
  const globals: ToolPageGlobals = {};
  const document = {
    querySelector: (selector: string) => {
      if (selector === '#root') return root;
      // The tool is found only until it is removed, as on a real page. Elements made by
      // `createElement` are not found here, only in the `children` of the element they were
      // appended to.
      if (selector === 'standalone-request-for-assistance') return tool && !tool.removed ? tool : null;
      // Mimics the browser, where `querySelector` throws a syntax error for a malformed selector
      // instead of returning null.
      if (selector.includes('[')) throw new SyntaxError('not a selector');
      return null;
    },
    createElement: (tag: string) => {
      if (options.failCreate) throw new Error('refused');
      return element(tag);
    },
  } as unknown as HandlerContext['document'];
  // The context holds the same `globals` object that is returned, so what a test seeds is what the
  // handler sees. `channel` is the key of the record inside `_toolData`.
  const context: HandlerContext = {
    globals,
    document,
    channel: 'requestForAssistance',
    entryName: 'standalone-request-for-assistance',
  };
  return { context, globals, root, tool };
}

describe('host event handlers', () => {
  it('init under a target replaces the tool element and starts the record afresh', () => {
    const { context, globals, root, tool } = page({ tool: true });
    globals._toolData = { requestForAssistance: { token: 'old', step: 'x' } };
    onHostInit(context, { target: '#root', data: { installation_id: 1 } });
    expect(tool?.removed).toBe(true);
    expect(root.children.map((c) => c.tag)).toEqual(['standalone-request-for-assistance']);
    // The old token and step are gone: a placed element starts from the init payload alone.
    expect(globals._toolData).toEqual({
      requestForAssistance: { target: '#root', data: { installation_id: 1 } },
    });
  });

  it('init whose target matches nothing merges the record into the entry', () => {
    const { context, globals, tool } = page({ tool: true });
    globals._toolData = { requestForAssistance: { token: 'old', step: 'x' } };
    onHostInit(context, { target: '#nowhere', step: 'contact-info' });
    expect(tool?.removed).toBe(false);
    // With no element placed, the old token survives, `step` is overwritten and `target` is added,
    // and the existing tool element stays.
    expect(globals._toolData).toEqual({
      requestForAssistance: { token: 'old', step: 'contact-info', target: '#nowhere' },
    });
  });

  it('writes a failed creation to the console and still keeps the record', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { context, globals } = page({ failCreate: true });
    onHostInit(context, { target: '#root', token: 't' });
    expect(error.mock.calls).toEqual([['Error creating element', new Error('refused')]]);
    // The record is stored although `createElement` threw, so a failed placement does not lose the
    // host's data.
    expect(globals._toolData).toEqual({ requestForAssistance: { target: '#root', token: 't' } });
  });

  it('takes a target the page cannot read as matching nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { context, root } = page();
    // The bracket makes the fake `querySelector` throw; the handler has to turn that into a
    // console message and place nothing.
    onHostInit(context, { target: 'div[' });
    expect(root.children).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'Host event init: the target "div[" is no selector; no element is placed',
    );
  });

  it('ignores an init or navigate without a record, and says so for one of the wrong kind', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { context, globals } = page();
    onHostInit(context, undefined);
    onHostNavigate(context, null);
    onHostNavigate(context, 'contact-info');
    expect(globals).toEqual({});
    // Three calls but one message: undefined and null pass silently, and only the text payload is
    // reported. The empty globals also show that no navigate flag was raised.
    expect(error.mock.calls).toEqual([['Host event navigate ignored: its payload is no record']]);
  });

  it('navigate merges and raises the flag; setToken takes only a non-empty text', () => {
    const { context, globals } = page();
    onHostSetToken(context, { token: '' });
    onHostSetToken(context, { token: 5 });
    // Neither the empty text nor the number 5 may even create `_toolData`.
    expect(globals._toolData).toBeUndefined();
    onHostSetToken(context, { token: 'fresh' });
    onHostNavigate(context, { step: { route: 'select-date' } });
    // The step joins the token set just before, so navigate keeps what the record already held.
    expect(globals).toEqual({
      _toolData: { requestForAssistance: { token: 'fresh', step: { route: 'select-date' } } },
      _toolNavigate: true,
    });
  });

  it('unmount removes the element, deletes the record and raises the flag; without an element it does nothing', () => {
    const bare = page();
    bare.globals._toolData = { requestForAssistance: {} };
    onHostUnmount(bare.context);
    // Without a tool element both the record and the absence of the flag must stay as they were.
    expect(bare.globals).toEqual({ _toolData: { requestForAssistance: {} } });
    const { context, globals, tool } = page({ tool: true });
    globals._toolData = { requestForAssistance: {} };
    onHostUnmount(context);
    expect(tool?.removed).toBe(true);
    // `_toolData` itself has to go once its entry is deleted; an empty object left behind would
    // fail this comparison.
    expect(globals).toEqual({ _toolUnmount: true });
  });

  it('writes each native event to the console, redacted, and ignores unknown names', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { context, globals } = page();
    const listener = nativeEventListener(context);
    listener(new CustomEvent('publish', { detail: { eventName: 'setToken', token: 'secret' } }));
    listener(new CustomEvent('publish', { detail: { eventName: 'navigate', step: 'contact-info' } }));
    // The detail is logged as JSON text, not as an object, with the event name as a separate last
    // argument.
    expect(log.mock.calls).toEqual([
      [
        'Data from native application: ',
        'publish',
        '{"eventName":"setToken","token":"[redacted]"}',
        'setToken',
      ],
      [
        'Data from native application: ',
        'publish',
        '{"eventName":"navigate","step":"contact-info"}',
        'navigate',
      ],
    ]);
    // The record is the whole navigate detail, `eventName` included. The token of the earlier
    // native setToken event is not in it, although that event was logged.
    expect(globals).toEqual({
      _toolData: { requestForAssistance: { eventName: 'navigate', step: 'contact-info' } },
      _toolNavigate: true,
    });
  });

  /** The console line of a native event whose detail carries `text` in a field and in a list. */
  function nativeLineOf(text: string): unknown[][] {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const listener = nativeEventListener(page().context);
    // The text goes in twice, so masking is checked both for a field's value and for a list item.
    listener(new CustomEvent('publish', { detail: { eventName: 'navigate', note: text, notes: [text] } }));
    // The calls are taken before the spy is restored, since restoring can reset its record.
    // Restoring here lets one test call this helper without leaving `console.log` silenced.
    const calls = log.mock.calls;
    log.mockRestore();
    return calls;
  }
  // The expected detail is compared as text, so its keys must stand in the same order as in the
  // event above.
  const lineWith = (text: string): unknown[][] => [
    [
      'Data from native application: ',
      'publish',
      JSON.stringify({ eventName: 'navigate', note: text, notes: [text] }),
      'navigate',
    ],
  ];

  it.each(SECRET_SHAPES.map((shape) => [shape.name, shape] as const))(
    'masks %s in the console copy of a native event',
    (_name, shape) => {
      const calls = nativeLineOf(shape.text);
      expect(calls).toEqual(lineWith(shape.masked));
      // Searches the entire line, whatever the expected mask says; lowering both sides also
      // catches a secret whose case was changed.
      expect(JSON.stringify(calls).toLowerCase()).not.toContain(SHAPE_SECRET.toLowerCase());
    },
  );

  it.each(SECRET_SHAPES.filter((shape) => shape.json).map((shape) => [shape.name, shape] as const))(
    'keeps %s valid JSON in the console copy',
    (_name, shape) => {
      // Skips the label and the event type of the first call to reach the JSON detail.
      const [[, , detail]] = nativeLineOf(shape.text) as [[string, string, string, string]];
      const copy: unknown = JSON.parse(detail);
      expect(copy).toEqual({ eventName: 'navigate', note: shape.masked, notes: [shape.masked] });
      // The masked text must itself still parse, so a mask may not swallow the quotes or brackets
      // around a secret.
      expect(() => JSON.parse(shape.masked)).not.toThrow();
    },
  );

  // Guards against masking too much: the expected line carries the very same text.
  it.each(ORDINARY_TEXTS)('leaves %j as it is in the console copy', (text) => {
    expect(nativeLineOf(text)).toEqual(lineWith(text));
  });

  // A function, so each test gets fresh objects; one test adds a field to the first. That one
  // fails when `step` is read, the second as soon as its keys are listed.
  const hostile = (): Record<string, unknown>[] => [
    Object.defineProperty({ target: '#root' }, 'step', {
      enumerable: true,
      get() {
        throw new Error('step refused');
      },
    }),
    new Proxy(
      { target: '#root' },
      {
        ownKeys() {
          throw new TypeError('no keys');
        },
      },
    ),
  ];

  it.each([
    ['init', onHostInit],
    ['navigate', onHostNavigate],
    ['setToken', onHostSetToken],
  ] as const)('refuses a %s payload that throws when read, and serves the next one', (event, handler) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { context, globals } = page();
    for (const payload of hostile()) expect(() => handler(context, payload)).not.toThrow();
    // `target` was readable in the first payload, yet nothing of it may be kept: a refused payload
    // is dropped whole.
    expect(globals).toEqual({});
    expect(error.mock.calls).toEqual([
      [`Host event ${event} refused: its payload cannot be read (Error: step refused)`],
      [`Host event ${event} refused: its payload cannot be read (TypeError: no keys)`],
    ]);
    // One payload suits all three handlers; `toMatchObject` checks just the token, because
    // setToken need not store the step.
    handler(context, { token: 'next-token', step: 'contact-info' });
    expect(globals._toolData).toMatchObject({ requestForAssistance: { token: 'next-token' } });
  });

  it('writes a native event that throws when read, refuses it, and serves the next one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { context, globals, root } = page();
    const listener = nativeEventListener(context);
    const [getter, proxy] = hostile();
    // Assigning writes to the object without reading its `step`, so the getter does not throw
    // here.
    Object.assign(getter!, { eventName: 'init' });
    for (const detail of [getter, proxy]) {
      expect(() => listener(new CustomEvent('publish', { detail }))).not.toThrow();
    }
    // The name is logged as undefined even for the first detail, which does carry "init": a detail
    // that cannot be read gives up nothing.
    expect(log.mock.calls).toEqual([
      ['Data from native application: ', 'publish', '[unreadable]', undefined],
      ['Data from native application: ', 'publish', '[unreadable]', undefined],
    ]);
    // The refusal names the DOM event "publish", not the host event inside the detail.
    expect(error.mock.calls).toEqual([
      ['Host event publish refused: its payload cannot be read (Error: step refused)'],
      ['Host event publish refused: its payload cannot be read (TypeError: no keys)'],
    ]);
    expect(globals).toEqual({});
    // The same listener still places an element, so the two failures left it working.
    listener(new CustomEvent('publish', { detail: { eventName: 'init', target: '#root' } }));
    expect(root.children.map((c) => c.tag)).toEqual(['standalone-request-for-assistance']);
  });
});
