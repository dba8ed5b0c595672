/*
 * Sets up the budget settings module: the shared factory keeps its detail under `budgetDetail` and
 * sends what `saveData` receives as `budgetSettings`.
 */
import { budgetOverview } from '../../../../energy/budget-overview';
import { detailSettingsModule } from '../../../detail-settings-module';

export const { state, actions } = detailSettingsModule<unknown>({
  kind: 'budget',
  names: { setDetail: 'setBudgetDetail', getDetail: 'getBudgetDetail', getOverview: 'getBudgetOverview' },
  load: (api) => api.settingsEnergyBudget(),
  overview: budgetOverview,
  send: (api, settings) => api.updateSettingsEnergyBudget(settings),
});
