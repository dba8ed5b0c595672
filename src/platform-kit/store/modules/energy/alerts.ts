/*
 * Fetches alerts page by page and turns them into rows for a screen, with the continuation token
 * as the only state.
 */
import { alertDays, alertRows, type AlertDay, type AlertRow } from '../../../energy/alert-rows';
import { energyHost } from '../../../energy/host';
import { readAlertItems } from '../../../energy/platform-records';
import type { ApplianceId } from '../../../energy/records';
import { keepPage, pagingModule } from '../../paging-module';

export const { state, mutations, actions } = pagingModule({
  /** The next page of alerts, as days of rows. */
  async getAlertData(
    { commit, state: s },
    { applianceId }: { applianceId?: ApplianceId } = {},
  ): Promise<AlertDay[]> {
    const host = energyHost(this);
    // The stored token goes out with the request, then `keepPage` commits the one from the answer,
    // so the next dispatch asks for the following page.
    const answer = keepPage(commit, await host.$apiZephra.alerts(applianceId, s.continuationToken), 'alerts');
    return alertDays(answer, applianceId, host);
  },
  async mapManyToAlertList(_context, items: unknown): Promise<AlertRow[]> {
    return alertRows(readAlertItems(items), energyHost(this));
  },
});
