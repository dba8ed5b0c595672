export interface UserAgentProbe {
  /** The web view's application version text. */
  appVersion: string;
  /** The web view's platform name. */
  platform: string;
  /** Whether the document offers touch-end events. */
  hasTouchEnd: boolean;
}

const IOS_PLATFORMS = new Set([
  'iPad Simulator',
  'iPhone Simulator',
  'iPod Simulator',
  'iPad',
  'iPhone',
  'iPod',
]);

/** True for an iOS web view; iPadOS reports itself as a Mac, told apart by touch support. */
export function looksLikeIOS(probe: UserAgentProbe): boolean {
  return IOS_PLATFORMS.has(probe.platform) || (probe.appVersion.includes('Mac') && probe.hasTouchEnd);
}

/** Reads the probe from the web view; empty values outside a browser. */
export function probeWebView(): UserAgentProbe {
  if (typeof navigator === 'undefined') return { appVersion: '', platform: '', hasTouchEnd: false };
  return {
    appVersion: navigator.appVersion,
    platform: navigator.platform,
    hasTouchEnd: typeof document !== 'undefined' && 'ontouchend' in document,
  };
}
