/* The consents to announcements and offers by SMS and by e-mail. */
import { useState } from 'react';

import {
  fetchProfile,
  PROFILE_UPDATE_FAILED,
  PROFILE_UPDATE_SUCCESS,
  type ProfileRecord,
  updateSubscriptions,
} from '@/api/profile';
import { useDelayedSubmit } from '@/forms/useDelayedSubmit';
import { useStrings } from '@/i18n';
import { useFirstShow, useWatch } from '@/lifecycle';
import { returnTo } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { hasFields } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dispatchWithOutcome } from '@/store/outcome';
import { LabelledSwitch } from '@/widgets/LabelledSwitch';
import { SweetButton } from '@/widgets/SweetButton';

import { AccountPage, pageStyles } from '../shared/AccountPage';
import { consentIsOn, consentValue } from '../shared/consent';
import { OutcomeAlerts, useOutcomeAlerts } from '../shared/OutcomeAlerts';

const SUBSCRIPTIONS_SEND_DELAY_MS = 1000;
/** After a tap, the profile is fetched again so the switches show what the service stored. */
const SUBSCRIPTIONS_REFETCH_MS = 3000;

/** What a tap sends: the profile as it was then and the two consents. */
type ConsentUpdate = { profile: Partial<ProfileRecord>; enableSms: 0 | 1; enableEmail: 0 | 1 };
// The page checks nothing before it sends.
const NO_FLAGS = {};

export function SubscriptionsScreen(_props: ScreenProps<'Subscriptions'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // Every fetched record counts, also one equal to the last: it puts the switches back.
  const { profile } = useAppSelector((state) => ({ profile: state.profile.user }));
  const [sms, setSms] = useState(true);
  const [email, setEmail] = useState(true);
  const alerts = useOutcomeAlerts();

  const showConsents = (record: object) => {
    if (!hasFields(record)) return;
    const consents = record as Partial<ProfileRecord>;
    setSms(consentIsOn(consents.enable_sms));
    setEmail(consentIsOn(consents.enable_email));
  };
  useFirstShow(() => showConsents(profile));
  useWatch(profile, (_before, next) => showConsents(next));

  // Every tap sends; one made just before the page closes still goes out.
  const { submit: onSendClicked } = useDelayedSubmit<never, ConsentUpdate>({
    delayMs: SUBSCRIPTIONS_SEND_DELAY_MS,
    initialFlags: NO_FLAGS,
    check: () => ({
      flags: {},
      value: {
        profile: profile as Partial<ProfileRecord>,
        enableSms: consentValue(sms),
        enableEmail: consentValue(email),
      },
    }),
    focusOrder: [],
    send: ({ profile: p, enableSms, enableEmail }, shown) => {
      void dispatchWithOutcome(
        dispatch,
        updateSubscriptions(
          p.name ?? '',
          p.surname ?? '',
          p.email ?? '',
          p.phone ?? '',
          p.gender ?? '',
          p.birthdate ?? '',
          p.education ?? '',
          p.job ?? '',
          enableSms,
          enableEmail,
          p.token ?? '',
        ),
        PROFILE_UPDATE_SUCCESS,
        PROFILE_UPDATE_FAILED,
      ).then((outcome) => {
        if (!shown.current) return;
        if (outcome === 'success') alerts.succeeded();
        else alerts.failed();
      });
      // Not a page timer either: the pages left open show the consents the service now holds.
      setTimeout(() => {
        void dispatch(fetchProfile(p.userid, p.token ?? ''));
      }, SUBSCRIPTIONS_REFETCH_MS - SUBSCRIPTIONS_SEND_DELAY_MS);
    },
    repeat: true,
  });

  return (
    <AccountPage
      route="Subscriptions"
      overlays={
        <OutcomeAlerts
          state={alerts}
          success="i18n.profile_update_success"
          onOk={() => returnTo('Settings', {})}
        />
      }
    >
      <LabelledSwitch
        text={strings('i18n.sms_notification')}
        value={sms}
        onValueChange={setSms}
        testID="consent-sms"
      />
      <LabelledSwitch
        text={strings('i18n.email_notification')}
        value={email}
        onValueChange={setEmail}
        testID="consent-email"
      />
      <SweetButton
        text={strings('i18n.update')}
        onPress={onSendClicked}
        style={pageStyles.button}
        testID="subscriptions-update"
      />
    </AccountPage>
  );
}
