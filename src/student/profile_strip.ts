/** The gradient wedge along the bottom of the profile cards. */
export const profileStrip = {
  apexY: 0,
  gradient: { colors: [0xfffbab66, 0xfff7418c] },
} as const;
