/* Ask a doctor: pick the service to ask about, narrowed by a search text, and open its conversation. */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { type ChatServiceRecord, chatServicesCopy, fetchServicesForChats } from '@/api/services';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, useUnreadCounter } from '@/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/widgets/EmptyState';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { SearchBar } from '@/widgets/SearchBar';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { PageTitle } from '../../catalogue/shared/PageTitle';
import { useSearchedList } from '../../catalogue/shared/useArrivedList';
import { ChatServiceRow, ChatServiceSeparator } from './ChatServiceRow';
import { searchChatServices } from './search';

const serviceKey = (service: ChatServiceRecord) => String(service.id);

export function CreateChatScreen({ route }: ScreenProps<'CreateChat'>) {
  const strings = useStrings();
  const { user } = route.params;
  const dispatch = useAppDispatch();
  const { chatServices, servicesLoading, failed } = useAppSelector((state) => ({
    chatServices: state.services.chatServices,
    servicesLoading: state.services.servicesLoading,
    failed: lastFetchFailed(state.services),
  }));
  const unread = useUnreadCounter('CreateChat', user);
  const copy = useAnswerCopy(chatServicesCopy(languageCode(user)));
  const { shown, text, onSearch } = useSearchedList(
    copy?.payload ?? chatServices,
    searchChatServices,
  );

  const load = () => void dispatch(fetchServicesForChats(languageCode(user), user?.token ?? ''));
  useFirstShow(load);

  const open = useCallback(
    (service: ChatServiceRecord) =>
      navigate('MyMessages', {
        user,
        service_id: service.id,
        service_name: service.name,
        chat_guide: service.guide,
        chat_status: service.chat_status,
      }),
    [user],
  );

  const renderService: ListRenderItem<ChatServiceRecord> = useCallback(
    ({ item }) => <ChatServiceRow service={item} onPress={open} />,
    [open],
  );

  return (
    <ScreenFrame route="CreateChat" user={user} unread={unread} savedAt={copy?.savedAt}>
      <PageTitle text={strings('i18n.ask_doctor')} />
      <SearchBar
        value={text}
        onChangeText={onSearch}
        placeholder={strings('i18n.type_here')}
        testID="chat-service-search"
      />
      <FlatList
        data={shown}
        keyExtractor={serviceKey}
        renderItem={renderService}
        {...LIST_WINDOW}
        ItemSeparatorComponent={ChatServiceSeparator}
        ListEmptyComponent={
          <EmptyState route="CreateChat" loading={servicesLoading} failed={failed} onRetry={load} />
        }
        keyboardShouldPersistTaps="handled"
        testID="chat-services-list"
      />
    </ScreenFrame>
  );
}
