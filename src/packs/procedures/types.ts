/** One procedure bundle and the unit material codes whose commissioning it serves. */
export interface ProcedureMapEntry {
  readonly procedureId: string;
  readonly materialCodes: readonly string[];
}

/** The document of `procedures.json`. */
export interface ProcedureMap {
  readonly materialCodes: readonly ProcedureMapEntry[];
}
