import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { en, toLocaleUpper } from '@/i18n';
import { navigate } from '@/navigation/navigationService';

import {
  categoryJson,
  elapse,
  MEMBER,
  openScreen,
  screenTest,
  serviceJson,
  settle,
  storeRecords,
} from '../testing/harness';

const SERVICES: Record<string, unknown[]> = {
  '7': [
    serviceJson(70, { name: 'Botox', price: '1.500 TL' }),
    serviceJson(71, { name: 'Peeling', price: '-' }),
  ],
  '8': [serviceJson(80, { name: 'Laser', price: '900 TL' })],
};
const CATEGORIES: Record<string, unknown> = {
  '7': categoryJson(7, 'Face'),
  '8': categoryJson(8, 'Body'),
};

function clinicRoute(path: string): unknown {
  const services = /^\/services\/get\/category\/(\w+)\?lang=en$/.exec(path);
  if (services) return SERVICES[services[1]];
  const category = /^\/categories\/get\/(\w+)$/.exec(path);
  if (category) return CATEGORIES[category[1]];
  return undefined;
}

describe('Services', () => {
  const test = screenTest(clinicRoute);

  const title = () => screen.getByTestId('page-title').props.children;

  it('lists the services of its category after 1000 ms, titled with the category once it arrives', async () => {
    await openScreen('Services', { category_id: '7', user: {}, from: 'Categories' });
    await settle();
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await elapse(1000);
    expect(title()).toBe('Face');
    expect(screen.getByText('Botox')).toBeTruthy();
    expect(screen.getByText('Peeling')).toBeTruthy();
    expect(test.clinic.paths().sort()).toEqual([
      '/categories/get/7',
      '/services/get/category/7?lang=en',
    ]);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it.each([
    [70, '1.500 TL', true],
    [71, '-', false],
  ])('service %p with price %p shows the price box: %p', async (id, price, shown) => {
    await openScreen('Services', { category_id: '7', user: {} });
    await elapse(1000);
    const row = within(screen.getByTestId(`service-row-${id}`));
    expect(!!row.queryByTestId('price-badge')).toBe(shown);
    expect(!!row.queryByText(price)).toBe(shown);
    if (!shown) expect(row.getByTestId('price-blank')).toBeTruthy();
  });

  it('a visitor who taps Appointment sees the sign-in prompt; "Later" closes it and leaves the list', async () => {
    const { topRoute } = await openScreen('Services', { category_id: '7', user: {} });
    await elapse(1000);
    const row = within(screen.getByTestId('service-row-70'));
    fireEvent.press(row.getByLabelText(toLocaleUpper(en.i18n.booking)));
    expect(test.lines).toContain('üye girişi lazım');
    expect(screen.getByText(en.i18n.appointment_not_login_message)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(en.i18n.btn_later));
    await settle();
    expect(screen.queryByText(en.i18n.appointment_not_login_message)).toBeNull();
    expect(topRoute()?.name).toBe('Services');
    expect(screen.getByText('Botox')).toBeTruthy();
  });

  it('"Login!" in the prompt opens SignIn', async () => {
    const { topRoute } = await openScreen('Services', { category_id: '7', user: {} });
    await elapse(1000);
    fireEvent.press(
      within(screen.getByTestId('service-row-70')).getByLabelText(toLocaleUpper(en.i18n.booking)),
    );
    fireEvent.press(screen.getByLabelText(en.i18n.already_login));
    await settle();
    expect(topRoute()?.name).toBe('SignIn');
  });

  it('a stored user who taps Appointment reaches the appointment form for that service', async () => {
    await storeRecords({ '@user': MEMBER });
    const { topRoute } = await openScreen('Services', { category_id: '7', user: MEMBER });
    await elapse(1000);
    fireEvent.press(
      within(screen.getByTestId('service-row-70')).getByLabelText(toLocaleUpper(en.i18n.booking)),
    );
    await settle();
    expect(topRoute()).toMatchObject({
      name: 'AddBooking',
      params: { user: MEMBER, service_id: '70' },
    });
  });

  it.each([
    [
      'the Detail button',
      (id: number) =>
        within(screen.getByTestId(`service-row-${id}`)).getByLabelText(
          toLocaleUpper(en.i18n.detail),
        ),
    ],
    ['the picture', () => screen.getByLabelText('Botox')],
  ])(
    '%s opens the service page with the stored user and the list\'s "from"',
    async (_label, control) => {
      const { topRoute } = await openScreen('Services', {
        category_id: '7',
        user: {},
        from: 'Categories',
      });
      await elapse(1000);
      fireEvent.press(control(70));
      await settle();
      expect(topRoute()).toMatchObject({
        name: 'ServiceDetail',
        params: { service_id: '70', user: {}, from: 'Categories' },
      });
    },
  );

  it('shows the thumbnail from the service', async () => {
    await openScreen('Services', { category_id: '7', user: {} });
    await elapse(1000);
    expect(screen.getByTestId('service-thumb-70').props.source).toEqual({
      uri: `${config.api_url}/thumb/70.jpg`,
    });
  });

  it('reopened from the drawer for another category: hidden, refetched, shown after 500 ms and retitled', async () => {
    const menu = { previous_screen: 'Menu', from: 'Menu' };
    await openScreen('Services', { category_id: '7', user: {}, ...menu });
    await elapse(1000);
    expect(title()).toBe('Face');
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    const before = test.clinic.requests.length;

    test.clinic.hold();
    await settleNavigate(() => navigate('Services', { category_id: '8', user: {}, ...menu }));
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    expect(test.clinic.paths().slice(before).sort()).toEqual([
      '/categories/get/8',
      '/services/get/category/8?lang=en',
    ]);
    await elapse(499);
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await elapse(1);
    // Until B's record arrives the title is still A's.
    expect(title()).toBe('Face');
    test.clinic.release();
    await settle();
    expect(title()).toBe('Body');
    expect(screen.getByText('Laser')).toBeTruthy();
    expect(screen.queryByText('Botox')).toBeNull();
  });

  it.each([
    ['the drawer, for another category', { previous_screen: 'Menu', from: 'Menu' }],
    ['a sub-category list, for another category', {}],
  ])(
    'reached again from beneath a service page by %s: hidden, refetched and retitled',
    async (_label, extra) => {
      await openScreen('Services', { category_id: '7', user: {}, from: 'Categories' });
      await elapse(1000);
      await settleNavigate(() =>
        navigate('ServiceDetail', { service_id: '70', user: {}, from: 'Categories' }),
      );
      const before = test.clinic.requests.length;
      await settleNavigate(() => navigate('Services', { category_id: '8', user: {}, ...extra }));
      expect(screen.getByTestId('page-placeholder')).toBeTruthy();
      expect(test.clinic.paths().slice(before).sort()).toEqual([
        '/categories/get/8',
        '/services/get/category/8?lang=en',
      ]);
      await elapse(500);
      expect(title()).toBe('Body');
      expect(screen.getByText('Laser')).toBeTruthy();
    },
  );

  it('back from a service page with "from": neither hidden nor fetched again, the menu button kept', async () => {
    const menu = { previous_screen: 'Menu', from: 'Menu' };
    await openScreen('Services', { category_id: '7', user: {}, ...menu });
    await elapse(1000);
    fireEvent.press(
      within(screen.getByTestId('service-row-70')).getByLabelText(toLocaleUpper(en.i18n.detail)),
    );
    await elapse(1000);
    const before = test.clinic.paths().filter((p) => p.startsWith('/services/get/category')).length;
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.queryByTestId('page-placeholder')).toBeNull();
    expect(screen.getByText('Botox')).toBeTruthy();
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(test.clinic.paths().filter((p) => p.startsWith('/services/get/category'))).toHaveLength(
      before,
    );
  });
});

async function settleNavigate(go: () => void) {
  await act(async () => go());
  await settle();
}
