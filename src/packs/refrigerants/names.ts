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

/** The refrigerant a table name designates ("R134a" in "Ciekłego/par R134a, względne"). */
export function designationOf(name: string): string | undefined {
  return /(?:^|[\s/,])(R\d+[A-Za-z]*)(?=$|[\s,])/.exec(name)?.[1];
}
