/* One conversation with the clinic about a service: its messages, the text box and the photo sheet. */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import {
  chatMessageChanged,
  type ChatMessageRecord,
  fetchMessages,
  messagesCopy,
  type PickedImage,
} from '@/api/messages';
import { languageCode, useA11y, useLocale, useStrings } from '@/i18n';
import { useAppTexts } from '@/i18n/appTexts';
import { useFirstShow, usePageLoading, useWatch } from '@/lifecycle';
import { parseLiveMessage, useLiveMessage } from '@/navigation/liveMessage';
import type { ScreenProps } from '@/navigation/routes';
import { imagePicker, type ImageSource } from '@/platform/imagePicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppText, iconSize, space, themedStyles, typeScale, useColors } from '@/theme';
import { IconButton } from '@/widgets/IconButton';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { lookUpPhotoSourceTexts, PhotoSourceSheet } from '@/widgets/PhotoSourceSheet';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { useAnswerCopy } from '@/widgets/useAnswerCopy';

import {
  greetingMessage,
  MAX_PICTURES,
  MAX_TEXT,
  PAGE_SIZE,
  PICTURES_SEND_DELAY,
  sameId,
  scrollStep,
  SHEET_SEND_DELAY,
  TEXT_SEND_DELAY,
  toPickedImage,
} from './conversationRules';
import { FullImage } from './FullImage';
import { markConversationInboxRead } from './inbox';
import { MessageRow } from './MessageRow';
import { MessageSpinner } from './MessageSpinner';
import { dayLines } from './messageTimes';
import { PhotoSheet } from './PhotoSheet';
import { type SendResult, useConversationSend } from './useConversationSend';

const FIRST_POSITION = 1;
/** The picker's texts keep the language the app started in. */
const PHOTO_SOURCE_TEXTS = lookUpPhotoSourceTexts();

const messageKey = (message: ChatMessageRecord) => String(message.id);

export function MyMessagesScreen({ route }: ScreenProps<'MyMessages'>) {
  const colors = useColors();
  const styles = useStyles();
  const a11y = useA11y();
  const strings = useStrings();
  const appTexts = useAppTexts();
  const { user, service_id, service_name, chat_guide, chat_status } = route.params;
  const token = user?.token ?? '';
  const lang = languageCode(user);
  const active = chat_status === 'active';
  const dispatch = useAppDispatch();
  // Inside a record: a shallow comparison of the list itself would take a new empty list for the old.
  const { chatMessages } = useAppSelector((state) => ({
    chatMessages: state.messages.chatMessages,
  }));
  const waiting = usePageLoading('MyMessages');

  const [shown, setShown] = useState<ChatMessageRecord[]>([]);
  const [picked, setPicked] = useState<PickedImage[]>([]);
  const [text, setText] = useState('');
  const [guide, setGuide] = useState(chat_guide ?? '');
  const [refreshing, setRefreshing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [fullImage, setFullImage] = useState<string | null>(null);
  const [sendFailed, setSendFailed] = useState(false);
  const count = useRef(PAGE_SIZE);
  const refreshingNow = useRef(false);
  const scrolledCount = useRef(0);
  const list = useRef<FlatList<ChatMessageRecord>>(null);

  const fetchPage = useCallback(
    (serviceId: unknown = service_id) => {
      void dispatch(
        fetchMessages(token, serviceId as number | string, FIRST_POSITION, count.current),
      );
    },
    [dispatch, token, service_id],
  );

  // The first page as it was last read, when it cannot be fetched now.
  const kept = useAnswerCopy(messagesCopy(service_id, FIRST_POSITION, PAGE_SIZE));
  const messages = kept && kept.payload.length > 0 ? kept.payload : shown;

  useFirstShow(() => {
    fetchPage();
    void markConversationInboxRead(service_id);
  });

  useWatch(chatMessages, (_previous, next) => {
    if (next.length > 0) {
      setShown(next);
      setGuide(chat_guide ? chat_guide : next[0].guide);
      refreshingNow.current = false;
      setRefreshing(false);
    } else {
      // An empty answer, a failed fetch or a send's reset keep what is shown; a new conversation
      // greets the user.
      setShown((current) =>
        current.length > 0
          ? current
          : [greetingMessage(strings('i18n.first_message'), service_name ?? '', guide)],
      );
    }
  });

  // After the dispatch that brought it, so the inbox append goes first and the marking finds it.
  useLiveMessage((next) => {
    const message = parseLiveMessage(next);
    if (message === null || message.module !== 'chats') return;
    if (!sameId(message.module_id, service_id)) return;
    fetchPage(message.module_id);
    void markConversationInboxRead(service_id);
  });

  const onSendEnd = useCallback(
    (result: SendResult) => {
      fetchPage();
      if (result.text === 'success') {
        setText('');
        dispatch(chatMessageChanged(''));
      }
      const pictures = result.pictures;
      if (pictures?.outcome === 'success') {
        const sent = new Set(pictures.sent.map((picture) => picture.id));
        setPicked((current) => current.filter((picture) => !sent.has(picture.id)));
      }
      // What failed stays where it was, to be sent again.
      setSendFailed(result.text === 'failed' || pictures?.outcome === 'failed');
    },
    [dispatch, fetchPage],
  );
  const { sending, send } = useConversationSend({
    token,
    serviceId: service_id,
    lang,
    onEnd: onSendEnd,
  });

  const onChangeText = (next: string) => {
    if (next.length > MAX_TEXT) return;
    setText(next);
    dispatch(chatMessageChanged(next));
  };

  const sendFromRow = () => {
    if (
      send({
        text,
        textDelay: TEXT_SEND_DELAY,
        pictures: picked,
        picturesDelay: PICTURES_SEND_DELAY,
      })
    )
      setSendFailed(false);
  };

  const sendFromSheet = () => {
    setSheetOpen(false);
    if (send({ pictures: picked, picturesDelay: SHEET_SEND_DELAY })) setSendFailed(false);
  };

  const pick = (source: ImageSource) => {
    void imagePicker.pick(source).then((file) => {
      if (!file) return;
      setPicked((current) =>
        current.length >= MAX_PICTURES ? current : [...current, toPickedImage(file, current)],
      );
    });
  };

  const onRefresh = useCallback(() => {
    count.current += PAGE_SIZE;
    refreshingNow.current = true;
    setRefreshing(true);
    fetchPage();
  }, [fetchPage]);
  // Stable list props: typing in the box redraws the box, not the messages.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  const onContentSizeChange = () => {
    const decision = scrollStep(messages.length, refreshingNow.current, scrolledCount.current);
    scrolledCount.current = decision.scrolledCount;
    if (decision.step) list.current?.scrollToOffset({ ...decision.step, animated: true });
  };

  const openPicture = useCallback((uri: string) => setFullImage(uri), []);
  const locale = useLocale();
  const texts = useAppTexts();
  const lines = useMemo(
    () =>
      dayLines(messages, new Date(), {
        today: texts('today'),
        yesterday: texts('yesterday'),
        locale,
      }),
    [messages, texts, locale],
  );
  const renderMessage: ListRenderItem<ChatMessageRecord> = useCallback(
    ({ item, index }) => (
      <MessageRow message={item} onOpenPicture={openPicture} dayLine={lines[index]} />
    ),
    [openPicture, lines],
  );
  const canPick = active && picked.length < MAX_PICTURES && !sending;
  const tint = (on: boolean) => (on ? colors.brand : colors.controlOff);

  return (
    <ScreenFrame
      route="MyMessages"
      user={user}
      title={service_name}
      waiting={waiting}
      savedAt={kept?.savedAt}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <FlatList
          ref={list}
          data={messages}
          keyExtractor={messageKey}
          renderItem={renderMessage}
          {...LIST_WINDOW}
          refreshControl={refreshControl}
          onContentSizeChange={onContentSizeChange}
          contentContainerStyle={styles.messages}
          style={styles.fill}
          testID="messages-list"
        />
        {active ? null : (
          <AppText variant="small" color="textDimmed" style={styles.error} testID="chat-closed">
            {appTexts('conversation_closed')}
          </AppText>
        )}
        {sendFailed ? (
          <AppText variant="small" color="danger" style={styles.error} testID="send-error">
            {strings('i18n.error_message')}
          </AppText>
        ) : null}
        <View style={styles.inputRow}>
          <IconButton
            icon="image"
            label={a11y('attach_photo')}
            onPress={() => setSheetOpen(true)}
            color={tint(canPick)}
            size={iconSize.xl}
            disabled={!canPick}
            style={styles.iconButton}
            testID="open-photo-sheet"
          />
          <View style={styles.box}>
            <TextInput
              value={text}
              onChangeText={onChangeText}
              placeholder="Aa"
              placeholderTextColor={colors.textDimmed}
              accessibilityLabel={a11y('message_text')}
              editable={active && !sending}
              multiline
              style={[typeScale.body, styles.input]}
              testID="message-input"
            />
            <AppText
              variant="tiny"
              color="textDimmed"
              style={styles.counter}
              testID="message-counter"
            >
              {`${text.length} / ${MAX_TEXT}`}
            </AppText>
          </View>
          {sending ? (
            <MessageSpinner />
          ) : (
            <IconButton
              icon="send"
              label={a11y('send_message')}
              onPress={sendFromRow}
              color={tint(active)}
              size={iconSize.lg}
              disabled={!active}
              style={styles.iconButton}
              testID="send-message"
            />
          )}
        </View>
      </KeyboardAvoidingView>
      <PhotoSheet
        visible={sheetOpen}
        guide={guide}
        picked={picked}
        onAdd={() => setChooserOpen(true)}
        onRemove={(id) => setPicked((current) => current.filter((picture) => picture.id !== id))}
        onSend={sendFromSheet}
        onClose={() => setSheetOpen(false)}
      >
        <PhotoSourceSheet
          visible={chooserOpen}
          onChoose={pick}
          onCancel={() => setChooserOpen(false)}
          texts={PHOTO_SOURCE_TEXTS}
          waitForClose
        />
      </PhotoSheet>
      <FullImage uri={fullImage} onClose={() => setFullImage(null)} />
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  messages: { paddingVertical: space[2] },
  error: { textAlign: 'center', paddingHorizontal: space[4], paddingBottom: space[1] },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[2],
    paddingVertical: space[1.5],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  iconButton: { padding: space[1] },
  box: { flex: 1, marginHorizontal: space[2] },
  input: {
    maxHeight: 100,
    minHeight: 36,
    color: colors.text,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 18,
    paddingHorizontal: space[3],
    paddingVertical: space[1.5],
  },
  counter: { textAlign: 'right', marginTop: space[0.5] },
}));
