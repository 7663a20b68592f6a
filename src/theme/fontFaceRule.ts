/* The rule that declares an icon font family from its file, shared with the demo server, which
   allows exactly these inline rules in the page policy. */
export function fontFaceRule(family: string, file: string): string {
  return `@font-face{font-family:"${family}";src:url("${encodeURI(file)}") format("truetype");font-display:block}`;
}
