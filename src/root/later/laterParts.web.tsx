/* Parts that the browser build fetches with its later script. */
import { type ComponentType, useEffect, useState } from 'react';

import type { ImageCarouselProps } from '@/widgets/ImageCarousel';
import { PagePlaceholder } from '@/widgets/Spinner';

import { deferred } from './deferred';
import { fetchLaterModules, laterModulesNow, whenLaterModulesArrive } from './laterFetch';
import type { LaterParts } from './laterModules';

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
  () => laterModulesNow()?.ImageCarousel,
);

/** A layer over every screen that is drawn once the later script is there, fetched for someone else. */
function laterLayer(pick: (modules: LaterParts) => ComponentType): ComponentType {
  return function LaterLayer() {
    const [Layer, setLayer] = useState<ComponentType | null>(null);
    useEffect(() => whenLaterModulesArrive((modules) => setLayer(() => pick(modules))), []);
    return Layer ? <Layer /> : null;
  };
}

/** The map chooser: only screens of the later script open it. */
export const MapChooserLayer = laterLayer((modules) => modules.MapAppChooserHost);

/** The word that the account is gone: only a later screen (Settings) deletes an account. */
export const AccountDeletedLayer = laterLayer((modules) => modules.AccountDeletedNotice);
