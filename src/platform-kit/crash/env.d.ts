interface ImportMetaEnv {
  /** Crash-report destination (DSN), set at build time; without it nothing is sent. */
  readonly VITE_CRASH_DSN?: string;
}
