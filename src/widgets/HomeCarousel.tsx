/* Home's carousel. Phones draw the carousel itself; the browser build's carousel arrives with the later
   script, and the shell hands it in (HomeCarousel.web.tsx). */
export { ImageCarousel as HomeCarousel } from './ImageCarousel';
