/* The profile picture of the account page: which picture shows, and replacing it with a photo from
   the camera or the gallery. */
import { useCallback, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { UPDATE_PHOTO_FAILED, UPDATE_PHOTO_SUCCESS, updatePhoto } from '@/api/profile';
import { imageUrl } from '@/api/readers';
import { images } from '@/assets';
import { useWatch } from '@/lifecycle';
import { imagePicker, type ImageSource, type PickedFile } from '@/platform/imagePicker';
import { hasFields, type RouteUser } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dispatchWithOutcome } from '@/store/outcome';
import { lookUpPhotoSourceTexts } from '@/widgets/PhotoSourceSheet';

import { useMounted } from '../shared/useMounted';

// Looked up once, when the app loads: a language switch later in the run keeps these texts.
export const PHOTO_SOURCE_TEXTS = lookUpPhotoSourceTexts();

function pathOf(profile: object): string {
  const path = (profile as { profile_picture?: unknown }).profile_picture;
  return typeof path === 'string' ? path : '';
}

export type PictureChange = {
  source: ImageSourcePropType;
  /** The camera/gallery chooser is open. */
  choosing: boolean;
  open(): void;
  cancel(): void;
  choose(source: ImageSource): void;
  /** The last upload failed (its popup is open). */
  failed: boolean;
  dismissFailure(): void;
};

export function usePictureChange(user: RouteUser): PictureChange {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile.user);
  // The picture of the last profile that arrived; the slice keeps it between visits.
  const [path, setPath] = useState(() => pathOf(profile));
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [failed, setFailed] = useState(false);
  // The picture on screen, read by uploads that end later.
  const shown = useRef<PickedFile | null>(null);
  const alive = useMounted();

  useWatch(profile, (_before, next) => {
    if (hasFields(next)) setPath(pathOf(next));
  });

  const choose = useCallback(
    (from: ImageSource) => {
      void (async () => {
        const file = await imagePicker.pick(from);
        // A cancel or a picker failure changes nothing.
        if (!file || !alive.current) return;
        const previous = shown.current;
        shown.current = file;
        setPicked(file);
        const outcome = await dispatchWithOutcome(
          dispatch,
          updatePhoto(user.userid ?? '', file, user.token ?? ''),
          UPDATE_PHOTO_SUCCESS,
          UPDATE_PHOTO_FAILED,
        );
        if (outcome === 'success' || !alive.current) return;
        // A picture the service did not take must not pass for the stored one.
        if (shown.current === file) {
          shown.current = previous;
          setPicked(previous);
        }
        setFailed(true);
      })();
    },
    [dispatch, alive, user.userid, user.token],
  );

  // A path the app refuses to make an address of ("null", no leading "/") shows the default too.
  const address = imageUrl(path);
  const source: ImageSourcePropType = picked
    ? { uri: picked.uri }
    : address !== ''
      ? { uri: address }
      : images.defaultProfile;

  return {
    source,
    choosing,
    open: useCallback(() => setChoosing(true), []),
    cancel: useCallback(() => setChoosing(false), []),
    choose,
    failed,
    dismissFailure: useCallback(() => setFailed(false), []),
  };
}
