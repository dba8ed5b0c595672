/*
 * Defines the keys under which the page start provides the host interop and the illustration data,
 * and the functions that inject them. Without a provider, callers get operations that do nothing
 * and an empty list.
 */
import { inject, type InjectionKey } from 'vue';
import type { IllustrationStep } from '../data/types';
import type { PartsInterop } from '../host/parts-interop';

export interface Datasource {
  data: IllustrationStep[];
}

export const APP_INTEROP: InjectionKey<PartsInterop> = Symbol('appInterop');
export const DATASOURCE: InjectionKey<Datasource> = Symbol('datasource');

const silentInterop: PartsInterop = { openAllParts() {}, openPart() {}, hidePanel() {} };

export function useAppInterop(): PartsInterop {
  return inject(APP_INTEROP, silentInterop);
}

export function useDatasource(): Datasource {
  return inject(DATASOURCE, { data: [] });
}
