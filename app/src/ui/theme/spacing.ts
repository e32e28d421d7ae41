/** Gaps and paddings, in logical pixels. */
export const space = {
  xs: 4,
  sm: 8,
  smd: 12,
  md: 16,
  lg: 24,
  xl: 32,
} as const;

/** Corner radii, in logical pixels. */
export const radii = {
  pin: 4,
  snackBar: 8,
  input: 8,
  sheet: 10,
  dialog: 16,
  listTile: 16,
  card: 20,
  pill: 24,
  button: 32,
} as const;
