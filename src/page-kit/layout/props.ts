/**
 * Prop definitions shared by layout components; an omitted optionalText prop stays undefined.
 */
export const optionalText = { type: String, default: undefined } as const;

export const flexProps = {
  grow: { type: String, default: '0' },
  shrink: { type: String, default: '0' },
  basis: { type: String, default: '0px' },
} as const;
