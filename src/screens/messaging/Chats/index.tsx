/* The user's conversations with the clinic, fetched again on every focus and on chat notifications. */
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { type ChatRecord, chatsCopy, fetchChats, selectChat } from '@/api/chats';
import { useStrings } from '@/i18n';
import { useFocus } from '@/lifecycle';
import { debug } from '@/log/debug';
import { liveMessageLine, parseLiveMessage, useLiveMessage } from '@/navigation/liveMessage';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { readUser } from '@/storage';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/widgets/EmptyState';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import { ChatRow } from './ChatRow';

const chatKey = (chat: ChatRecord) => String(chat.id);

export function ChatsScreen({ route }: ScreenProps<'Chats'>) {
  const { user } = route.params;
  const token = user?.token ?? '';
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const { chats, chatLoading, failed } = useAppSelector((state) => ({
    chats: state.chats.chats,
    chatLoading: state.chats.chatLoading,
    failed: lastFetchFailed(state.chats),
  }));

  const copy = useAnswerCopy(chatsCopy);

  const load = () => void dispatch(fetchChats(token));
  // The first show counts as a focus.
  useFocus(load);

  useLiveMessage((next) => {
    const message = parseLiveMessage(next);
    if (message === null || message.module !== 'chats') return;
    void dispatch(fetchChats(token));
    debug(liveMessageLine('Chats', next));
  });

  const open = useCallback(
    (chat: ChatRecord) => {
      dispatch(selectChat(chat));
      void readUser().then((stored) => {
        if (!stored) debug('No user data found!');
        navigate('MyMessages', {
          user: stored ?? {},
          service_id: chat.service_id,
          service_name: chat.service_name,
          chat_guide: '',
          chat_status: chat.status,
        });
      });
    },
    [dispatch],
  );

  // With no conversation yet, the way to start one sits under "No Data".
  const askDoctor = useMemo(
    () => ({
      text: strings('i18n.ask_doctor'),
      onPress: () => navigate('CreateChat', { user }),
      testID: 'chats-ask-doctor',
    }),
    [strings, user],
  );

  const renderChat: ListRenderItem<ChatRecord> = useCallback(
    ({ item }) => <ChatRow chat={item} onPress={open} />,
    [open],
  );

  return (
    <ScreenFrame route="Chats" user={user} savedAt={copy?.savedAt}>
      <FlatList
        data={copy?.payload ?? chats}
        keyExtractor={chatKey}
        renderItem={renderChat}
        {...LIST_WINDOW}
        ListEmptyComponent={
          <EmptyState
            route="Chats"
            loading={chatLoading}
            failed={failed}
            onRetry={load}
            offer={askDoctor}
          />
        }
        testID="chats-list"
      />
    </ScreenFrame>
  );
}
