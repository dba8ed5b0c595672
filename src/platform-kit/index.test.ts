import { describe, expect, it } from 'vitest';
import { kitMemberNames } from './services/registry';

describe("the kit's index", () => {
  it('runs nothing when imported: no shared member until the store or the plugin installs them', async () => {
    const kit = await import('./index');
    expect(kitMemberNames()).toEqual([]);
    kit.createKitStore({ envName: 'test', crash: { dsn: '' }, storage: { local: null } });
    expect(kitMemberNames()).toEqual(
      expect.arrayContaining(['$toKestrinDate', '$toLongDate', '$mapNumberToHour', 'store', 'storage']),
    );
  });
});
