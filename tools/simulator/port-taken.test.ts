/*
 * Checks that only a taken port yields the friendly message, and that other failures yield
 * undefined so the caller can show their own trace.
 */
import { describe, expect, it } from 'vitest';
import { portTakenMessage } from './port-taken';

const SIMULATOR = { port: 8080, variable: 'SIMULATOR_PORT', what: 'host simulator' };
/**
 * Built like Node's listen error: the code property is what counts, not the message.
 */
const inUse = Object.assign(new Error('listen EADDRINUSE: address already in use 127.0.0.1:8080'), {
  code: 'EADDRINUSE',
});

describe('portTakenMessage', () => {
  it('names the port, the likely cause and how to choose another', () => {
    expect(portTakenMessage(inUse, SIMULATOR)).toBe(
      'The host simulator cannot start: port 8080 on 127.0.0.1 is taken, perhaps by another ' +
        '"npm start" or "npm run serve". Stop that one, or choose another port: ' +
        'SIMULATOR_PORT=8090 npm run serve',
    );
  });

  // The bare text "EADDRINUSE" is included because it has no code property.
  it.each([
    ['another listen failure', Object.assign(new Error('denied'), { code: 'EACCES' })],
    ['an error without code', new Error('boom')],
    ['a thrown text', 'EADDRINUSE'],
    ['nothing', undefined],
  ])('leaves %s to its own trace', (_what, error) => {
    expect(portTakenMessage(error, SIMULATOR)).toBeUndefined();
  });
});
