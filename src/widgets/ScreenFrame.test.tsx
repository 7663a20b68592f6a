import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { resetLocaleForTests } from '@/i18n';
import { usePageLoading } from '@/lifecycle';
import { type RouteName } from '@/navigation/routes';
import { fakeNetwork } from '@/platform/fakes/fakeNetwork';
import { ROUTES } from '@/root/routeTable';

import { EmptyState } from './EmptyState';
import { ScreenFrame } from './ScreenFrame';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
const mockOpen = jest.fn();
jest.mock('@/platform/network', () => jest.requireActual('@/platform/fakes/fakeNetwork'));
jest.mock('@/navigation/navigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  goBack: () => mockGoBack(),
  drawer: { open: () => mockOpen(), close: jest.fn(), isOpen: () => false },
}));

beforeEach(() => {
  resetLocaleForTests('en-US');
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  mockOpen.mockClear();
});

describe('brand header', () => {
  it('shows the person icon for an empty user and the bell for a user with only lang', () => {
    const view = render(<ScreenFrame route="Branches" user={{}} />);
    expect(screen.getByLabelText('Login')).toBeTruthy();
    expect(screen.queryByLabelText('Notifications')).toBeNull();
    fireEvent.press(screen.getByLabelText('Login'));
    expect(mockNavigate).toHaveBeenLastCalledWith('SignIn');

    view.rerender(<ScreenFrame route="Branches" user={{ lang: 'tr' }} />);
    expect(screen.queryByLabelText('Login')).toBeNull();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Notifications');
  });

  it.each<[number, boolean]>([
    [0, false],
    [3, true],
  ])('draws the badge only above zero (%i)', (count, shown) => {
    render(<ScreenFrame route="Branches" user={{ lang: 'en' }} notificationCount={count} />);
    expect(screen.queryByTestId('header-badge') !== null).toBe(shown);
    if (shown) expect(screen.getByText(String(count))).toBeTruthy();
  });

  it('never draws a badge on SubCategories', () => {
    render(<ScreenFrame route="SubCategories" user={{ lang: 'en' }} notificationCount={4} />);
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    expect(screen.queryByTestId('header-badge')).toBeNull();
    expect(screen.queryByLabelText('We Will Call You')).toBeNull();
  });

  it.each<[RouteName, 'menu' | 'back', boolean]>([
    ['Home', 'menu', false],
    ['Branches', 'menu', true],
    ['Settings', 'menu', true],
    ['BranchDetails', 'back', true],
    ['CreateChat', 'back', true],
    ['ServiceDetail', 'back', true],
  ])('%s: %s on the left, contact icon %p', (route, left, contact) => {
    render(<ScreenFrame route={route} user={{}} />);
    expect(screen.queryByTestId(left === 'menu' ? 'header-menu' : 'header-back')).toBeTruthy();
    expect(screen.queryByTestId('header-contact') !== null).toBe(contact);
  });

  it('opens the drawer from the menu icon and goes Home from the logo, except on Home', () => {
    const view = render(<ScreenFrame route="Faqs" user={{}} />);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Home'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Home');
    fireEvent.press(screen.getByLabelText('We Will Call You'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ContactForm');

    view.rerender(<ScreenFrame route="Home" user={{}} />);
    expect(screen.queryByLabelText('Home')).toBeNull();
  });

  it('lets Services choose the menu icon and ServiceDetail its own back', () => {
    const onBack = jest.fn();
    const view = render(<ScreenFrame route="Services" user={{}} left="menu" />);
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    view.rerender(<ScreenFrame route="ServiceDetail" user={{}} onBack={onBack} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('title and form headers', () => {
  it.each<[RouteName, string]>([
    ['ProfileUpdate', 'My Profile'],
    ['Bookings', 'My Appointments'],
    ['Chats', 'My Messages'],
    ['BookingDetails', 'Appointment Details'],
    ['Notifications', 'Notifications'],
  ])('%s shows the title %s and goes back', (route, title) => {
    render(<ScreenFrame route={route} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('titles MyMessages with the service name', () => {
    render(<ScreenFrame route="MyMessages" title="Botox" />);
    expect(screen.getByText('Botox')).toBeTruthy();
  });

  it.each<[RouteName, string | null, 'close' | 'angle', unknown[] | null]>([
    ['ContactForm', 'We Will Call You', 'close', null],
    ['AddBooking', 'Appointment', 'close', null],
    ['SignIn', null, 'close', null],
    ['SignUp', null, 'close', ['Home']],
    ['ForgotUp', null, 'angle', null],
    ['Register', null, 'angle', null],
  ])('%s: title %s, %s icon', (route, title, exit, target) => {
    render(<ScreenFrame route={route} />);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(exit === 'close' ? 'Close' : 'Back'));
    if (target) {
      expect(mockNavigate).toHaveBeenCalledWith(...target);
      expect(mockGoBack).not.toHaveBeenCalled();
    } else {
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    }
  });

  it('gives every route a header', () => {
    expect(Object.values(ROUTES).filter((entry) => entry.header)).toHaveLength(35);
  });
});

function FaqsLike({ items }: { items: string[] }) {
  const waiting = usePageLoading('Faqs');
  return (
    <ScreenFrame route="Faqs" user={{}} waiting={waiting}>
      <FlatList
        data={items}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListEmptyComponent={<EmptyState route="Faqs" loading={false} />}
      />
    </ScreenFrame>
  );
}

describe('page-loading delay', () => {
  // Fake timers stay on until the list has unmounted: switching back earlier hangs its cleanup.
  beforeEach(() => jest.useFakeTimers());

  it('shows the placeholder for the first 500 ms on Faqs even with the data present', () => {
    render(<FaqsLike items={['How long does it take?']} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('How long does it take?')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('How long does it take?')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('How long does it take?')).toBeTruthy();
  });

  it.each<[RouteName, number]>([
    ['Faqs', 500],
    ['MyMessages', 500],
    ['ServiceDetail', 1000],
    ['Notifications', 1000],
    ['ContactForm', 0],
    ['SignIn', 0],
  ])('%s waits %p ms', (route, ms) => {
    expect(ROUTES[route].pageDelay).toBe(ms);
  });
});

describe('empty-list state', () => {
  it('shows the spinner and Loading... while the list loads', () => {
    render(<EmptyState route="Branches" loading />);
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
  });

  it.each<[RouteName, boolean, string]>([
    ['Branches', true, 'No Data'],
    ['Bookings', true, 'No Data'],
    ['Anouncements', false, 'No Data'],
    ['SubCategories', false, 'No Data'],
    ['ServiceDetail', false, 'No FAQS'],
  ])('%s: cloud picture %p with %s', (route, picture, text) => {
    render(<EmptyState route={route} loading={false} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('empty-cloud') !== null).toBe(picture);
  });

  it('speaks Turkish on a Turkish phone', () => {
    resetLocaleForTests('tr-TR');
    render(<EmptyState route="Faqs" loading={false} />);
    expect(screen.getByText('Veri Yok')).toBeTruthy();
  });
  it.each([
    [
      'en-US',
      'We could not recognize your internet connection. Please try again after checking your connection.',
      'TRY AGAIN',
    ],
    [
      'tr-TR',
      'İnternet bağlantınızı algılayamadık. Lütfen bağlantınızı kontrol edip yeniden deneyin.',
      'YENİDEN DENE',
    ],
  ])(
    'offline after a failed fetch in %s, the text asks to try again, as its button offers',
    async (locale, line, button) => {
      resetLocaleForTests(locale);
      fakeNetwork.setConnected(false);
      render(<EmptyState route="Faqs" loading={false} failed onRetry={jest.fn()} />);
      await act(async () => {});
      const text = screen.getByText(line).props.children as string;
      expect(text).not.toMatch(/ {2}|yeniden açın|restart/);
      expect(screen.getByTestId('empty-retry')).toHaveTextContent(button);
      fakeNetwork.reset();
    },
  );
});
