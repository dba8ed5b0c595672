export interface KitButtonState {
  fullWidth: boolean;
  action?: string | undefined;
  disabled: boolean;
  isLoading: boolean;
  iconRight: boolean;
  warning: boolean;
  small: boolean;
  toggle: boolean;
  rounded: boolean;
  center: boolean;
  active: boolean;
}

/** The state classes of a kit button, besides "btn". */
export function buttonClasses(s: KitButtonState): Record<string, boolean> {
  return {
    loading: s.isLoading && !s.toggle,
    disabled: s.disabled,
    'icon-only': !s.action,
    'icon-right': s.iconRight,
    'full-width': s.fullWidth,
    fault: s.warning,
    small: s.small,
    toggle: s.toggle,
    rounded: s.rounded,
    active: s.active && s.toggle,
    center: s.center,
  };
}

export type ToggleArrow = { name: string; fill: string } | undefined;

/** The arrow a toggle button shows: forward while closed, down while open, none while loading. */
export function toggleArrow(s: Pick<KitButtonState, 'toggle' | 'active' | 'isLoading'>): ToggleArrow {
  if (!s.toggle) return undefined;
  if (s.active) return { name: 'ico-arrow-down-16px', fill: 'white' };
  return s.isLoading ? undefined : { name: 'ico-arrow-forward-16px', fill: 'grey-dark' };
}
