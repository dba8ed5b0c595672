import type { ProcedureChapter, ProcedureItem, ProcedureStep } from '../procedure/types';

// A procedure small enough to read each rule in: a top-level step, one chapter per topic
// (each with its loop step), a chapter without topic, and a last top-level step.
export const step = (id: string, time = 30, loop?: true): ProcedureStep =>
  loop ? { id, time, disabled: false, checked: false, loop } : { id, time, disabled: false, checked: false };

export const UFH: ProcedureChapter = {
  id: 'ufh',
  topic: 'underfloor-heating',
  checks: [step('u1'), step('u2', 60), step('uLoop', 30, true)],
};
export const RAD: ProcedureChapter = {
  id: 'rad',
  topic: 'radiator',
  checks: [step('r1'), step('rLoop', 30, true)],
};
export const PLAIN: ProcedureChapter = { id: 'plain', checks: [step('p1')] };

export const FIXTURE: readonly ProcedureItem[] = [step('t1', 90), UFH, RAD, PLAIN, step('t2')];
