import { watchedSetting } from './reduceMotion.shared';

// The media query answers at once, so the first frame already knows.
export const reduceMotion = watchedSetting((report) => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
  const query = window.matchMedia('(prefers-reduced-motion: reduce)');
  report(query.matches);
  query.addEventListener('change', (event) => report(event.matches));
});
