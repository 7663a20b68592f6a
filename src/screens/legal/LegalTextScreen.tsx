/* The clinic's legal texts, each in the language of the fetched profile, on the background picture. */
import { ScrollView, StyleSheet } from 'react-native';

import { fetchPrivacyPolicy, fetchTermOfUse, privacyPolicyCopy, termOfUseCopy } from '@/api';
import type { LanguageCode } from '@/i18n';
import { useFirstShow, usePageLoading } from '@/lifecycle';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { space } from '@/theme';
import { HtmlText } from '@/widgets/HtmlText';
import { PageGround } from '@/widgets/PageGround';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

type LegalRoute = 'PrivacyPolicy' | 'TermOfUse';

const FETCH = { PrivacyPolicy: fetchPrivacyPolicy, TermOfUse: fetchTermOfUse } as const;
const COPY = { PrivacyPolicy: privacyPolicyCopy, TermOfUse: termOfUseCopy } as const;

function LegalTextScreen({ route }: { route: LegalRoute }) {
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) =>
    route === 'PrivacyPolicy'
      ? state.agreements.priPolicy.content
      : state.agreements.termOfUse.content,
  );
  const profileLang = useAppSelector((state) => state.profile.user.lang);
  const waiting = usePageLoading(route);
  const copy = useAnswerCopy(COPY[route]((profileLang ?? '') as LanguageCode));

  useFirstShow(() => {
    // Asked in the profile's language as it is: a profile without one gets the text of no language.
    void dispatch(FETCH[route]((profileLang ?? '') as LanguageCode));
  });

  return (
    <ScreenFrame route={route} waiting={waiting} savedAt={copy?.savedAt}>
      <PageGround style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} testID="legal-text">
          <HtmlText html={copy?.payload.content ?? content ?? ''} />
        </ScrollView>
      </PageGround>
    </ScreenFrame>
  );
}

export function PrivacyPolicyScreen(_props: ScreenProps<'PrivacyPolicy'>) {
  return <LegalTextScreen route="PrivacyPolicy" />;
}

export function TermOfUseScreen(_props: ScreenProps<'TermOfUse'>) {
  return <LegalTextScreen route="TermOfUse" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: space[4] },
});
