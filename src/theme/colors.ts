/* The palette, and the names screens use for it. */
export const palette = {
  red: '#CC0033',
  darkRed: '#8E0B20',
  green: '#3BA409',
  orange: '#FFA500',
  white: '#FFFFFF',
  black: '#000000',
  grey900: '#333333',
  grey800: '#6E6E6E',
  grey850: '#595959',
  grey600: '#909090',
  grey500: '#999999',
  grey400: '#BBBBBB',
  grey300: '#DDDDDD',
  grey100: '#F4F4F4',
  grey150: '#EEEDED',
  grey250: '#DCDCDC',
  grey700: '#898989',
  sky: '#B6E5FF',
  pink: '#FF3366',
  shade50: 'rgba(0,0,0,0.5)',
  light50: 'rgba(255,255,255,0.5)',
  paleGreen: '#E6F4DE',
  paleRed: '#F9E3E6',
} as const;

export const colors = {
  brand: palette.red,
  /** The selected drawer entry. */
  brandDark: palette.darkRed,
  text: palette.grey900,
  /** Secondary text: grey, still 4.5:1 against white and the muted surface. */
  textDimmed: palette.grey800,
  /** A notification that has been read. */
  textRead: palette.grey600,
  surface: palette.white,
  surfaceMuted: palette.grey100,
  border: palette.grey300,
  disabled: palette.grey400,
  danger: palette.red,
  success: palette.green,
  /** The ground of a confirmation's way on. */
  successSurface: palette.paleGreen,
  /** A confirmation's way back, and its ground. */
  dangerStrong: palette.darkRed,
  dangerSurface: palette.paleRed,
  waiting: palette.orange,
  overlay: palette.shade50,
  veil: palette.light50,
  white: palette.white,
  black: palette.black,
  /** A closed conversation's row. */
  surfaceClosed: palette.grey250,
  /** Secondary text on a closed conversation's row: the usual grey is too faint on it. */
  textOnClosed: palette.grey850,
  /** Speech bubbles: the user's and the clinic's. */
  bubbleUser: palette.sky,
  bubbleClinic: palette.grey150,
  /** The conversation controls of a closed conversation. */
  controlOff: palette.grey700,
  /** Links inside conversation messages. */
  messageLink: palette.pink,
} as const;

export type ColorName = keyof typeof colors;
