/* What a page in the dark appearance must look like: a dark ground, and no light surface larger than
   a card's picture. Pictures are what they are, but none lies under the whole page. */
import type { Page } from 'playwright-core';

/** The largest light area allowed: about a list card's picture. */
export const LIGHT_AREA_LIMIT = 120 * 120;

type LightSurface = { element: string; width: number; height: number; colour: string };

export type PageLook = {
  /** Relative luminance of the document's ground and of the screen in front's. */
  grounds: number[];
  /** The visible elements whose own opaque background is light, larger than the limit. */
  lightSurfaces: LightSurface[];
};

export function pageLook(page: Page, route: string): Promise<PageLook> {
  return page.evaluate(
    ({ limit, testId }) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      /** Luminance of an opaque enough colour; none for a see-through one. */
      const luminance = (colour: string): number | null => {
        const parts = /rgba?\(([^)]+)\)/.exec(colour)?.[1].split(',').map(Number.parseFloat);
        if (!parts) return null;
        const [r, g, b, alpha = 1] = parts;
        if (alpha <= 0.5) return null;
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const lightSurfaces: LightSurface[] = [];
      for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
        if (element.tagName === 'IMG' || element.tagName === 'VIDEO') continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"]')) continue;
        const box = element.getBoundingClientRect();
        const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
        const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
        if (width <= 0 || height <= 0 || width * height <= limit) continue;
        // A picture is what it is, unless it is the ground of half the page (a light page picture).
        const picture = style.backgroundImage !== 'none';
        if (picture && width * height < (innerWidth * innerHeight) / 2) continue;
        if (!picture && (luminance(style.backgroundColor) ?? 0) <= 0.4) continue;
        const id = element.dataset.testid ? `[data-testid="${element.dataset.testid}"]` : '';
        lightSurfaces.push({
          element: `${element.tagName.toLowerCase()}${id}`,
          width: Math.round(width),
          height: Math.round(height),
          colour: picture ? 'a picture' : style.backgroundColor,
        });
      }
      const screens = Array.from(
        document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`),
      );
      const shown = screens.filter((element) => element.getBoundingClientRect().width > 0);
      const grounds = [document.body, ...shown.slice(-1)].map(
        (element) => luminance(getComputedStyle(element).backgroundColor) ?? 1,
      );
      return { grounds, lightSurfaces };
    },
    { limit: LIGHT_AREA_LIMIT, testId: `screen-${route}` },
  );
}
