import { act, fireEvent, screen } from '@testing-library/react-native';

import { FETCH_SERVICES_FOR_CHAT_SUCCESS } from '@/api/services';
import { en } from '@/i18n';
import { appTextTables } from '@/i18n/appTexts';

import {
  liveMessage,
  MEMBER,
  openMessaging,
  screenTest,
  serviceJson,
  settle,
  storeRecords,
} from '../testing/harness';

const services = [
  serviceJson(1, { name: 'Botox' }),
  serviceJson(2, { name: 'Lip filler' }, { chat_status: 'passive' }),
  serviceJson(3, { name: 'Rainbow peel' }),
  serviceJson(4, { name: 'BOLD brows' }),
  serviceJson(5, { name: 'Iris laser' }),
  serviceJson(6, { name: 'İnce ayar' }),
];

describe('CreateChat', () => {
  const test = screenTest((path) =>
    path.startsWith('/services/get/0/100') ? services : undefined,
  );

  const shown = () =>
    screen.queryAllByTestId(/^chat-service-\d/).map((row) => row.props.testID.slice(13));
  const search = (text: string) =>
    fireEvent.changeText(screen.getByLabelText(en.i18n.type_here), text);

  async function open() {
    const app = await openMessaging('CreateChat', { user: MEMBER });
    await settle();
    return app;
  }

  it('fetches the services with the language and token and lists them all', async () => {
    await open();
    expect(test.clinic.paths()).toEqual(['/services/get/0/100?sortByName=1&lang=en']);
    expect(test.clinic.requests[0].headers['X-Authorization']).toBe(MEMBER.token);
    expect(screen.getByText(en.i18n.ask_doctor)).toBeTruthy();
    expect(shown()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('"bo" finds every service containing it in any case', async () => {
    await open();
    search('bo');
    expect(shown()).toEqual(['1', '3', '4']);
    search('');
    expect(shown()).toHaveLength(6);
  });

  it('a small i finds a capital I but not the dotted İ', async () => {
    await open();
    search('i');
    expect(shown()).toEqual(['2', '3', '5']);
  });

  it('a new list while a search text is typed shows the whole list, the text staying', async () => {
    const { store } = await open();
    search('bo');
    await act(async () => {
      store.dispatch({
        type: FETCH_SERVICES_FOR_CHAT_SUCCESS,
        payload: [
          { id: '7', name: 'Hair', description: '', price: '', guide: '', chat_status: 'active' },
          { id: '8', name: 'Body', description: '', price: '', guide: '', chat_status: 'active' },
        ],
      });
    });
    expect(shown()).toEqual(['7', '8']);
    expect(screen.getByLabelText(en.i18n.type_here).props.value).toBe('bo');
    search('bod');
    expect(shown()).toEqual(['8']);
  });

  it('a failed fetch says the connection failed, not that there is no data', async () => {
    test.useClinic(() => 'no_answer');
    await open();
    expect(screen.getByText(appTextTables.en.service_unreachable)).toBeTruthy();
    expect(screen.queryByText(en.i18n.no_data)).toBeNull();
  });

  it('a refused fetch says the request was refused, not that the connection failed', async () => {
    test.useClinic(() => undefined);
    await open();
    expect(screen.getByText(appTextTables.en.request_refused)).toBeTruthy();
    expect(screen.queryByText(appTextTables.en.service_unreachable)).toBeNull();
  });

  it('a tap opens the conversation with the service guide and chat status', async () => {
    const { topRoute } = await open();
    fireEvent.press(screen.getByLabelText('Lip filler'));
    await settle();
    expect(topRoute()).toMatchObject({
      name: 'MyMessages',
      params: {
        user: MEMBER,
        service_id: '2',
        service_name: 'Lip filler',
        chat_guide: '',
        chat_status: 'passive',
      },
    });
  });

  it('counts unread entries on first show, then one more for a live message of any module', async () => {
    await storeRecords({
      '@notifications': [
        { id: 1, module: 'chats', readed: 0 },
        { id: 2, module: 'bookings', readed: 1 },
        { id: 3, module: 'orders', readed: 0 },
      ],
    });
    const { store } = await open();
    expect(screen.getByTestId('header-badge')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    await liveMessage(store, { id: 9, module: 'bookings', module_id: 1 });
    expect(screen.getByText('3')).toBeTruthy();
  });
});
