/*
 * Follows one member through installation, replacement and reset, watching both the value read and
 * the names a listener hears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createKitStorage } from '../storage/kit-storage';
import {
  installKitMember,
  kitMember,
  kitMemberNames,
  onKitMemberInstalled,
  requireKitMember,
  resetKitMembers,
} from './registry';

// Members and listeners live at module level, so without this reset they would carry over into a
// following test.
afterEach(resetKitMembers);

describe('the shared-member registry', () => {
  it('re-points a member and tells its listeners, until it is reset', () => {
    const first = createKitStorage();
    const second = createKitStorage();
    const heard: string[] = [];
    onKitMemberInstalled((name) => heard.push(name));
    installKitMember('storage', first);
    installKitMember('storage', second);
    expect(kitMember('storage')).toBe(second);
    expect(heard).toEqual(['storage', 'storage']);

    resetKitMembers();
    expect(kitMember('storage')).toBeUndefined();
    expect(kitMemberNames()).toEqual([]);
    expect(() => requireKitMember('storage')).toThrow('The kit member storage is not installed');
    // The reset dropped the listener too, so this third installation adds nothing to `heard`.
    installKitMember('storage', first);
    expect(heard).toEqual(['storage', 'storage']);
  });
});
