/*
 * Loads the alert configuration and sends the edited settings back.
 */
import { energyHost } from '../../../../energy/host';
import {
  alertConfiguration,
  isAlertSetting,
  removeHiddenAppliances,
} from '../../../../energy/settings-saving';
import { keepPage, pagingModule } from '../../../paging-module';

export const { state, mutations, actions } = pagingModule({
  async getData({ commit }): Promise<unknown> {
    return keepPage(commit, await energyHost(this).$apiZephra.alertConfiguration(), 'alert configuration');
  },
  async saveData(_context, { alertSettings }: { alertSettings: unknown[] }): Promise<void> {
    // The hidden appliances are also removed from the caller's own list; `filter` then builds a
    // new one, so entries it drops are missing from the request only.
    const settings = removeHiddenAppliances(alertSettings).filter(isAlertSetting);
    await energyHost(this).$apiZephra.updateAlertConfiguration(alertConfiguration(settings));
  },
});
