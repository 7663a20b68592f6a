import { type ColorName, colors, darkColors } from './colors';

/** WCAG relative luminance of an opaque "#RRGGBB" colour. */
function luminance(hex: string): number {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not an opaque colour: ${hex}`);
  const [r, g, b] = match.slice(1).map((part) => {
    const c = Number.parseInt(part, 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#CC0033', '#FFFFFF', 5.79],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrast(a, b)).toBeCloseTo(ratio, 1);
  });
});

const TEXTS_ON_PAGE: ColorName[] = [
  'ink',
  'text',
  'textDimmed',
  'textRead',
  'brand',
  'brandDark',
  'danger',
  'dangerStrong',
  'success',
  'waiting',
];
const PAGES: ColorName[] = ['surface', 'surfaceMuted', 'tileGround'];

/** Texts drawn on a ground of their own. */
const TEXTS_ON_GROUNDS: [ColorName, ColorName][] = [
  ['white', 'brandFill'],
  ['success', 'successSurface'],
  ['dangerStrong', 'dangerSurface'],
  ['textOnClosed', 'surfaceClosed'],
  ['brand', 'surfaceClosed'],
  ['text', 'surfaceClosed'],
  ['ink', 'bubbleUser'],
  ['ink', 'bubbleClinic'],
  ['messageLink', 'bubbleUser'],
  ['messageLink', 'bubbleClinic'],
  ['textDimmed', 'bubbleClinic'],
];

describe('the dark palette', () => {
  const pairs = [
    ...TEXTS_ON_PAGE.flatMap((text) => PAGES.map((page) => [text, page] as const)),
    ...TEXTS_ON_GROUNDS,
  ];

  it.each(pairs)('%s on %s reads at 4.5:1 or more', (text, ground) => {
    expect(contrast(darkColors[text], darkColors[ground])).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps its grounds dark and its texts light', () => {
    const grounds = [...PAGES, 'surfaceClosed', 'bubbleUser', 'bubbleClinic'] as const;
    expect(grounds.filter((ground) => luminance(darkColors[ground]) >= 0.1)).toEqual([]);
    expect(TEXTS_ON_PAGE.filter((text) => luminance(darkColors[text]) < 0.2)).toEqual([]);
  });

  it('keeps the brand red as the ground under white, and what stays white or black', () => {
    expect(darkColors.brandFill).toBe(colors.brandFill);
    expect([darkColors.white, darkColors.black]).toEqual(['#FFFFFF', '#000000']);
  });
});

describe('the light palette', () => {
  // The values the app has always been drawn with; the accessibility tour's known findings rely on them.
  it('is unchanged', () => {
    expect(colors).toEqual({
      brand: '#CC0033',
      brandFill: '#CC0033',
      brandDark: '#8E0B20',
      ink: '#000000',
      text: '#333333',
      textDimmed: '#6E6E6E',
      textRead: '#909090',
      surface: '#FFFFFF',
      surfaceMuted: '#F4F4F4',
      tileGround: '#DDDDDD',
      border: '#DDDDDD',
      disabled: '#BBBBBB',
      danger: '#CC0033',
      success: '#3BA409',
      successSurface: '#E6F4DE',
      dangerStrong: '#8E0B20',
      dangerSurface: '#F9E3E6',
      waiting: '#FFA500',
      overlay: 'rgba(0,0,0,0.5)',
      veil: 'rgba(255,255,255,0.5)',
      white: '#FFFFFF',
      black: '#000000',
      surfaceClosed: '#DCDCDC',
      textOnClosed: '#595959',
      bubbleUser: '#B6E5FF',
      bubbleClinic: '#EEEDED',
      controlOff: '#898989',
      messageLink: '#FF3366',
    });
  });
});

describe('the phones’ splash', () => {
  it('starts on the page colour of the appearance it opens in', () => {
    const appConfig = require('../../app.config').default({ config: {} }) as {
      plugins: [string, { backgroundColor: string; dark: { backgroundColor: string } }][];
    };
    const [, splash] = appConfig.plugins.find((plugin) => plugin[0] === 'expo-splash-screen')!;
    expect(
      [splash.backgroundColor, splash.dark.backgroundColor].map((c) => c.toUpperCase()),
    ).toEqual([colors.surface, darkColors.surface].map((c) => c.toUpperCase()));
  });
});
