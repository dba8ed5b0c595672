export interface NotificationFlags {
  warning?: boolean;
  error?: boolean;
  loading?: boolean;
}

/** The strip's palette colour: the first flag set wins, green when none is. */
export function notificationColour(flags: NotificationFlags): string {
  if (flags.warning) return 'orange-mid';
  if (flags.error) return 'red-light';
  if (flags.loading) return 'blue-middark';
  return 'green-light';
}
