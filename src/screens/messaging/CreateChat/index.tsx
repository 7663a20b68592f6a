/* Ask a doctor: pick the service to ask about, narrowed by a search text, and open its conversation. */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { type ChatServiceRecord, fetchServicesForChats } from '@/api/services';
import { languageCode, useStrings } from '@/i18n';
import { useFirstShow, useUnreadCounter } from '@/navigation/lifecycle';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/widgets/EmptyState';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { SearchBar } from '@/widgets/SearchBar';

import { PageTitle } from '../../catalogue/shared/PageTitle';
import { useSearchedList } from '../../catalogue/shared/useArrivedList';
import { ChatServiceRow, ChatServiceSeparator } from './ChatServiceRow';
import { searchChatServices } from './search';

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
  const { shown, text, onSearch } = useSearchedList(chatServices, searchChatServices);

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

  return (
    <ScreenFrame route="CreateChat" user={user} unread={unread}>
      <PageTitle text={strings('i18n.ask_doctor')} />
      <SearchBar
        value={text}
        onChangeText={onSearch}
        placeholder={strings('i18n.type_here')}
        testID="chat-service-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(service) => String(service.id)}
        renderItem={({ item }) => <ChatServiceRow service={item} onPress={open} />}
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
