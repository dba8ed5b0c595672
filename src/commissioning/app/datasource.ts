import type { ProcedureData } from '../procedure/types';

/** `$datasource`: the page's built-in record under `data`. */
export interface Datasource {
  readonly data: ProcedureData;
}

export function createDatasource(data: ProcedureData): Datasource {
  return Object.freeze({ data });
}
