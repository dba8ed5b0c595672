import { describe, expect, it } from 'vitest';
// Evaluated before the test runs: whatever the index did on import has happened by then.
import * as kit from './index';
import { kitMemberNames } from './services/registry';

describe("the kit's index", () => {
  it('runs nothing when imported: no shared member until the store or the plugin installs them', () => {
    expect(kitMemberNames()).toEqual([]);
    kit.createKitStore({ envName: 'test', crash: { dsn: '' }, storage: { local: null } });
    expect(kitMemberNames()).toEqual(
      expect.arrayContaining(['$toKestrinDate', '$toLongDate', '$mapNumberToHour', 'store', 'storage']),
    );
  });
});
