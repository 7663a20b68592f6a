import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { config } from '@/config';
import { en, toLocaleUpper } from '@/i18n';
import { appTextTables } from '@/i18n/appTexts';
import { navigate } from '@/navigation/navigationService';
import { inWindow } from '@/testing/window';

import {
  beforeAfterJson,
  categoryJson,
  elapse,
  MEMBER,
  openScreen,
  screenTest,
  serviceFaqJson,
  serviceJson,
  settle,
} from '../testing/harness';

type Setup = {
  price?: string;
  chat?: string;
  faqs?: number;
  photos?: number;
  description?: string;
};

function clinicFor(setup: Setup = {}) {
  return (path: string): unknown => {
    if (/^\/services\/get\/5\?lang=\w+$/.test(path)) {
      return serviceJson(
        5,
        {
          name: 'Botox',
          price: setup.price ?? '1.500 TL',
          description: setup.description ?? '<p>About <b>Botox</b></p>',
        },
        { chat_status: setup.chat ?? 'active' },
      );
    }
    if (path.startsWith('/faqs/get/service/5')) {
      return Array.from({ length: setup.faqs ?? 2 }, (_, i) =>
        serviceFaqJson(i + 1, `Question ${i + 1}`, `Answer ${i + 1}`),
      );
    }
    if (path.startsWith('/before_afters/get/service/5')) {
      return Array.from({ length: setup.photos ?? 2 }, (_, i) => beforeAfterJson(i + 1, ['Botox']));
    }
    if (/^\/services\/get\/category\/7/.test(path)) return [serviceJson(5, { name: 'Botox' })];
    if (path === '/categories/get/7') return categoryJson(7, 'Face');
    return undefined;
  };
}

describe('ServiceDetail', () => {
  const test = screenTest();

  async function open(setup: Setup = {}, params: { user?: object; from?: string } = {}) {
    test.useClinic(clinicFor(setup));
    const app = await openScreen('ServiceDetail', {
      service_id: '5',
      user: params.user ?? {},
      from: params.from,
    });
    await settle();
    await elapse(1000);
    return app;
  }

  it('shows the picture, name, price, description and both sections once the delay has passed', async () => {
    test.useClinic(clinicFor());
    await openScreen('ServiceDetail', { service_id: '5', user: {} });
    await settle();
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await elapse(1000);
    expect(screen.getByRole('header', { name: 'Botox' })).toBeTruthy();
    expect(screen.getByTestId('service-price')).toBeTruthy();
    expect(screen.getByText('1.500 TL')).toBeTruthy();
    expect(screen.getByTestId('service-carousel-image-0').props.source).toEqual({
      uri: `${config.api_url}/img/5.jpg`,
    });
    expect(
      within(screen.getByTestId('service-description')).getByText('About', { exact: false }),
    ).toBeTruthy();
    expect(screen.getByTestId('before-after-section')).toBeTruthy();
    expect(screen.getByText('Question 1')).toBeTruthy();
  });

  it('a visitor asks in the phone language with an empty token', async () => {
    await open();
    const request = test.clinic.requests.find((r) => r.url.includes('/services/get/5'))!;
    expect(request.url).toMatch(/\/services\/get\/5\?lang=en$/);
    expect(request.headers['X-Authorization']).toBe('');
    expect(test.clinic.paths().sort()).toEqual([
      '/before_afters/get/service/5?lang=en',
      '/faqs/get/service/5?lang=en',
      '/services/get/5?lang=en',
    ]);
  });

  it("a signed-in user's request carries the user's language and token", async () => {
    await open({}, { user: { ...MEMBER, lang: 'tr' } });
    const request = test.clinic.requests.find((r) => r.url.includes('/services/get/5'))!;
    expect(request.url).toMatch(/\?lang=tr$/);
    expect(request.headers['X-Authorization']).toBe('secret-token');
  });

  it('a one-character price shows no price box', async () => {
    await open({ price: '-' });
    expect(screen.queryByTestId('service-price')).toBeNull();
  });

  it('without photographs and questions neither section shows', async () => {
    await open({ photos: 0, faqs: 0 });
    expect(screen.queryByTestId('before-after-section')).toBeNull();
    expect(screen.queryByTestId('questions-section')).toBeNull();
  });

  it('the before/after carousel plays by itself, loops, shows dots and ignores taps', async () => {
    await open({ photos: 2 });
    const carousel = within(screen.getByTestId('before-after-section'));
    expect(carousel.queryAllByRole('button')).toHaveLength(0);
    const active = () =>
      [0, 1].findIndex(
        (i) =>
          carousel.getByTestId(`before-after-carousel-dot-${i}`).props.accessibilityState.selected,
      );
    const seen = [active()];
    for (let i = 0; i < 2; i += 1) {
      await elapse(3000);
      seen.push(active());
    }
    expect(seen).toEqual([0, 1, 0]);
  });

  it.each([
    [664, 1, 160],
    [665, 1, 175],
    [900, 1, 175],
    // Large text: as wide as the caption needs, up to the page's width less its margins.
    [664, 1.5, 240],
    [900, 2, 350],
    [900, 2.5, 366],
  ])(
    'a window %p high at text scale %p gives both buttons a width of %p',
    async (height, fontScale, width) => {
      await inWindow({ height, width: 390, fontScale }, async () => {
        await open();
        const widths = [en.i18n.booking, en.i18n.ask_doctor].map(
          (caption) =>
            StyleSheet.flatten(screen.getByLabelText(toLocaleUpper(caption)).props.style).width,
        );
        expect(widths).toEqual([width, width]);
      });
    },
  );

  it('the header follows the user only once the service has arrived', async () => {
    test.useClinic(clinicFor());
    test.clinic.hold();
    await openScreen('ServiceDetail', { service_id: '5', user: MEMBER });
    await settle();
    expect(screen.getByTestId('header-person')).toBeTruthy();
    test.clinic.release();
    await settle();
    expect(screen.getByTestId('header-bell')).toBeTruthy();
  });

  it('shows the placeholder, not its buttons, until the service has arrived, even after the delay', async () => {
    test.useClinic(clinicFor());
    test.clinic.hold();
    await openScreen('ServiceDetail', { service_id: '5', user: {} });
    await settle();
    await elapse(1500);
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    expect(screen.queryByLabelText(toLocaleUpper(en.i18n.booking))).toBeNull();
    test.clinic.release();
    await settle();
    expect(screen.queryByTestId('page-placeholder')).toBeNull();
    expect(screen.getByLabelText(toLocaleUpper(en.i18n.booking))).toBeTruthy();
  });

  it('a failed service fetch says so; try again fetches it and shows the page', async () => {
    let fail = true;
    const answer = clinicFor();
    test.useClinic((path) =>
      fail && path.startsWith('/services/get/5') ? 'no_answer' : answer(path),
    );
    await openScreen('ServiceDetail', { service_id: '5', user: {} });
    await settle();
    await elapse(1000);
    expect(screen.getByText(appTextTables.en.service_unreachable)).toBeTruthy();
    expect(screen.queryByLabelText(toLocaleUpper(en.i18n.booking))).toBeNull();
    fail = false;
    fireEvent.press(screen.getByLabelText(toLocaleUpper(en.i18n.try_again)));
    await settle();
    expect(screen.getByTestId('page-title').props.children).toBe('Botox');
    expect(screen.getByLabelText(toLocaleUpper(en.i18n.booking))).toBeTruthy();
    expect(screen.queryByText(appTextTables.en.service_unreachable)).toBeNull();
  });

  it('a refused service fetch says the request was refused', async () => {
    const answer = clinicFor();
    test.useClinic((path) => (path.startsWith('/services/get/5') ? undefined : answer(path)));
    await openScreen('ServiceDetail', { service_id: '5', user: {} });
    await settle();
    await elapse(1000);
    expect(screen.getByText(appTextTables.en.request_refused)).toBeTruthy();
    expect(screen.queryByText(appTextTables.en.service_unreachable)).toBeNull();
  });

  it.each([
    ['Appointment', en.i18n.booking, en.i18n.appointment_not_login_message],
    ['Ask To Doctor', en.i18n.ask_doctor, en.i18n.ask_doctor_not_login_message],
  ])('a visitor tapping %s gets the sign-in prompt', async (_label, caption, message) => {
    const { topRoute } = await open();
    fireEvent.press(screen.getByLabelText(toLocaleUpper(caption)));
    expect(test.lines).toContain('üye girişi lazım');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(en.i18n.btn_later));
    await settle();
    expect(screen.queryByText(message)).toBeNull();
    expect(topRoute()?.name).toBe('ServiceDetail');
  });

  it.each([['passive'], ['active'], ['sometimes']])(
    'a signed-in user asking a doctor reaches the conversation (service says %p)',
    async (chat) => {
      const { topRoute } = await open({ chat }, { user: MEMBER });
      fireEvent.press(screen.getByLabelText(toLocaleUpper(en.i18n.ask_doctor)));
      await settle();
      expect(topRoute()).toMatchObject({
        name: 'MyMessages',
        params: {
          user: MEMBER,
          service_id: '5',
          service_name: 'Botox',
          chat_status: chat === 'passive' ? 'passive' : 'active',
        },
      });
    },
  );

  it('a signed-in user booking reaches the appointment form', async () => {
    const { topRoute } = await open({}, { user: MEMBER });
    fireEvent.press(screen.getByLabelText(toLocaleUpper(en.i18n.booking)));
    await settle();
    expect(topRoute()).toMatchObject({
      name: 'AddBooking',
      params: { user: MEMBER, service_id: '5' },
    });
  });

  it('opened from Home (no "from"), the back button returns to Home', async () => {
    const { topRoute } = await open();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(topRoute()?.name).toBe('Home');
  });

  it('with "from", the back button returns to the list beneath without a new fetch', async () => {
    test.useClinic(clinicFor());
    const { topRoute } = await openScreen('Services', {
      category_id: '7',
      user: {},
      from: 'Categories',
    });
    await elapse(1000);
    await act(async () =>
      navigate('ServiceDetail', { service_id: '5', user: {}, from: 'Categories' }),
    );
    await elapse(1000);
    const listFetches = () =>
      test.clinic.paths().filter((p) => p.startsWith('/services/get/category')).length;
    const before = listFetches();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(topRoute()).toMatchObject({
      name: 'Services',
      params: { category_id: '7', from: 'Categories', previous_screen: 'ServiceDetail', user: {} },
    });
    expect(listFetches()).toBe(before);
    expect(screen.queryByTestId('page-placeholder')).toBeNull();
  });

  describe('keeping the open question in view', () => {
    async function openQuestion(n: number) {
      await open({ faqs: 7 });
      // The page is the question list; everything above the questions is its header.
      const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      const page = screen.getByTestId('service-page');
      fireEvent(page, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
      });
      // The questions' title, 30 high; the questions follow it.
      fireEvent(screen.getByTestId('questions-section'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 900, width: 400, height: 30 } },
      });
      fireEvent(page, 'contentSizeChange', 400, 900 + 30 + 490);
      toEnd.mockClear();
      scrollTo.mockClear();
      fireEvent.press(screen.getByLabelText(`Question ${n}`));
      expect(screen.getByText(`Answer ${n}`)).toBeTruthy();
      // The open answer makes the list taller.
      fireEvent(page, 'contentSizeChange', 400, 900 + 30 + 560);
      const pageScrolls = scrollTo.mock.calls.filter(
        ([arg]) => typeof arg === 'object' && arg !== null && 'y' in arg,
      );
      return { toEnd: toEnd.mock.calls.length, pageScrolls };
    }

    it('the last of 7 open: the page scrolls to its end', async () => {
      const { toEnd } = await openQuestion(7);
      expect(toEnd).toBe(1);
    });

    it('the third of 7 open: only the question is brought to the middle, the page does not go to its end', async () => {
      const { toEnd, pageScrolls } = await openQuestion(3);
      expect(toEnd).toBe(0);
      expect(pageScrolls).toEqual([[{ y: 900 + 30 + 2 * 50 + 25 - 300, animated: true }]]);
    });

    it('knows where each question sits below the page above them, the open answer included', async () => {
      await openQuestion(3);
      fireEvent(screen.getByTestId('faq-answer-3'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 50, width: 400, height: 100 } },
      });
      const page = screen.getByTestId('service-page');
      const offsets = [0, 1, 2, 3, 4].map((i) => page.props.getItemLayout(null, i).offset);
      expect(offsets).toEqual([930, 1000, 1070, 1240, 1310]);
    });

    it('the service page opens with every question closed', async () => {
      await open({ faqs: 3 });
      expect(screen.queryByText('Answer 1')).toBeNull();
    });
  });

  it('the description never runs a script and shows its text', async () => {
    await open({
      description:
        '<p>Safe text</p><script>globalThis.hacked = true</script><img src=x onerror="globalThis.hacked=true">',
    });
    expect(within(screen.getByTestId('service-description')).getByText('Safe text')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
