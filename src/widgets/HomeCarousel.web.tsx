/* Home's carousel in the browser build: the shell hands in the one that arrives with the later script,
   so that Home, in the start script, neither carries the carousel nor knows the later screens. */
import type { ComponentType } from 'react';

import type { ImageCarouselProps } from './ImageCarousel';
import { PagePlaceholder } from './Spinner';

let Provided: ComponentType<ImageCarouselProps> | null = null;

/** Called once by the shell as its route table loads, before Home is first drawn. */
export function provideHomeCarousel(carousel: ComponentType<ImageCarouselProps>): void {
  Provided = carousel;
}

export function HomeCarousel(props: ImageCarouselProps) {
  return Provided ? <Provided {...props} /> : <PagePlaceholder />;
}
