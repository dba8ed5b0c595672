export type LeftControl =
  | { kind: 'icon'; icon: 'ico-arrow-back-small-24px' | 'ico-cross-24px' }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

/** The translations the left control is told apart by. */
export interface LeftControlTexts {
  back: string;
  cancel: string;
  stop: string;
}

/** The header bar's left control, chosen by comparing `back` with the current translations. */
export function leftControl(back: string | undefined, texts: LeftControlTexts): LeftControl {
  if (!back) return { kind: 'none' };
  if (back === texts.back) return { kind: 'icon', icon: 'ico-arrow-back-small-24px' };
  if (back === texts.cancel || back === texts.stop) return { kind: 'icon', icon: 'ico-cross-24px' };
  return { kind: 'text', text: back };
}
