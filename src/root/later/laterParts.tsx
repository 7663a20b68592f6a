/* Parts that the browser build fetches with its later script. Phones hold them from the start. */
/** The map chooser, drawn over every screen; only screens of the later script open it. */
export { MapAppChooserHost as MapChooserLayer } from '@/widgets/MapAppChooser';
/** The word that the account is gone, after a deletion's sign-out. */
export { AccountDeletedNotice as AccountDeletedLayer } from '../AccountDeletedNotice';
