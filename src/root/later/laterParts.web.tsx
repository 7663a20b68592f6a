/* Parts that the browser build fetches with its later script. */
import { type ComponentType, useEffect, useState } from 'react';

import type { ImageCarouselProps } from '@/widgets/ImageCarousel';
import { PagePlaceholder } from '@/widgets/Spinner';

import { deferred } from './deferred';
import { fetchLaterModules, whenLaterModulesArrive } from './laterFetch';

/** Keeps the placeholder up until the later script arrives for someone else, then tries again. */
function PlaceholderUntilArrival({ retry }: { retry: () => void }) {
  useEffect(() => whenLaterModulesArrive(retry), [retry]);
  return <PagePlaceholder />;
}

/** Home's carousel; Home draws the page placeholder in its place for its first half second anyway. If
    the script cannot be fetched, the placeholder stays until a later fetch (a tap on a tile) brings it. */
export const HomeCarousel: ComponentType<ImageCarouselProps> = deferred(
  () => fetchLaterModules().then((modules) => modules.ImageCarousel),
  {
    waiting: <PagePlaceholder />,
    failed: (retry) => <PlaceholderUntilArrival retry={retry} />,
  },
);

/** The map chooser, drawn over every screen once the later script is there: only its screens open it. */
export function MapChooserLayer() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(
    () => whenLaterModulesArrive((modules) => setHost(() => modules.MapAppChooserHost)),
    [],
  );
  return Host ? <Host /> : null;
}
