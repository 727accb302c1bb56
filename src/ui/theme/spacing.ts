/** The steps of padding, margin and gap that the views use, in logical pixels. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  l: 10,
  xl: 12,
  xxl: 16,
  xxxl: 24,
} as const;
