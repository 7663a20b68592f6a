/* Home's user: read from `@user` on the first show and on every focus, with the work that follows
   each read (slides, profile, push steps, the socket), and signed out when the service no longer
   knows it. */
import { useEffect, useRef, useState } from 'react';

import { USER_NOT_FOUND } from '@/api/profileFetch.actionTypes';
import { type LanguageCode, languageCode, localeLanguageCode, setLocale } from '@/i18n';
import { useFirstShow, useFocus, useTimeout, useWatch } from '@/lifecycle';
import { debug } from '@/log/debug';
import type { RouteUser } from '@/navigation/routes';
import { endSession, onSignedOut } from '@/navigation/signOut';
import { device } from '@/platform/device';
import { readSameUser, readUser, type UserRecord } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { fetchProfile, fetchSliders } from './homeFetches';
import type { HomeSocket } from './homeSocket';
import { REGISTRATION_DELAY_MS, UPDATE_DELAY_MS } from './pushDelays';
import type { PushStepDeps } from './pushRegistration';
import { withLaterWork } from './withLaterWork';

const registrationStep = (lang: LanguageCode, deps: PushStepDeps) =>
  withLaterWork((work) => void work.runRegistrationStep(lang, deps));
const updateStep = (user: UserRecord, deps: PushStepDeps) =>
  withLaterWork((work) => void work.runUpdateStep(user, deps));

export function useUserSession(socket: HomeSocket): RouteUser {
  const dispatch = useAppDispatch();
  const profileError = useAppSelector((state) => state.profile.error);
  const [user, setUser] = useState<RouteUser>({});
  const timers = useTimeout();
  const alive = useRef(true);

  const pushDeps = { dispatch, deviceId: () => device.getDeviceId() };

  const takeUser = (record: UserRecord) => {
    setUser(record);
    if (typeof record.lang === 'string') setLocale(record.lang);
  };

  useFirstShow(() => {
    alive.current = true;
    void readUser().then((record) => {
      if (!alive.current) return;
      if (record) {
        takeUser(record);
        dispatch(fetchSliders(languageCode(record)));
        dispatch(fetchProfile(record.userid, record.token));
        // The user as stored when it fires: after a sign-out, or another sign-in, it reports nothing.
        timers.start(
          () =>
            void readSameUser(record).then((now) => {
              if (now) updateStep(now, pushDeps);
            }),
          UPDATE_DELAY_MS,
        );
        socket.start(record);
      } else {
        debug('No user data found!');
        const lang = localeLanguageCode();
        dispatch(fetchSliders(lang));
        setUser({});
        timers.start(() => registrationStep(lang, pushDeps), REGISTRATION_DELAY_MS);
      }
    });
    return () => {
      alive.current = false;
    };
  });

  useFocus(() => {
    void readUser().then((record) => {
      if (!alive.current) return;
      if (record) {
        takeUser(record);
        dispatch(fetchSliders(languageCode(record)));
        updateStep(record, pushDeps);
        // Signed in through the form since the first show: the channel starts now, not at the next launch.
        socket.resume(record);
      } else {
        setUser({});
        registrationStep(localeLanguageCode(), pushDeps);
      }
    });
  });

  useWatch(profileError, (_previous, next) => {
    if (next !== USER_NOT_FOUND) return;
    // The service no longer knows this user: the session ends as any refused one does.
    const token = user.token;
    if (typeof token === 'string') void endSession(token);
  });

  // However the session ended, Home is the visitor's from then on, also when it stayed in front.
  useEffect(
    () =>
      onSignedOut(() => {
        if (alive.current) setUser({});
      }),
    [],
  );

  return user;
}
