/*
 * Holds the shared display flags of the page, the current pop-up and the network-failure count.
 * Views commit the plain flag mutations directly, while `handleNetworkError` pairs the error flag
 * with its counter so that the two move together.
 */
import type { ActionTree, MutationTree } from 'vuex';
import type { KitRootState } from '../kit-store';
import { isPlainRecord } from '../../records/guards';

export interface ComponentsState {
  popUpVisible: boolean;
  popUpName: unknown;
  popUpData: unknown;
  footerVisible: boolean;
  disableScroll: boolean;
  hasKeyboard: boolean;
  hasFooter: boolean;
  hasNavigation: boolean;
  hasNotification: boolean;
  /** Raised by the transport on failures the tool shows as its error page. */
  hasNetworkError: boolean;
  /** Consecutive failures that raised the network-error flag. */
  networkTries: number;
}

export const state = (): ComponentsState => ({
  popUpVisible: false,
  popUpName: null,
  popUpData: null,
  footerVisible: false,
  disableScroll: false,
  hasKeyboard: false,
  hasFooter: false,
  hasNavigation: false,
  hasNotification: false,
  hasNetworkError: false,
  networkTries: 0,
});

export const mutations: MutationTree<ComponentsState> = {
  setShowPopup(s, popUp: unknown) {
    // Only a record touches the data, and one without a `data` field sets it to undefined. Any
    // other value, null included, is taken as the name and leaves the earlier data in place.
    if (isPlainRecord(popUp)) {
      s.popUpName = popUp['name'];
      s.popUpData = popUp['data'];
    } else {
      s.popUpName = popUp;
    }
    s.popUpVisible = true;
  },
  setHidePopup(s) {
    // Name and data are cleared along with the flag, so a later pop-up shown by name alone starts
    // with null data.
    s.popUpName = null;
    s.popUpData = null;
    s.popUpVisible = false;
  },
  setHasKeyboard(s) {
    s.hasKeyboard = true;
  },
  setHasNotKeyboard(s) {
    s.hasKeyboard = false;
  },
  setDisableScroll(s, flag: boolean) {
    s.disableScroll = flag;
  },
  setHasFooter(s, flag: boolean) {
    s.hasFooter = flag;
  },
  setHasNavigation(s, flag: boolean) {
    s.hasNavigation = flag;
  },
  setHasNotification(s, flag: boolean) {
    s.hasNotification = flag;
  },
  setHasNetworkError(s, flag: boolean) {
    s.hasNetworkError = flag;
  },
  incrementNetworkTries(s) {
    s.networkTries += 1;
  },
  resetNetworkTries(s) {
    s.networkTries = 0;
  },
};

export const actions: ActionTree<ComponentsState, KitRootState> = {
  /** True: raise the flag and count the failure; false: lower it and reset the count. */
  async handleNetworkError({ commit }, flag: boolean) {
    if (flag) {
      // These are two commits, so a mutation subscriber sees the flag change before the count
      // does. Three failures in a row give 3, and one success brings it back to 0.
      commit('setHasNetworkError', true);
      commit('incrementNetworkTries');
    } else {
      commit('setHasNetworkError', false);
      commit('resetNetworkTries');
    }
  },
};
