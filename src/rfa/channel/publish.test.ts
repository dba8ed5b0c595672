/*
 * Runs createPublish against plain objects standing in for the page globals, each with one bridge
 * or none. Mocked bridge methods record what a send hands over, and a console spy records the
 * failures that createPublish catches.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPublish } from './publish';

describe('$publish', () => {
  it('hands the web channel the topic and the data as they are', () => {
    const publish = vi.fn();
    const send = createPublish({ _pwaChannel: { publish, subscribe: vi.fn() } }, 'requestForAssistance');
    const data = { data: 1 };
    send('isReady');
    send('logs', data);
    // An event without data must reach publish with one argument, since an explicit undefined
    // would make the array longer and fail here.
    expect(publish.mock.calls).toEqual([
      ['requestForAssistance.isReady'],
      ['requestForAssistance.logs', data],
    ]);
    // toEqual compares only contents; toBe shows the very same object is passed on.
    expect(publish.mock.calls[1]?.[1]).toBe(data);
  });

  it('gives iOS the record and Android its JSON text', () => {
    const ios = vi.fn();
    const android = vi.fn();
    createPublish({ webkit: { messageHandlers: { pwaChannel: { postMessage: ios } } } }, 'c')('done');
    createPublish({ JSInterface: { postMessage: android } }, 'c')('logs', { data: [1, 2] });
    expect(ios).toHaveBeenCalledWith({ channel: 'c', eventName: 'done' });
    expect(android).toHaveBeenCalledWith('{"channel":"c","eventName":"logs","data":[1,2]}');
  });

  it('does nothing without a bridge', () => {
    expect(() => createPublish({}, 'c')('isReady')).not.toThrow();
  });

  it('reports a failed send under "Invalid JSON" and goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on the cycle, so the Android postMessage is never reached.
    cyclic['self'] = cyclic;
    createPublish({ JSInterface: { postMessage: vi.fn() } }, 'c')('logs', { data: cyclic });
    // A web channel without a publish method ends in the "broken" case, whose TypeError names the
    // bridge.
    createPublish({ _pwaChannel: {} }, 'c')('isReady');
    createPublish(
      {
        webkit: {
          messageHandlers: {
            pwaChannel: {
              postMessage: () => {
                throw new Error('host');
              },
            },
          },
        },
      },
      'c',
    )('done');
    // Three entries in sending order show that no failure stops the next send. The cycle's message
    // is worded by the engine, so only "circular" is matched.
    expect(error.mock.calls).toEqual([
      [
        'Invalid JSON',
        expect.objectContaining({ name: 'TypeError', message: expect.stringContaining('circular') }),
      ],
      ['Invalid JSON', new TypeError('_pwaChannel offers no way to send')],
      ['Invalid JSON', new Error('host')],
    ]);
  });
});
