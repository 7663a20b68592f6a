/* Spacing, radii, icon sizes and the fixed sizes of shared pieces. */

/** A 4-point grid: `space[n]` is n × 4 points. */
export const space = {
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  8: 32,
  9: 36,
  10: 40,
  12: 48,
} as const;

export const radii = {
  xs: 4,
  sm: 5,
  md: 6,
  lg: 8,
  xl: 20,
  pill: 24,
} as const;

export const iconSize = {
  xs: 18,
  sm: 20,
  md: 22,
  lg: 24,
  xl: 30,
  xxl: 44,
} as const;

export const sizes = {
  headerHeight: 56,
  headerIcon: iconSize.lg,
  logoWidth: 120,
  logoHeight: 36,
  badge: 18,
  emptyPicture: 128,
  fieldHeight: 48,
  dropdownRow: 40,
  dropdownVisibleRows: 5,
  /** The edge zone, in points, where a swipe opens the drawer. */
  drawerSwipeZone: 10,
} as const;

export const drawerSettings = {
  scalingFactor: 0.8,
  minimizeFactor: 0.5,
  swipeOffset: 10,
} as const;
