/* Picking an app language: the texts switch at the tap, the stored user keeps the choice for the
   next start, and the service is told a second later. */
import { useCallback, useState } from 'react';

import { deselectLanguage, type LocaleEntry, selectLanguage, updateLanguage } from '@/api/profile';
import { setLanguage } from '@/i18n';
import { debug } from '@/log/debug';
import { device } from '@/platform/device';
import { DEFAULT_COUNTRY_CODE, readSameUser, rewriteStoredUser, type UserRecord } from '@/storage';
import { useAppDispatch } from '@/store/hooks';

import { useMounted } from '../shared/useMounted';

const LANGUAGE_SEND_DELAY_MS = 1000;

function withLanguage(record: UserRecord, lang: string): UserRecord {
  return {
    userid: record.userid,
    name: record.name,
    surname: record.surname,
    email: record.email,
    phone: record.phone,
    country_code: record.country_code || DEFAULT_COUNTRY_CODE,
    lang,
    token: record.token,
  };
}

export function useLanguageChoice() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [confirmed, setConfirmed] = useState(false);

  const choose = useCallback(
    (entry: LocaleEntry, selected: boolean) => {
      // The highlight only; the language below is applied on every tap.
      dispatch(selected ? deselectLanguage() : selectLanguage(entry));
      setLanguage(entry.slug);
      void (async () => {
        const stored = await rewriteStoredUser((current) => withLanguage(current, entry.slug));
        if (!stored) {
          debug('No user data found!');
          return;
        }
        const deviceId = await device.getDeviceId();
        // Not tied to the screen: Ok on the alert leaves it within the second, and the service must
        // still hear of the choice.
        setTimeout(() => {
          // Only for the same sign-in: after a sign-out in between, nothing goes out.
          void readSameUser(stored).then((now) => {
            if (!now) return;
            void dispatch(
              updateLanguage(
                now.name,
                now.surname,
                now.email,
                now.phone,
                entry.slug,
                now.token,
                deviceId,
              ),
            );
          });
        }, LANGUAGE_SEND_DELAY_MS);
        if (mounted.current) setConfirmed(true);
      })();
    },
    [dispatch, mounted],
  );

  const dismiss = useCallback(() => setConfirmed(false), []);
  return { choose, confirmed, dismiss };
}
