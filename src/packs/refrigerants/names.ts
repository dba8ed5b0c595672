import type { NameSet } from './files';

/** R32's table has one name in every file. */
export const R32_TABLE_NAME = 'R32 Liquid / vapor relative';

export interface TableNames {
  readonly R22: string;
  readonly R134a: string;
}

// Display texts exactly as the host apps know them, including their irregularities.
export const TABLE_NAMES: Readonly<Record<NameSet, TableNames>> = {
  en: { R22: 'R22 Liquid / vapor relative', R134a: 'R134a Liquid / vapor relative' },
  bg: { R22: 'R22 Течност / пара относително', R134a: 'R134a Течност / пара относително' },
  cs: { R22: 'R22 Kapalina / pára, relativní tlak', R134a: 'R134a Kapalina / pára, relativní tlak' },
  da: { R22: 'R22 Væske / damp relativ', R134a: 'R134a Væske / damp relativ' },
  de: { R22: 'R22 Flüssigkeit / Dampf relativ', R134a: 'R134a Flüssigkeit / Dampf relativ' },
  el: { R22: 'R22 υγρό / ατμός σχετική', R134a: 'R134a υγρό / ατμός σχετική' },
  es: { R22: 'R22, líquido / vapor, presión relativa', R134a: 'R134a, líquido / vapor, presión relativa' },
  fi: { R22: 'R22 neste/höyry suhteellinen', R134a: 'R134a neste/höyry suhteellinen' },
  fr: { R22: 'R22 Liquide / vapeur, relative', R134a: 'R134a Liquide / vapeur, relative' },
  hr: { R22: 'R22 Tekućina / para relativni tlak', R134a: 'R134a Tekućina / para relatvini tlak' },
  hu: { R22: 'R22 folyadék / gőz relatív', R134a: 'R134a folyadék / gőz relatív' },
  it: { R22: 'R22 Liquido / vapore relativa', R134a: 'R134a Liquido / vapore relativa' },
  nl: { R22: 'R22 vloeistof / damp relatief', R134a: 'R134a vloeistof / damp relatief' },
  no: { R22: 'R22 Væske/damp relativ', R134a: 'R134a Væske/damp relativ' },
  pl: { R22: 'Ciekłego/par R22, względne', R134a: 'Ciekłego/par R134a, względne' },
  pt: { R22: 'R22 Líquido / vapor relativa', R134a: 'R134a Líquido / vapor relativa' },
  ro: { R22: 'R22 Lichid/vapori, relativă', R134a: 'R134a Lichid/vapori, relativă' },
  sk: { R22: 'R22 kvapalina / pary relatívny', R134a: 'R134a kvapalina / pary relatívny' },
  sl: { R22: 'R22 Tekočina/para relativno', R134a: 'R134a Tekočina/para relativno' },
  sv: { R22: 'R22 Vätska/ånga, relativt', R134a: 'R134a Vätska/ånga, relativt' },
  tr: { R22: 'R22 Sıvı / buhar bağıl', R134a: 'R134a Sıvı / buhar bağıl' },
};

/** Our tables after R134a carry R22's phrase of the locale with their own designation. */
export function furtherTableName(set: NameSet, designation: string): string {
  return TABLE_NAMES[set].R22.replace('R22', designation);
}

/** Which saturation line of a blend with a glide a table holds: its liquid's (bubble) or its vapour's (dew). */
export type SaturationLine = 'bubble' | 'dew';

/**
 * A blend's bubble or dew line takes the locale's phrase with one of its two words, the liquid
 * or the vapour, as blend pressure charts label their columns ("R407C Liquid relative",
 * "R407C Vapor relative"); the vapour word takes the liquid word's capital.
 */
export function lineTableName(set: NameSet, designation: string, line: SaturationLine): string {
  return furtherTableName(set, designation).replace(
    /(\p{L}+)\s*\/\s*(\p{L}+)/u,
    (_pair, liquid: string, vapour: string) => {
      if (line === 'bubble') return liquid;
      const capital = liquid.charAt(0) !== liquid.charAt(0).toLowerCase();
      return capital ? vapour.charAt(0).toUpperCase() + vapour.slice(1) : vapour;
    },
  );
}

/**
 * The refrigerant a table name designates ("R134a" in "Ciekłego/par R134a, względne"), an isomer's
 * letter in brackets included ("R1234ze(E)").
 */
export function designationOf(name: string): string | undefined {
  return /(?:^|[\s/,])(R\d+[A-Za-z]*(?:\([A-Z]\))?)(?=$|[\s,])/.exec(name)?.[1];
}
