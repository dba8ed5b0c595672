/*
 * Runs notificationColour over single and combined flags, so that the precedence of warning over
 * error over loading is held along with the green default.
 */
import { describe, expect, it } from 'vitest';
import { notificationColour, type NotificationFlags } from './notification-colour';

describe('notificationColour', () => {
  it.each<[NotificationFlags, string]>([
    [{}, 'green-light'],
    [{ warning: true }, 'orange-mid'],
    [{ warning: true, error: true }, 'orange-mid'],
    [{ error: true }, 'red-light'],
    [{ error: true, loading: true }, 'red-light'],
    [{ loading: true }, 'blue-middark'],
  ])('%j is %s', (flags, colour) => {
    expect(notificationColour(flags)).toBe(colour);
  });
});
