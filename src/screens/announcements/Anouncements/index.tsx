/* The clinic's news slides as a list. */
import { FlatList, type ListRenderItem } from 'react-native';

import { anouncementsCopy, fetchAnouncements, type SlideRecord } from '@/api';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, usePageLoading, useUnreadCounter } from '@/lifecycle';
import type { ScreenProps } from '@/navigation/routes';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/widgets/EmptyState';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { PageTitle } from '../../catalogue/shared/PageTitle';
import { useArrivedList } from '../../catalogue/shared/useArrivedList';
import { AnouncementRow } from './AnouncementRow';

const renderAnouncement: ListRenderItem<SlideRecord> = ({ item }) => (
  <AnouncementRow anouncement={item} />
);
const anouncementKey = (anouncement: SlideRecord) => String(anouncement.id);

export function AnouncementsScreen({ route }: ScreenProps<'Anouncements'>) {
  const strings = useStrings();
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const { anouncements, anouncementLoading, failed } = useAppSelector((state) => ({
    anouncements: state.anouncements.anouncements,
    anouncementLoading: state.anouncements.anouncementLoading,
    failed: lastFetchFailed(state.anouncements),
  }));
  const waiting = usePageLoading('Anouncements');
  const unread = useUnreadCounter('Anouncements', user);
  const copy = useAnswerCopy(anouncementsCopy(languageCode(user)));
  const shown = useArrivedList(copy?.payload ?? anouncements);

  const load = () => void dispatch(fetchAnouncements(languageCode(user)));
  useFirstShow(load);

  return (
    <ScreenFrame
      route="Anouncements"
      user={user}
      unread={unread}
      waiting={waiting}
      savedAt={copy?.savedAt}
    >
      <FlatList
        data={shown}
        keyExtractor={anouncementKey}
        renderItem={renderAnouncement}
        {...LIST_WINDOW}
        ListHeaderComponent={<PageTitle text={strings('i18n.anouncements')} />}
        ListEmptyComponent={
          <EmptyState
            route="Anouncements"
            loading={anouncementLoading}
            failed={failed}
            onRetry={load}
          />
        }
        testID="anouncements-list"
      />
    </ScreenFrame>
  );
}
