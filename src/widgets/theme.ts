/* Brand colours and sizes, in one place. */
export const colors = {
  brandRed: '#C8102E',
  /** The selected drawer entry. */
  darkRed: '#8E0B20',
  white: '#FFFFFF',
  black: '#000000',
  text: '#333333',
  grey: '#999999',
  lightGrey: '#DDDDDD',
  paleGrey: '#F4F4F4',
  disabledGrey: '#BBBBBB',
  overlay: 'rgba(0,0,0,0.5)',
  tile: '#dddddd',
} as const;

export const sizes = {
  headerHeight: 56,
  headerIcon: 24,
  logoWidth: 120,
  logoHeight: 36,
  badge: 18,
  emptyPicture: 128,
  text: 14,
  smallText: 12,
  title: 18,
  padding: 16,
  radius: 24,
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
