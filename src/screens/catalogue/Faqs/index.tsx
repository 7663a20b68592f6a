/* Every question, searchable by service name, question and answer. */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { type FaqRecord, faqsCopy, fetchFaqs } from '@/api';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, usePageLoading, useTimeout, useUnreadCounter } from '@/lifecycle';
import type { ScreenProps } from '@/navigation/routes';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { space } from '@/theme';
import { EmptyState } from '@/widgets/EmptyState';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { SearchBar } from '@/widgets/SearchBar';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { PageTitle } from '../shared/PageTitle';
import { useSearchedList } from '../shared/useArrivedList';
import { scrollToSelected, searchFaqs } from './search';
import { useQuestionRows } from './useQuestionRows';

const faqKey = (faq: FaqRecord) => String(faq.id);
const Footer = () => <View style={styles.footer} />;

export function FaqsScreen({ route }: ScreenProps<'Faqs'>) {
  const strings = useStrings();
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const { faqs, faqsLoading, failed } = useAppSelector((state) => ({
    faqs: state.faqs.faqs,
    faqsLoading: state.faqs.faqsLoading,
    failed: lastFetchFailed(state.faqs),
  }));
  // Read when the list changes size, so opening a question redraws its card, not the screen.
  const store = useAppStore();
  const waiting = usePageLoading('Faqs');
  const unread = useUnreadCounter('Faqs', user);
  const copy = useAnswerCopy(faqsCopy(languageCode(user)));
  const { shown, text, onSearch } = useSearchedList(copy?.payload ?? faqs, searchFaqs);
  const selectedFaqId = useRef<unknown>(0);
  const list = useRef<FlatList<FaqRecord>>(null);
  const timers = useTimeout();
  const { renderFaq, getItemLayout } = useQuestionRows(shown);

  const load = () => void dispatch(fetchFaqs(languageCode(user)));
  useFirstShow(load);

  const onContentSizeChange = useCallback(() => {
    // The open question is read as the very record, so the list can find it among its entries.
    const { selectedFaq } = store.getState().faqs;
    const decision = scrollToSelected(shown, selectedFaq, selectedFaqId.current);
    selectedFaqId.current = decision.selectedFaqId;
    if (decision.index !== null) {
      list.current?.scrollToIndex({ index: decision.index, viewPosition: 0.5, animated: true });
    }
  }, [shown, store]);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      // Rows not measured yet: go near it first, then settle on it.
      list.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
      timers.start(
        () => list.current?.scrollToIndex({ index: info.index, viewPosition: 0.5, animated: true }),
        50,
      );
    },
    [timers],
  );

  return (
    <ScreenFrame route="Faqs" user={user} unread={unread} waiting={waiting} savedAt={copy?.savedAt}>
      <PageTitle text={strings('i18n.faq')} />
      <SearchBar
        value={text}
        onChangeText={onSearch}
        placeholder={strings('i18n.search_filter')}
        testID="faq-search"
      />
      <FlatList
        ref={list}
        data={shown}
        keyExtractor={faqKey}
        renderItem={renderFaq}
        getItemLayout={getItemLayout}
        {...LIST_WINDOW}
        // Ten question cards in one task take over 50 ms on a slow phone's processor.
        maxToRenderPerBatch={5}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListEmptyComponent={
          <EmptyState route="Faqs" loading={faqsLoading} failed={failed} onRetry={load} />
        }
        ListFooterComponent={Footer}
        contentContainerStyle={styles.content}
        testID="faqs-list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space[4] },
  footer: { height: 24 },
});
