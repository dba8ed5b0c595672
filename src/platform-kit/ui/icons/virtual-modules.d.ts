declare module 'virtual:kit-icon-drawings' {
  /** The kit's icon folder packed by the build (see compact-drawing.ts). */
  const packed: import('./compact-drawing').PackedDrawingFolder;
  export default packed;
}
