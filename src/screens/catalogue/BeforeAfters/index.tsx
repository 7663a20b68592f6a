/* The before/after photographs, searchable by service name. */
import { useState } from 'react';
import { FlatList } from 'react-native';

import { type BeforeAfterRecord, fetchBeforeAfter } from '@/api';
import { languageCode, strings } from '@/i18n';
import { useFirstShow, usePageLoading, useUnreadCount } from '@/navigation/lifecycle';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector, useWatch } from '@/store/hooks';
import { EmptyState } from '@/widgets/EmptyState';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { SearchBar } from '@/widgets/SearchBar';
import { colors } from '@/widgets/theme';

import { PageTitle } from '../shared/PageTitle';
import { GalleryEntry } from './GalleryEntry';
import { searchBeforeAfters } from './search';

export function BeforeAftersScreen({ route }: ScreenProps<'BeforeAfters'>) {
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const { beforeAfters, beforeAfterLoading } = useAppSelector((state) => ({
    beforeAfters: state.beforeAfters.beforeAfters,
    beforeAfterLoading: state.beforeAfters.beforeAfterLoading,
  }));
  const waiting = usePageLoading('BeforeAfters');
  const notificationCount = useUnreadCount('BeforeAfters', user);
  const [shown, setShown] = useState<BeforeAfterRecord[]>([]);
  const [search, setSearch] = useState('');

  useFirstShow(() => {
    void dispatch(fetchBeforeAfter(languageCode(user)));
  });

  // A new list is shown whole; a search already typed applies again only once it changes.
  useWatch(beforeAfters, (_previous, next) => {
    if (Array.isArray(next)) setShown(next);
  });

  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchBeforeAfters(beforeAfters, text));
  };

  return (
    <ScreenFrame
      route="BeforeAfters"
      user={user}
      notificationCount={notificationCount}
      waiting={waiting}
      contentStyle={{ backgroundColor: colors.paleGrey }}
    >
      <PageTitle text={strings('i18n.before_after')} />
      <SearchBar
        value={search}
        onChangeText={onSearch}
        placeholder={strings('i18n.type_here')}
        testID="before-after-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <GalleryEntry entry={item} />}
        ListEmptyComponent={<EmptyState route="BeforeAfters" loading={beforeAfterLoading} />}
        testID="before-after-list"
      />
    </ScreenFrame>
  );
}
