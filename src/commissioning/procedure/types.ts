/** A topic names the emitter family whose chapters take part and whose count the installer enters. */
export type Topic = 'underfloor-heating' | 'radiator';

/** The identifiers of the six heating-zone options. */
export type ZoneOptionId =
  | 'oneHeatingZone1'
  | 'oneHeatingZone2'
  | 'oneHeatingZone3'
  | 'twoHeatingZones1'
  | 'twoHeatingZones2'
  | 'twoHeatingZones3';

/** One heating-zone option of the installation screen; drawn with "ico-" + icon + "-64px". */
export interface ZoneOption {
  readonly id: ZoneOptionId;
  readonly icon: string;
}

/** One slide of the walk. `id` doubles as the translation key `proc.<id>`. */
export interface ProcedureStep {
  readonly id: string;
  /** Photo file of the step photo set; absent on loop steps. */
  readonly img?: string;
  /** Seconds the step takes. */
  readonly time: number;
  readonly disabled: boolean;
  readonly checked: boolean;
  /** True on the step that asks to repeat its chapter for the remaining loops. */
  readonly loop?: true;
}

/** A named group of steps; takes part only when its topic (if any) is chosen. */
export interface ProcedureChapter {
  readonly id: string;
  readonly topic?: Topic;
  readonly checks: readonly ProcedureStep[];
}

export type ProcedureItem = ProcedureStep | ProcedureChapter;

/** The page's built-in record: zone options and the procedure in walk order. */
export interface ProcedureData {
  readonly zones: {
    readonly oneHeatingZoneItems: readonly ZoneOption[];
    readonly twoHeatingZonesItems: readonly ZoneOption[];
  };
  readonly checks: readonly ProcedureItem[];
}

/** An item is a chapter exactly when it carries `checks`. */
export function isChapter(item: ProcedureItem): item is ProcedureChapter {
  return 'checks' in item;
}
