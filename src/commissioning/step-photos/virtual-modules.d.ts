declare module 'virtual:step-photos' {
  /** Packaged step photos by stem, as URLs relative to the page ("img/<stem>.<hash>.jpg"). */
  const files: Readonly<Record<string, string>>;
  export default files;
}
