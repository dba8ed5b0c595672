import { applianceMotifs } from './appliances';
import { arrowMotifs } from './arrows';
import { energyMotifs } from './energy';
import { homeMotifs } from './homes';
import type { Motif } from './parts';
import { symbolMotifs } from './symbols';

export { question, type Motif } from './parts';

/** Pictograms that each plain icon name stands for, family by family. */
export const motifs: Record<string, Motif> = {
  ...arrowMotifs,
  ...symbolMotifs,
  ...applianceMotifs,
  ...energyMotifs,
  ...homeMotifs,
};

/** The same motif renamed: "copy" files and the custom set's spellings. */
export function motifFor(name: string): Motif | undefined {
  const alias: Record<string, string> = {
    'tariff-active-copy': 'tariff-active',
    'tariff-d-n-copy': 'tariff-d-n-active',
    'tariff-dn-active': 'tariff-d-n-active',
    'tariff-dn-inactive': 'tariff-d-n',
  };
  return motifs[alias[name] ?? name];
}
