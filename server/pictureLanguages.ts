/* Pictures that carry a name in words (a treatment's, a clinic's) are drawn once per language: the
   records hold the Turkish picture's path, and an English answer points to its English twin beside
   it. The photo guide says its words in both languages, so it stays one picture. */
import type { Lang } from './lang';

const NAMED = /^\/uploads\/(services|locations)\/[^/]+\.png$/;
const BILINGUAL = /_guide\.png$/;

const isNamed = (path: string) => NAMED.test(path) && !BILINGUAL.test(path);

/** The English twin of a named picture ("/uploads/services/1.png" → "/uploads/services/1_en.png"). */
export function englishPicture(path: string): string | undefined {
  return isNamed(path) ? path.replace(/\.png$/, '_en.png') : undefined;
}

/** The path an answer in `lang` carries for the record's picture `path`. */
function pictureIn(path: string, lang: Lang | undefined): string {
  return lang === 'en' ? (englishPicture(path) ?? path) : path;
}

/** A record's `file.common` block with each picture in the answer's language. */
export function picturesIn<T extends Record<string, string>>(files: T, lang: Lang | undefined): T {
  const out: Record<string, string> = {};
  for (const [key, path] of Object.entries(files)) out[key] = pictureIn(path, lang);
  return out as T;
}
