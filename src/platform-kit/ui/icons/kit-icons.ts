/** The kit's icon folder: SVG text by path ("./simple/16px/arrow-down.svg"). */
export const kitIcons: Readonly<Record<string, string>> = import.meta.glob<string>('./**/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});
