/*
 * Builds the solar settings' state and actions from the shared factory; the settings are spread
 * first, so the send time replaces any start they hold.
 */
import { solarOverview } from '../../../../energy/solar-overview';
import { detailSettingsModule } from '../../../detail-settings-module';

export const { state, actions } = detailSettingsModule<Record<string, unknown>>({
  kind: 'solar',
  names: { setDetail: 'setSolarDetail', getDetail: 'getSolarDetail', getOverview: 'getSolarOverview' },
  load: (api) => api.settingsSolar(),
  overview: solarOverview,
  send: (api, settings) => api.updateSettingsSolar({ ...settings, start: Date.now() }),
});
