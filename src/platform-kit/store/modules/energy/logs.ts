import { energyHost } from '../../../energy/host';
import type { ApplianceId } from '../../../energy/records';
import { keepPage, pagingModule } from '../../paging-module';

export const { state, mutations, actions } = pagingModule({
  /** The next page of an appliance's log, as the platform gives it. */
  async getData({ commit, state: s }, { applianceId }: { applianceId: ApplianceId }): Promise<unknown> {
    const answer = await energyHost(this).$apiZephra.applianceLogs(applianceId, s.continuationToken);
    return keepPage(commit, answer, 'appliance log');
  },
});
