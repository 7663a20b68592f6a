import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '@/i18n';
import { appTextTables } from '@/i18n/appTexts';
import { goBack } from '@/navigation/navigationService';
import { inWindow } from '@/testing/window';

import {
  chatJson,
  liveMessage,
  MEMBER,
  openMessaging,
  screenTest,
  settle,
  storeRecords,
} from '../testing/harness';

const chats = [
  chatJson(1, { status: 'passive', admin_new_messages_count: 4, last_message: 'Bye' }),
  chatJson(2, { admin_new_messages_count: 3, last_message: 'image', last_message_owner: 'user' }),
  chatJson(3, { admin_new_messages_count: 0 }),
];

describe('Chats', () => {
  const test = screenTest((path) => (path === '/chats/get' ? chats : undefined));
  const fetches = () => test.clinic.paths().filter((path) => path === '/chats/get').length;

  async function open() {
    const app = await openMessaging('Chats', { user: MEMBER });
    await settle();
    return app;
  }

  it('fetches with the token and lists every conversation in the slice order', async () => {
    await open();
    expect(test.clinic.requests[0].headers['X-Authorization']).toBe(MEMBER.token);
    expect(screen.getAllByTestId(/^chat-row-/).map((row) => row.props.testID)).toEqual([
      'chat-row-1',
      'chat-row-2',
      'chat-row-3',
    ]);
    expect(screen.getByText(en.i18n.my_message)).toBeTruthy();
  });

  it('a closed conversation shows "Closed" and no count even with unread messages, on grey', async () => {
    await open();
    const closed = within(screen.getByTestId('chat-row-1'));
    expect(screen.getAllByText(en.i18n.closed)).toHaveLength(1);
    expect(closed.getByText(en.i18n.closed)).toBeTruthy();
    expect(closed.queryByTestId('chat-unread')).toBeNull();
    expect(closed.getByTestId('chat-picture-passive')).toBeTruthy();
    const card = StyleSheet.flatten(closed.getByTestId('chat-card-closed').props.style);
    expect(card.backgroundColor).toBe('#DCDCDC');
    const active = StyleSheet.flatten(screen.getAllByTestId('chat-card-active')[0].props.style);
    expect(active.backgroundColor).toBe('#FFFFFF');
  });

  it('an open conversation shows its unread count only above 0, and a photo preview', async () => {
    await open();
    const unread = screen.getAllByTestId('chat-unread');
    expect(unread).toHaveLength(1);
    expect(within(screen.getByTestId('chat-row-2')).getByText('3')).toBeTruthy();
    // The row says the picture in words; the camera is only drawn.
    const photo = `${en.i18n.you}: ${en.i18n.photo_attached}`;
    const row = within(screen.getByTestId('chat-row-2'));
    expect(within(row.getByTestId('chat-preview')).getByText(en.i18n.photo_attached)).toBeTruthy();
    expect(screen.getByLabelText(new RegExp(`^Service 2, ${photo}, 3(, |$)`))).toBeTruthy();
    expect(screen.getByText('Keva: Hello')).toBeTruthy();
  });

  it.each([
    [1, 20],
    [2, 40],
  ])('at font scale %p the unread count sits in a circle %p across', async (fontScale, side) => {
    await inWindow({ width: 390, height: 844, fontScale }, async () => {
      await open();
      const circle = StyleSheet.flatten(screen.getByTestId('chat-unread').props.style);
      expect(circle).toMatchObject({ minWidth: side, height: side, borderRadius: side / 2 });
    });
  });

  it('a "bookings" notification leaves the list alone; a "chats" one refreshes it, whatever its id', async () => {
    const { store } = await open();
    expect(fetches()).toBe(1);
    await liveMessage(store, { id: 1, module: 'bookings', module_id: 103 });
    await liveMessage(store, 'not json');
    await liveMessage(store, {});
    await settle();
    expect(fetches()).toBe(1);
    await liveMessage(store, { id: 2, module: 'chats', module_id: 999 });
    await settle();
    expect(fetches()).toBe(2);
    expect(test.lines.filter((line) => line.startsWith('Chats: '))).toHaveLength(1);
  });

  it('a failed fetch empties the list and says the connection failed, with a way to try again', async () => {
    const clinic = test.useClinic(() => undefined);
    await open();
    expect(screen.getByText(appTextTables.en.service_unreachable)).toBeTruthy();
    const before = clinic.requests.length;
    fireEvent.press(screen.getByLabelText(en.i18n.try_again.toUpperCase()));
    await settle();
    expect(clinic.requests.length).toBe(before + 1);
  });

  it('no conversations: "No Data" and "Ask To Doctor", which opens the new-conversation form', async () => {
    test.useClinic(() => []);
    const { topRoute } = await open();
    expect(screen.getByText(en.i18n.no_data)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(en.i18n.ask_doctor.toUpperCase()));
    await settle();
    expect(topRoute()).toMatchObject({ name: 'CreateChat', params: { user: MEMBER } });
  });

  it('a failed fetch offers no new conversation, only Try Again', async () => {
    test.useClinic(() => undefined);
    await open();
    expect(screen.queryByLabelText(en.i18n.ask_doctor.toUpperCase())).toBeNull();
  });

  it('a tap selects the conversation and opens it with the stored user', async () => {
    await storeRecords({ '@user': MEMBER });
    const { store, topRoute } = await open();
    fireEvent.press(screen.getByLabelText(/^Service 2, /));
    await settle();
    expect(store.getState().chats.selectedChat).toMatchObject({ id: 2, service_id: 102 });
    expect(topRoute()).toMatchObject({
      name: 'MyMessages',
      params: {
        user: MEMBER,
        service_id: 102,
        service_name: 'Service 2',
        chat_guide: '',
        chat_status: 'active',
      },
    });
  });

  it('without a stored user the conversation still opens, with an empty user', async () => {
    const { topRoute } = await open();
    fireEvent.press(screen.getByLabelText(/^Service 1, /));
    await settle();
    expect(topRoute()).toMatchObject({
      name: 'MyMessages',
      params: { user: {}, service_id: 101, chat_status: 'passive' },
    });
    expect(test.lines).toContain('No user data found!');
  });

  it('fetches again each time it comes back into focus', async () => {
    await storeRecords({ '@user': MEMBER });
    await open();
    fireEvent.press(screen.getByLabelText(/^Service 3, /));
    await settle();
    expect(fetches()).toBe(1);
    expect(screen.getByTestId('screen-MyMessages')).toBeTruthy();
    await act(async () => goBack());
    await settle();
    expect(fetches()).toBe(2);
  });
});
