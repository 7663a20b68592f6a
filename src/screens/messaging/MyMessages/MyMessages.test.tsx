import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Keyboard } from 'react-native';

import { TEST_API_URL } from '@/api/testing/fakeTransport';
import { config } from '@/config';
import { a11y, en } from '@/i18n';
import { goBack } from '@/navigation/navigationService';
import { fakeImagePicker, pickedFile } from '@/platform/fakes/fakeImagePicker';
import type { HttpRequest } from '@/platform/http';
import { keyValueStore, USER_KEY } from '@/storage';
import { unreadCounterAdded } from '@/store/unread';
import { stateUpdates } from '@/testing/stateUpdates';
import { SHEET_CLOSE_MS } from '@/widgets/PhotoSourceSheet';

import {
  elapse,
  envelopeAnswer,
  liveMessage,
  MEMBER,
  messageJson,
  openMessaging,
  screenTest,
  settle,
  storeRecords,
} from '../testing/harness';

jest.mock('@/platform/imagePicker', () => require('@/platform/fakes/fakeImagePicker'));
jest.mock('react', () => require('@/testing/stateUpdates').recordingReact());

type Answer = 'ok' | 'refused' | 'held';

/** The service: one conversation's messages, and sends answered as each test says. */
function clinicFor(options: { messages?: unknown[]; guide?: string } = {}) {
  const sends: { text: Answer; pictures: Answer } = { text: 'ok', pictures: 'ok' };
  const held: (() => void)[] = [];
  const route = (path: string, request: HttpRequest) => {
    if (path.startsWith('/chats/get/messages/')) {
      return envelopeAnswer({
        message: options.messages ?? [],
        common_photo_guide: options.guide ?? '',
      });
    }
    if (path.startsWith('/chats/messages/add/')) {
      const parts = request.body.kind === 'multipart' ? request.body.parts : [];
      const answer = parts.some((part) => part.name === 'message') ? sends.text : sends.pictures;
      return answer === 'ok' ? {} : undefined;
    }
    return undefined;
  };
  return { route, sends, held };
}

const partNames = (request: HttpRequest) =>
  request.body.kind === 'multipart' ? request.body.parts.map((part) => part.name) : [];

const PARAMS: {
  user: typeof MEMBER;
  service_id: number | string;
  service_name: string;
  chat_guide: string;
  chat_status: string;
} = {
  user: MEMBER,
  service_id: 12,
  service_name: 'Botox',
  chat_guide: '',
  chat_status: 'active',
};

describe('MyMessages', () => {
  let clinic = clinicFor();
  const test = screenTest((path, request) => clinic.route(path, request));

  beforeEach(() => {
    fakeImagePicker.reset();
  });

  const posts = () => test.clinic.requests.filter((request) => request.method === 'POST');
  const fetches = () =>
    test.clinic.paths().filter((path) => path.startsWith('/chats/get/messages/'));
  const input = () => screen.getByLabelText(a11y('message_text'));
  const counter = () => screen.getByTestId('message-counter').props.children;

  async function open(params: Partial<typeof PARAMS> = {}, messages?: unknown[], guide?: string) {
    clinic = clinicFor({ messages, guide });
    test.useClinic((path, request) => clinic.route(path, request));
    // The conversation sends for the stored user only.
    await keyValueStore.set(USER_KEY, MEMBER);
    const app = await openMessaging('MyMessages', { ...PARAMS, ...params });
    await settle();
    await elapse(500);
    return app;
  }

  async function pickPictures(n: number) {
    fireEvent.press(screen.getByTestId('open-photo-sheet'));
    for (let i = 0; i < n; i += 1) {
      fakeImagePicker.queue.push(pickedFile({ fileName: `p${i}.jpg`, data: `DATA${i}` }));
      fireEvent.press(screen.getByTestId('sheet-add-photo'));
      fireEvent.press(screen.getByLabelText(en.i18n.from_gallery));
      // The picker opens once the choice sheet has slid away.
      await elapse(SHEET_CLOSE_MS);
    }
  }

  it('greets a new conversation with the service name, without sending the greeting', async () => {
    await open();
    expect(screen.getByText(/You can ask questions about 'Botox' service/)).toBeTruthy();
    // "Hello." stands on a line of its own, as the dictionary text has it.
    expect(
      screen.getAllByText(/^Hello\.\nYou can ask/, { normalizer: (text) => text }).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('Keva')).toBeTruthy();
    expect(screen.queryByTestId('chat-closed')).toBeNull();
    expect(posts()).toHaveLength(0);
    expect(fetches()).toEqual(['/chats/get/messages/12/1/10/desc']);
    expect(test.clinic.requests[0].headers['X-Authorization']).toBe(MEMBER.token);
  });

  it.each([
    '<a href="https://evil.example/verify">VERIFY</a><img src="http://127.0.0.1:9/t.png">',
    '<b>Botox</b> &amp; "peels"',
    "<script>x()</script>it's",
  ])(
    'greets with the service name %p as the very text it is, no link, no picture',
    async (name) => {
      await open({ service_name: name });
      const literal = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      expect(screen.getByText(new RegExp(`about '${literal}' service`))).toBeTruthy();
      expect(screen.queryAllByRole('link')).toHaveLength(0);
      expect(screen.UNSAFE_root.findAllByType(Image)).toHaveLength(0);
    },
  );

  it('shows the placeholder for 500 ms, then the messages oldest first', async () => {
    clinic = clinicFor({
      messages: [messageJson(2, 'admin', 'Second'), messageJson(1, 'user', 'First')],
    });
    test.useClinic((path, request) => clinic.route(path, request));
    await openMessaging('MyMessages', PARAMS);
    await settle();
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await elapse(500);
    const texts = screen.getAllByText(/^(First|Second)$/).map((node) => node.props.children);
    expect(texts).toEqual(['First', 'Second']);
    expect(screen.getAllByTestId(/^bubble-/).map((node) => node.props.testID)).toEqual([
      'bubble-user',
      'bubble-clinic',
    ]);
  });

  it('refuses a 301st character; the counter follows the box', async () => {
    const { store } = await open();
    fireEvent.changeText(input(), 'x'.repeat(300));
    expect(counter()).toBe('300 / 300');
    fireEvent.changeText(input(), 'x'.repeat(301));
    expect(input().props.value).toHaveLength(300);
    expect(counter()).toBe('300 / 300');
    expect(store.getState().messages.chatMessage).toHaveLength(300);
    // A messages fetch empties the slice's text; the box and its counter keep theirs.
    await liveMessage(store, { id: 1, module: 'chats', module_id: 12 });
    await settle();
    expect(store.getState().messages.chatMessage).toBe('');
    expect(counter()).toBe('300 / 300');
  });

  it('four pictures disable both add buttons; a tap on a thumbnail removes that one', async () => {
    await open();
    await pickPictures(4);
    expect(screen.getAllByLabelText(a11y('remove_photo'))).toHaveLength(4);
    expect(screen.getByTestId('sheet-add-photo')).toBeDisabled();
    expect(screen.getByText(en.i18n.remove_image)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(en.i18n.close));
    expect(screen.getByTestId('open-photo-sheet')).toBeDisabled();
  });

  it('picked pictures never share an id, so a tap removes only its own', async () => {
    // The same draw every time: it would give every picture the same id.
    jest.spyOn(Math, 'random').mockReturnValue(0.42);
    await open();
    await pickPictures(3);
    const ids = screen.getAllByTestId(/^picked-/).map((node) => node.props.testID);
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) {
      const n = Number(id.slice(7));
      expect(Number.isInteger(n) && n >= 1 && n <= 100).toBe(true);
    }
    fireEvent.press(screen.getByTestId(ids[1]));
    expect(screen.getAllByTestId(/^picked-/).map((node) => node.props.testID)).toEqual([
      ids[0],
      ids[2],
    ]);
  });

  it('a text and pictures sent together both go out, and empty only after both ended', async () => {
    await open();
    fireEvent.changeText(input(), 'Is it painful?');
    await pickPictures(2);
    fireEvent.press(screen.getByLabelText(en.i18n.close));
    fireEvent.press(screen.getByLabelText(a11y('send_message')));
    expect(screen.getByTestId('message-spinner')).toBeTruthy();
    await elapse(1000);
    expect(posts()).toHaveLength(1);
    expect(posts()[0].url).toBe(`${TEST_API_URL}/chats/messages/add/12?lang=en`);
    expect(posts()[0].body).toEqual({
      kind: 'multipart',
      parts: [{ name: 'message', value: 'Is it painful?' }],
    });
    // The text send has ended; the pictures' has not started: still sending, nothing emptied.
    expect(screen.getByTestId('message-spinner')).toBeTruthy();
    expect(input().props.value).toBe('Is it painful?');
    await elapse(1000);
    expect(posts()).toHaveLength(2);
    expect(partNames(posts()[1])).toEqual(['img1', 'img2']);
    expect(screen.queryByTestId('message-spinner')).toBeNull();
    expect(input().props.value).toBe('');
    expect(counter()).toBe('0 / 300');
    fireEvent.press(screen.getByTestId('open-photo-sheet'));
    expect(screen.queryAllByTestId(/^picked-/)).toHaveLength(0);
    expect(fetches()).toHaveLength(2);
  });

  it('pictures sent from the row with an empty box enter sending and empty the list on success', async () => {
    await open();
    await pickPictures(1);
    fireEvent.press(screen.getByLabelText(en.i18n.close));
    // Two taps before the row redraws: the second reaches the same button and does nothing.
    const sendButton = screen.getByLabelText(a11y('send_message'));
    act(() => {
      fireEvent.press(sendButton);
      fireEvent.press(sendButton);
    });
    expect(screen.getByTestId('message-spinner')).toBeTruthy();
    await elapse(2000);
    expect(posts()).toHaveLength(1);
    expect(screen.queryByTestId('message-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('open-photo-sheet'));
    expect(screen.queryAllByTestId(/^picked-/)).toHaveLength(0);
  });

  it('the sheet sends its pictures 1000 ms after its own send button', async () => {
    await open();
    await pickPictures(2);
    fireEvent.press(screen.getByTestId('sheet-send'));
    expect(screen.getByTestId('message-spinner')).toBeTruthy();
    await elapse(999);
    expect(posts()).toHaveLength(0);
    await elapse(1);
    expect(posts()).toHaveLength(1);
    expect(screen.queryByTestId('message-spinner')).toBeNull();
  });

  it('a failed text send keeps the text and shows the error; the next success clears both', async () => {
    await open();
    clinic.sends.text = 'refused';
    fireEvent.changeText(input(), 'Hello doctor');
    fireEvent.press(screen.getByLabelText(a11y('send_message')));
    await elapse(1000);
    expect(screen.queryByTestId('message-spinner')).toBeNull();
    expect(input().props.value).toBe('Hello doctor');
    expect(screen.getByText(en.i18n.error_message)).toBeTruthy();
    clinic.sends.text = 'ok';
    fireEvent.press(screen.getByLabelText(a11y('send_message')));
    expect(screen.queryByText(en.i18n.error_message)).toBeNull();
    await elapse(1000);
    expect(input().props.value).toBe('');
    expect(posts()).toHaveLength(2);
  });

  it('a failed picture send keeps the pictures that failed', async () => {
    await open();
    clinic.sends.pictures = 'refused';
    await pickPictures(2);
    fireEvent.press(screen.getByTestId('sheet-send'));
    await elapse(1000);
    expect(screen.getByText(en.i18n.error_message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-photo-sheet'));
    expect(screen.getAllByTestId(/^picked-/)).toHaveLength(2);
  });

  it('a live message with the number 12 for a conversation opened with "12" refetches and marks it read', async () => {
    await storeRecords({
      '@notifications': [
        { id: 1, module: 'chats', module_id: '12', message: 'a', readed: 0 },
        { id: 2, module: 'chats', module_id: 13, message: 'b', readed: 0 },
        { id: 3, module: 'chats', module_id: 12, message: 'c', readed: 0 },
      ],
    });
    const { store } = await open({ service_id: '12' });
    const inbox = async () =>
      JSON.parse((await AsyncStorage.getItem('@notifications')) as string) as {
        id: number;
        readed: number;
      }[];
    expect((await inbox()).map((entry) => entry.readed)).toEqual([1, 0, 1]);
    await AsyncStorage.setItem(
      '@notifications',
      JSON.stringify([{ id: 4, module: 'chats', module_id: 12, message: 'd', readed: 0 }]),
    );
    await liveMessage(store, { id: 5, module: 'chats', module_id: 13 });
    await liveMessage(store, { id: 6, module: 'bookings', module_id: 12 });
    await settle();
    expect(fetches()).toHaveLength(1);
    await liveMessage(store, { id: 7, module: 'chats', module_id: 12 });
    await settle();
    expect(fetches()).toEqual([
      '/chats/get/messages/12/1/10/desc',
      '/chats/get/messages/12/1/10/desc',
    ]);
    expect(await inbox()).toEqual([
      { id: 4, module: 'chats', module_id: 12, message: 'd', readed: 1 },
    ]);
  });

  it('a live message appended to the inbox while the screen marks it read ends up stored and read', async () => {
    await storeRecords({
      '@notifications': [{ id: 1, module: 'chats', module_id: 99, message: 'other', readed: 0 }],
    });
    const { store } = await open();
    // The start screen's counter: while it lives, every live message goes into the inbox.
    await act(async () => {
      store.dispatch(
        unreadCounterAdded({ key: 'Home:test', owner: 'Home', logs: false, keepsInbox: true }),
      );
    });
    // Slow reads: the append has read the inbox but not yet written it when the marking starts.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
    getItem.mockImplementation(async (key: string) => {
      const value = await read(key);
      await new Promise((resolve) => setImmediate(resolve));
      return value;
    });
    await liveMessage(store, { id: 8, module: 'chats', module_id: 12, message: 'new' });
    for (let i = 0; i < 10; i += 1)
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    getItem.mockImplementation(read);
    expect(fetches()).toHaveLength(2);
    const inbox = JSON.parse((await read('@notifications')) as string);
    expect(inbox).toEqual([
      { id: 1, module: 'chats', module_id: 99, message: 'other', readed: 0 },
      {
        id: 8,
        module: 'chats',
        module_id: 12,
        message: 'new',
        readed: 1,
        received_at: expect.any(String),
      },
    ]);
  });

  it('a closed conversation disables the picture button, the box and send, but opens pictures full screen', async () => {
    const picture = { img: '/uploads/1.jpg', thumb: '/uploads/1_thumb.jpg' };
    await open({ chat_status: 'passive' }, [messageJson(1, 'admin', [picture])]);
    expect(screen.getByTestId('open-photo-sheet')).toBeDisabled();
    expect(screen.getByTestId('send-message')).toBeDisabled();
    expect(input().props.editable).toBe(false);
    // It says why.
    expect(screen.getByTestId('chat-closed')).toHaveTextContent(
      'This conversation is closed: no new messages can be sent in it.',
    );
    fireEvent.press(screen.getByLabelText(a11y('open_image')));
    expect(screen.getByTestId('full-image-picture').props.source).toEqual({
      uri: `${config.api_url}/uploads/1.jpg`,
    });
    fireEvent.press(screen.getByLabelText(en.i18n.close.toUpperCase()));
    expect(screen.queryByTestId('full-image-picture')).toBeNull();
  });

  it('the photo sheet shows the guide from the messages answer, else the sample', async () => {
    await open({}, [messageJson(1, 'admin', 'Hi')], '/guides/botox.jpg');
    fireEvent.press(screen.getByTestId('open-photo-sheet'));
    expect(screen.getByTestId('photo-guide').props.source).toEqual({
      uri: `${config.api_url}/guides/botox.jpg`,
    });
  });

  it('with no guide anywhere the sheet shows the built-in sample', async () => {
    await open({}, [messageJson(1, 'admin', 'Hi')]);
    fireEvent.press(screen.getByTestId('open-photo-sheet'));
    expect(screen.getByTestId('photo-guide-sample')).toBeTruthy();
  });

  it("a guide given by the opener wins over the answer's", async () => {
    await open(
      { chat_guide: 'https://cdn.example/g.png' },
      [messageJson(1, 'admin', 'Hi')],
      '/x.jpg',
    );
    fireEvent.press(screen.getByTestId('open-photo-sheet'));
    expect(screen.getByTestId('photo-guide').props.source).toEqual({
      uri: 'https://cdn.example/g.png',
    });
  });

  it('a pull asks for 10 more messages', async () => {
    await open({}, [messageJson(1, 'admin', 'Hi')]);
    const list = screen.getByTestId('messages-list');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(fetches()).toEqual([
      '/chats/get/messages/12/1/10/desc',
      '/chats/get/messages/12/1/20/desc',
    ]);
    await act(async () => {
      screen.getByTestId('messages-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(fetches()).toEqual([
      '/chats/get/messages/12/1/10/desc',
      '/chats/get/messages/12/1/20/desc',
      '/chats/get/messages/12/1/30/desc',
    ]);
  });

  it('an empty answer after messages keeps them, without the greeting', async () => {
    const { store } = await open({}, [messageJson(1, 'admin', 'Welcome back')]);
    expect(screen.getByText('Welcome back')).toBeTruthy();
    clinic = clinicFor({ messages: [] });
    await liveMessage(store, { id: 1, module: 'chats', module_id: 12 });
    await settle();
    expect(fetches()).toHaveLength(2);
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(screen.queryByText(/You can ask questions about 'Botox' service/)).toBeNull();
  });

  describe('closed while a send waits out its delay', () => {
    type Case = {
      text?: string;
      pictures?: number;
      from: 'row' | 'sheet';
      /** ms after the tap */
      closeAt: number;
      /** The parts of each post, in order. */
      sent: string[][];
    };
    it.each<[string, Case]>([
      [
        'the text still goes out once',
        { text: 'Hi', from: 'row', closeAt: 500, sent: [['message']] },
      ],
      [
        'the text and the pictures still go out, each once and in order',
        {
          text: 'Hi',
          pictures: 2,
          from: 'row',
          closeAt: 500,
          sent: [['message'], ['img1', 'img2']],
        },
      ],
      [
        'the pictures still go out after the text had gone',
        { text: 'Hi', pictures: 1, from: 'row', closeAt: 1500, sent: [['message'], ['img1']] },
      ],
      [
        "the row's pictures with an empty box still go out",
        { pictures: 1, from: 'row', closeAt: 1000, sent: [['img1']] },
      ],
      [
        "the sheet's pictures still go out",
        { pictures: 2, from: 'sheet', closeAt: 500, sent: [['img1', 'img2']] },
      ],
    ])('%s, and nothing touches the closed screen', async (_case, plan) => {
      const reactErrors = jest.spyOn(console, 'error');
      await storeRecords({
        '@notifications': [{ id: 1, module: 'chats', module_id: 12, message: 'a', readed: 0 }],
      });
      const { store } = await open();
      if (plan.text) fireEvent.changeText(input(), plan.text);
      await pickPictures(plan.pictures ?? 0);
      if (plan.from === 'row') {
        if (plan.pictures) fireEvent.press(screen.getByLabelText(en.i18n.close));
        fireEvent.press(screen.getByLabelText(a11y('send_message')));
      } else {
        fireEvent.press(screen.getByTestId('sheet-send'));
      }
      await elapse(plan.closeAt);
      const sentBefore = posts().length;
      // A new clinic message arrived in the inbox meanwhile; the closed screen leaves it unread.
      await AsyncStorage.setItem(
        '@notifications',
        JSON.stringify([{ id: 2, module: 'chats', module_id: 12, message: 'b', readed: 0 }]),
      );
      await act(async () => goBack());
      await settle();
      expect(screen.queryByTestId('messages-list')).toBeNull();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const updatesBefore = stateUpdates.length;
      await liveMessage(store, { id: 2, module: 'chats', module_id: 12 });
      await elapse(3000);
      await settle();
      expect(posts().map(partNames)).toEqual(plan.sent);
      expect(posts().length).toBeGreaterThan(sentBefore);
      expect(
        posts().every((post) => post.url === `${TEST_API_URL}/chats/messages/add/12?lang=en`),
      ).toBe(true);
      expect(store.getState().messages.messageSending).toBe(false);
      // No refetch, keyboard, state or inbox marking of the closed screen.
      expect(fetches()).toHaveLength(1);
      expect(dismiss).not.toHaveBeenCalled();
      expect(stateUpdates.slice(updatesBefore)).toEqual([]);
      expect(JSON.parse((await AsyncStorage.getItem('@notifications')) as string)).toEqual([
        { id: 2, module: 'chats', module_id: 12, message: 'b', readed: 0 },
      ]);
      expect(reactErrors).not.toHaveBeenCalled();
    });
  });
});
