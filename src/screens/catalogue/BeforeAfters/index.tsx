/* The before/after photographs, searchable by service name. */
import { FlatList, type ListRenderItem } from 'react-native';

import { type BeforeAfterRecord, beforeAftersCopy, fetchBeforeAfter } from '@/api';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, usePageLoading, useUnreadCounter } from '@/lifecycle';
import type { ScreenProps } from '@/navigation/routes';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useColors } from '@/theme';
import { EmptyState } from '@/widgets/EmptyState';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { SearchBar } from '@/widgets/SearchBar';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { PageTitle } from '../shared/PageTitle';
import { useSearchedList } from '../shared/useArrivedList';
import { GalleryEntry } from './GalleryEntry';
import { searchBeforeAfters } from './search';

const renderEntry: ListRenderItem<BeforeAfterRecord> = ({ item }) => <GalleryEntry entry={item} />;
const entryKey = (entry: BeforeAfterRecord) => String(entry.id);

export function BeforeAftersScreen({ route }: ScreenProps<'BeforeAfters'>) {
  const colors = useColors();
  const strings = useStrings();
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const { beforeAfters, beforeAfterLoading, failed } = useAppSelector((state) => ({
    beforeAfters: state.beforeAfters.beforeAfters,
    beforeAfterLoading: state.beforeAfters.beforeAfterLoading,
    failed: lastFetchFailed(state.beforeAfters),
  }));
  const waiting = usePageLoading('BeforeAfters');
  const unread = useUnreadCounter('BeforeAfters', user);
  const copy = useAnswerCopy(beforeAftersCopy(languageCode(user)));
  const { shown, text, onSearch } = useSearchedList(
    copy?.payload ?? beforeAfters,
    searchBeforeAfters,
  );

  const load = () => void dispatch(fetchBeforeAfter(languageCode(user)));
  useFirstShow(load);

  return (
    <ScreenFrame
      route="BeforeAfters"
      user={user}
      unread={unread}
      waiting={waiting}
      savedAt={copy?.savedAt}
      contentStyle={{ backgroundColor: colors.surfaceMuted }}
    >
      <PageTitle text={strings('i18n.before_after')} />
      <SearchBar
        value={text}
        onChangeText={onSearch}
        placeholder={strings('i18n.type_here')}
        testID="before-after-search"
      />
      <FlatList
        // Reachable by keyboard, so its entries can be scrolled without a pointer.
        focusable
        data={shown}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        {...LIST_WINDOW}
        ListEmptyComponent={
          <EmptyState
            route="BeforeAfters"
            loading={beforeAfterLoading}
            failed={failed}
            onRetry={load}
          />
        }
        testID="before-after-list"
      />
    </ScreenFrame>
  );
}
