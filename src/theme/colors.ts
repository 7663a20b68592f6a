/* The palettes, and the names screens use for them. */
const palette = {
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

/** The night side: near-black grounds, light text, and the clinic's colours lifted until they read. */
const night = {
  ground: '#121212',
  raised: '#1E1E1E',
  raisedMore: '#2A2A2A',
  line: '#3A3A3A',
  faint: '#5E5E5E',
  ink: '#F2F2F2',
  text: '#E4E4E4',
  dimmed: '#ABABAB',
  read: '#999999',
  red: '#FF5C7A',
  redStrong: '#FF8A9E',
  green: '#5DBB2C',
  orange: '#FFA500',
  shade70: 'rgba(0,0,0,0.7)',
  dark50: 'rgba(0,0,0,0.5)',
  deepGreen: '#1C3312',
  deepRed: '#3D1820',
  deepSky: '#163347',
  pink: '#FF7A99',
  controlOff: '#7A7A7A',
  textOnClosed: '#B8B8B8',
} as const;

const lightColors = {
  /** The brand red drawn on the page: texts, icons, outlines. */
  brand: palette.red,
  /** The brand red as a ground under white (headers, buttons, badges); the same in both appearances. */
  brandFill: palette.red,
  /** The selected drawer entry. */
  brandDark: palette.darkRed,
  /** Text that names no colour of its own. */
  ink: palette.black,
  text: palette.grey900,
  /** Secondary text: grey, still 4.5:1 against the surface and the muted surface. */
  textDimmed: palette.grey800,
  /** A notification that has been read. */
  textRead: palette.grey600,
  surface: palette.white,
  surfaceMuted: palette.grey100,
  /** The ground of Home's tiles. */
  tileGround: palette.grey300,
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
  /** White content on the brand red, on pictures and on the overlay: white in both appearances. */
  white: palette.white,
  /** The ground behind a picture shown whole: black in both appearances. */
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

export type ColorName = keyof typeof lightColors;
export type Colors = { readonly [name in ColorName]: string };

export const darkColors: Colors = {
  brand: night.red,
  brandFill: palette.red,
  brandDark: night.redStrong,
  ink: night.ink,
  text: night.text,
  textDimmed: night.dimmed,
  textRead: night.read,
  surface: night.ground,
  surfaceMuted: night.raised,
  tileGround: night.raisedMore,
  border: night.line,
  disabled: night.faint,
  danger: night.red,
  success: night.green,
  successSurface: night.deepGreen,
  dangerStrong: night.redStrong,
  dangerSurface: night.deepRed,
  waiting: night.orange,
  overlay: night.shade70,
  veil: night.dark50,
  white: palette.white,
  black: palette.black,
  surfaceClosed: night.raisedMore,
  textOnClosed: night.textOnClosed,
  bubbleUser: night.deepSky,
  bubbleClinic: night.raisedMore,
  controlOff: night.controlOff,
  messageLink: night.pink,
};

export type Scheme = 'light' | 'dark';

export const PALETTES: Record<Scheme, Colors> = { light: lightColors, dark: darkColors };

/** The light palette, for code outside components; components read the live one from `useColors`. */
export const colors: Colors = lightColors;
