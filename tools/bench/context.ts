/** What every bench module gets from the runner. */
export interface BenchContext {
  /** The Chromium found on this machine, and the flags the tests use. */
  chromiumPath: string;
  chromiumArgs: string[];
  /** The repository root, the built package, and a scratch folder for bench builds. */
  root: string;
  distDir: string;
  benchDir: string;
  /** Base URL that serves `distDir` at / and `benchDir` at /.bench/. */
  baseUrl: string;
  /** The URL of a file under `benchDir`, given its path relative to it. */
  benchUrl(path: string): string;
}

export interface BenchModule {
  run(ctx: BenchContext): Promise<void>;
}
