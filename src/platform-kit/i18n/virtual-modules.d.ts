declare module 'virtual:kit-message-tables' {
  /** The kit's message tables packed by the build (see packed-tables.ts). */
  const packed: unknown;
  export default packed;
}
