/** The font sizes of the views, in logical pixels, smallest first. */
export const FontSize = {
  tiny: 10,
  caption: 11,
  small: 12,
  /** Chips, breadcrumbs and captions of the school and programme pages. */
  label: 13,
  body: 14,
  /** Tab labels and breadcrumb titles. */
  tab: 15,
  title: 16,
  large: 18,
  heading: 20,
} as const;
