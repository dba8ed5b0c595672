/*
 * Pins the shape of what the tool sends: the title key derived from a route, the field order of
 * channel messages, and the contents of an update. Order matters here because some messages travel
 * as JSON text, so several checks compare key lists or whole strings instead of objects.
 */
import { describe, expect, it } from 'vitest';
import {
  buildUpdateMessage,
  channelMessage,
  reactNativeMessage,
  titleKeyOf,
  withoutLocalFields,
} from './messages';

describe('title rule', () => {
  it.each([
    ['describe-urgency', 'describeUrgencyHeaderTitle'],
    ['terms-and-conditions', 'termsAndConditionsHeaderTitle'],
    ['error-page', 'errorPageHeaderTitle'],
    ['confirmation', 'confirmationHeaderTitle'],
    ['request-for-assistance', 'requestForAssistanceHeaderTitle'],
  ])('%s gives %s', (route, key) => {
    // Each hyphen is dropped and the character after it is upper-cased, then the suffix is added;
    // a route without hyphens, such as `confirmation`, only gains the suffix.
    expect(titleKeyOf(route)).toBe(key);
  });
});

describe('channel messages', () => {
  const update = { platform: { locale: 'nl-BE' }, data: { a: 1 }, step: { route: 'x', title: 'X' } };

  it('lead with channel and event name, then the data fields in their order', () => {
    // Comparing the key list checks the order, which toEqual on two objects would ignore.
    expect(Object.keys(channelMessage('requestForAssistance', 'update', update))).toEqual([
      'channel',
      'eventName',
      'platform',
      'data',
      'step',
    ]);
    expect(channelMessage('requestForAssistance', 'isReady')).toEqual({
      channel: 'requestForAssistance',
      eventName: 'isReady',
    });
  });

  it('keep their channel and event name when the data names the same fields', () => {
    // `channel` and `eventName` are already on the message when the data is copied, so only `data:
    // 5` gets through.
    expect(channelMessage('c', 'logs', { channel: 'other', eventName: 'x', data: 5 })).toEqual({
      channel: 'c',
      eventName: 'logs',
      data: 5,
    });
  });

  it('put the topic first for the cross-platform web view', () => {
    const message = reactNativeMessage('requestForAssistance', 'logs', { data: 'v' });
    expect(JSON.stringify(message)).toBe(
      '{"topic":"requestForAssistance.logs","channel":"requestForAssistance","eventName":"logs","data":"v"}',
    );
  });
});

describe('update message', () => {
  it('leaves out the local fields and keeps the data it was built from whole', () => {
    const data = {
      installation_id: 7,
      _termsandconditions: true,
      _charged: true,
      _date_visit: 1,
      type: 'repair',
    };
    const message = buildUpdateMessage({ locale: 'fr-BE' }, data, 'contact-info', (key) => `<${key}>`);
    expect(message).toEqual({
      platform: { locale: 'fr-BE' },
      data: { installation_id: 7, type: 'repair' },
      step: { route: 'contact-info', title: '<contactInfoHeaderTitle>' },
    });
    // The update works on a copy: the caller's record must still hold its local fields afterwards.
    expect(Object.keys(data)).toContain('_charged');
    expect(withoutLocalFields(data)).toEqual({ installation_id: 7, type: 'repair' });
  });
});
