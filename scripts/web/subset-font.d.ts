// The font tool ships no types; only the call the icon font script makes.
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: {
      targetFormat?: 'truetype' | 'woff' | 'woff2' | 'sfnt';
      preserveNameIds?: number[];
    },
  ): Promise<Buffer>;
}
