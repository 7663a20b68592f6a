/* Parts that the browser build fetches with its later script. Phones hold them from the start. */
import { MapAppChooserHost } from '@/widgets/MapAppChooser';

export { ImageCarousel as HomeCarousel } from '@/widgets/ImageCarousel';

/** The map chooser, drawn over every screen; only screens of the later script open it. */
export function MapChooserLayer() {
  return <MapAppChooserHost />;
}
