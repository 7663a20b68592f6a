/* The colours a service text may give itself: a CSS colour by name, "#" code or rgb()/hsl() function,
   and only one that can be seen. A fully transparent colour, or one that drawn over the text's
   background comes out as that background, would hide the text, so it is not used. */

type Rgba = { r: number; g: number; b: number; a: number };

// The CSS colour names and their values.
const NAMED = `aliceblue f0f8ff antiquewhite faebd7 aqua 00ffff aquamarine 7fffd4 azure f0ffff
beige f5f5dc bisque ffe4c4 black 000000 blanchedalmond ffebcd blue 0000ff blueviolet 8a2be2
brown a52a2a burlywood deb887 cadetblue 5f9ea0 chartreuse 7fff00 chocolate d2691e coral ff7f50
cornflowerblue 6495ed cornsilk fff8dc crimson dc143c cyan 00ffff darkblue 00008b darkcyan 008b8b
darkgoldenrod b8860b darkgray a9a9a9 darkgreen 006400 darkgrey a9a9a9 darkkhaki bdb76b
darkmagenta 8b008b darkolivegreen 556b2f darkorange ff8c00 darkorchid 9932cc darkred 8b0000
darksalmon e9967a darkseagreen 8fbc8f darkslateblue 483d8b darkslategray 2f4f4f
darkslategrey 2f4f4f darkturquoise 00ced1 darkviolet 9400d3 deeppink ff1493 deepskyblue 00bfff
dimgray 696969 dimgrey 696969 dodgerblue 1e90ff firebrick b22222 floralwhite fffaf0
forestgreen 228b22 fuchsia ff00ff gainsboro dcdcdc ghostwhite f8f8ff gold ffd700
goldenrod daa520 gray 808080 green 008000 greenyellow adff2f grey 808080 honeydew f0fff0
hotpink ff69b4 indianred cd5c5c indigo 4b0082 ivory fffff0 khaki f0e68c lavender e6e6fa
lavenderblush fff0f5 lawngreen 7cfc00 lemonchiffon fffacd lightblue add8e6 lightcoral f08080
lightcyan e0ffff lightgoldenrodyellow fafad2 lightgray d3d3d3 lightgreen 90ee90 lightgrey d3d3d3
lightpink ffb6c1 lightsalmon ffa07a lightseagreen 20b2aa lightskyblue 87cefa
lightslategray 778899 lightslategrey 778899 lightsteelblue b0c4de lightyellow ffffe0 lime 00ff00
limegreen 32cd32 linen faf0e6 magenta ff00ff maroon 800000 mediumaquamarine 66cdaa
mediumblue 0000cd mediumorchid ba55d3 mediumpurple 9370db mediumseagreen 3cb371
mediumslateblue 7b68ee mediumspringgreen 00fa9a mediumturquoise 48d1cc mediumvioletred c71585
midnightblue 191970 mintcream f5fffa mistyrose ffe4e1 moccasin ffe4b5 navajowhite ffdead
navy 000080 oldlace fdf5e6 olive 808000 olivedrab 6b8e23 orange ffa500 orangered ff4500
orchid da70d6 palegoldenrod eee8aa palegreen 98fb98 paleturquoise afeeee palevioletred db7093
papayawhip ffefd5 peachpuff ffdab9 peru cd853f pink ffc0cb plum dda0dd powderblue b0e0e6
purple 800080 rebeccapurple 663399 red ff0000 rosybrown bc8f8f royalblue 4169e1
saddlebrown 8b4513 salmon fa8072 sandybrown f4a460 seagreen 2e8b57 seashell fff5ee
sienna a0522d silver c0c0c0 skyblue 87ceeb slateblue 6a5acd slategray 708090 slategrey 708090
snow fffafa springgreen 00ff7f steelblue 4682b4 tan d2b48c teal 008080 thistle d8bfd8
tomato ff6347 turquoise 40e0d0 violet ee82ee wheat f5deb3 white ffffff whitesmoke f5f5f5
yellow ffff00 yellowgreen 9acd32 transparent 00000000`;

const NAMED_COLOURS: ReadonlyMap<string, string> = (() => {
  const words = NAMED.split(/\s+/);
  const table = new Map<string, string>();
  for (let i = 0; i + 1 < words.length; i += 2) table.set(words[i]!, words[i + 1]!);
  return table;
})();

/** Every colour name the viewer knows. */
export const COLOUR_NAMES: readonly string[] = [...NAMED_COLOURS.keys()];

function fromHex(hex: string): Rgba | null {
  if (!/^[0-9a-f]+$/.test(hex) || ![3, 4, 6, 8].includes(hex.length)) return null;
  const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) / 255 : 1 };
}

const clamp = (value: number, top: number) => Math.min(top, Math.max(0, value));

/** A channel of rgb(): 0 to 255, or a percentage. */
const channel = (text: string) =>
  text.endsWith('%') ? (clamp(parseFloat(text), 100) * 255) / 100 : clamp(parseFloat(text), 255);
/** An alpha: 0 to 1, or a percentage. */
const alpha = (text: string | undefined) =>
  text === undefined
    ? 1
    : text.endsWith('%')
      ? clamp(parseFloat(text), 100) / 100
      : clamp(parseFloat(text), 1);

function fromHsl(h: number, s: number, l: number): Omit<Rgba, 'a'> {
  const hue = (((h % 360) + 360) % 360) / 360;
  const k = (n: number) => (n + hue * 12) % 12;
  const f = (n: number) =>
    l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return { r: f(0) * 255, g: f(8) * 255, b: f(4) * 255 };
}

function fromFunction(value: string): Rgba | null {
  const match = /^(rgba?|hsla?)\(([^()]*)\)$/.exec(value);
  if (!match) return null;
  const parts = match[2]!.split(',').map((part) => part.trim());
  if (parts.length < 3 || parts.length > 4) return null;
  if (!parts.every((part) => /^\d*\.?\d+%?$/.test(part))) return null;
  const a = alpha(parts[3]);
  if (match[1]!.startsWith('rgb')) {
    return { r: channel(parts[0]!), g: channel(parts[1]!), b: channel(parts[2]!), a };
  }
  const percent = (text: string) => clamp(parseFloat(text), 100) / 100;
  return { ...fromHsl(parseFloat(parts[0]!), percent(parts[1]!), percent(parts[2]!)), a };
}

/** A CSS colour as red, green, blue (0 to 255) and alpha (0 to 1); null when it is none. */
export function parseColour(text: string): Rgba | null {
  const value = text.trim().toLowerCase();
  if (value.startsWith('#')) return fromHex(value.slice(1));
  const named = NAMED_COLOURS.get(value);
  return named !== undefined ? fromHex(named) : fromFunction(value);
}

/** Whether the colour, drawn over `background`, comes out as something other than the background. */
function showsOn(colour: Rgba, background: Rgba): boolean {
  const over = (front: number, back: number) =>
    Math.round(colour.a * front + (1 - colour.a) * back);
  return (
    over(colour.r, background.r) !== Math.round(background.r) ||
    over(colour.g, background.g) !== Math.round(background.g) ||
    over(colour.b, background.b) !== Math.round(background.b)
  );
}

/**
 * The colour as the text may use it (in lower case), or undefined when it is no colour or could not
 * be seen on `background`.
 */
export function visibleColour(text: string, background: string): string | undefined {
  const colour = parseColour(text);
  if (colour === null || colour.a === 0) return undefined;
  const behind = parseColour(background);
  if (behind !== null && !showsOn(colour, behind)) return undefined;
  return text.trim().toLowerCase();
}
