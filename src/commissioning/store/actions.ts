import type { ActionContext } from 'vuex';
import type { ProcedureState } from './state';

/** Every action of the procedure store with its argument. */
export interface ProcedureActionPayloads {
  applyHeatingZoneTab: number;
  applyHiddenSteps: string[];
}

type Context = ActionContext<ProcedureState, ProcedureState>;

export const actions = {
  /** Changing the tab chooses its first option with both counts back at 1. */
  applyHeatingZoneTab({ commit }: Context, tab: number): void {
    commit('setHeatingZoneTab', tab);
    commit('setHeatingZones', tab === 0 ? 'oneHeatingZone1' : 'twoHeatingZones1');
  },
  /** The host's whole hidden list; both lists are recomputed at once. */
  applyHiddenSteps({ commit }: Context, ids: string[]): void {
    commit('setInteropHiddenSteps', ids);
    commit('calculateSteps');
  },
} satisfies {
  [K in keyof ProcedureActionPayloads]: (ctx: Context, payload: ProcedureActionPayloads[K]) => void;
};
