import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { en, resetLocaleForTests } from '@/i18n';
import { appTextTables } from '@/i18n/appTexts';
import { fakeLinking } from '@/platform/fakes/fakeLinking';
import { mailLink, phoneLink } from '@/widgets/contactLinks';
import { mapAppChooser } from '@/widgets/MapAppChooser';

import {
  elapse,
  MEMBER,
  openScreen,
  screenTest,
  settle,
  showRealScreens,
  storeRecords,
} from '../catalogue/testing/harness';
import { BranchDetailsScreen } from './BranchDetails';
import { BranchesScreen } from './Branches';
import { clinicLocation } from './shared/useClinic';

jest.mock('@/platform/linking', () => require('@/platform/fakes/fakeLinking'));
jest.mock('@/platform/mapApps', () => require('@/platform/fakes/fakeMapApps'));

showRealScreens({ Branches: BranchesScreen as never, BranchDetails: BranchDetailsScreen as never });

const clinicJson = (
  id: number,
  name: string,
  common: Record<string, unknown> = {},
  pictures: Record<string, string> | null = { img1: `/uploads/${id}_1.png` },
) => ({
  location_id: id,
  data: {
    string: {
      en: { name },
      tr: { name: `${name} TR` },
      common: {
        address: `${name} Street 1`,
        phone: '+90 212 555 10 10',
        email: `clinic${id}@example.com`,
        lat: '41.05',
        lon: 28.99,
        working_hours: 'Mon-Sat 09:00-19:00',
        ...common,
      },
    },
    file: pictures === null ? {} : { common: pictures },
  },
});

const NISANTASI = clinicJson(
  1,
  'Nisantasi',
  {},
  { img1: '/uploads/1_1.png', img2: '/uploads/1_2.png' },
);
const BARE = clinicJson(2, 'Bakirkoy', { working_hours: undefined }, null);

const route = (path: string) => {
  if (path === '/locations/get?lang=en' || path === '/locations/get?lang=tr')
    return [NISANTASI, BARE];
  if (path.startsWith('/locations/get/1?')) return NISANTASI;
  if (path.startsWith('/locations/get/2?')) return BARE;
  return undefined;
};

const test = screenTest(route);

beforeEach(() => {
  resetLocaleForTests('en-US');
  fakeLinking.reset?.();
});

describe('Branches', () => {
  it('lists the clinics after 500 ms with their first picture, texts and "Details >>"', async () => {
    await openScreen('Branches', { user: {} });
    await settle();
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await elapse(500);
    expect(screen.getByText(en.i18n.clinics)).toBeTruthy();
    expect(screen.getByText('Nisantasi')).toBeTruthy();
    expect(screen.getByText('Nisantasi Street 1')).toBeTruthy();
    expect(screen.getAllByText('+90 212 555 10 10')).toHaveLength(2);
    expect(screen.getAllByText('Details >>')).toHaveLength(2);
    expect(screen.getByTestId('branch-picture-1').props.source).toEqual({
      uri: `${config.api_url}/uploads/1_1.png`,
    });
    // A clinic without pictures shows none in its row.
    expect(screen.queryByTestId('branch-picture-2')).toBeNull();
    expect(screen.getByTestId('branch-no-picture-2')).toBeTruthy();
    expect(test.clinic.paths()).toEqual(['/locations/get?lang=en']);
  });

  it('shows the spinner while the list loads and the connection problem after a failure', async () => {
    const clinic = test.useClinic(() => 'no_answer');
    clinic.hold();
    await openScreen('Branches', { user: {} });
    await elapse(500);
    expect(screen.getByTestId('empty-loading')).toBeTruthy();
    await act(async () => clinic.release());
    await settle();
    expect(screen.getByTestId('empty-cloud')).toBeTruthy();
    expect(screen.getByText(appTextTables.en.service_unreachable)).toBeTruthy();
    expect(screen.getByLabelText(en.i18n.try_again.toUpperCase())).toBeTruthy();
    expect(screen.queryByText(en.i18n.no_data)).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => undefined,
      appTextTables.en.request_refused,
      appTextTables.en.service_unreachable,
    ],
    [
      'no answer',
      () => 'no_answer' as const,
      appTextTables.en.service_unreachable,
      appTextTables.en.request_refused,
    ],
  ])('after %s, says so beside Try Again', async (_label, answer, shown, notShown) => {
    test.useClinic(answer);
    await openScreen('Branches', { user: {} });
    await elapse(500);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
    expect(screen.getByLabelText(en.i18n.try_again.toUpperCase())).toBeTruthy();
  });

  it('opens the details with the stored user, and with an empty one for a visitor', async () => {
    const { store, topRoute } = await openScreen('Branches', { user: { lang: 'en' } });
    await elapse(500);
    fireEvent.press(
      screen.getByLabelText(`Bakirkoy, Bakirkoy Street 1, +90 212 555 10 10, ${en.i18n.more}`),
    );
    await settle();
    expect(store.getState().branches.selectedBranch).toMatchObject({ id: 2, name: 'Bakirkoy' });
    expect(topRoute()?.params).toEqual({ user: {}, branch_id: 2 });
    expect(test.lines).toContain('No user data found!');
    // A visitor's page has the person icon, not the bell.
    expect(screen.getByTestId('header-person')).toBeTruthy();
  });

  it('hands a signed-in user on to the details', async () => {
    await storeRecords({ '@user': MEMBER });
    const { topRoute } = await openScreen('Branches', { user: MEMBER });
    await elapse(500);
    fireEvent.press(screen.getByLabelText(/^Nisantasi, /));
    await settle();
    expect(topRoute()?.params).toEqual({ user: MEMBER, branch_id: 1 });
    expect(screen.getByTestId('header-bell')).toBeTruthy();
  });
});

describe('BranchDetails', () => {
  it('shows the clinic after 1000 ms: carousel, name band, four lines and the map button', async () => {
    await openScreen('BranchDetails', { user: {}, branch_id: 1 });
    await settle();
    expect(test.clinic.paths()).toEqual(['/locations/get/1?lang=en']);
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await elapse(1000);
    expect(screen.getByTestId('branch-name')).toHaveTextContent('Nisantasi');
    expect(screen.getByTestId('branch-carousel-image-0').props.source).toEqual({
      uri: `${config.api_url}/uploads/1_1.png`,
    });
    expect(screen.getByTestId('branch-carousel-image-1')).toBeTruthy();
    expect(screen.getByTestId('branch-carousel').props.style).toMatchObject({ height: 275 });
    expect(screen.getByText('Address: ')).toBeTruthy();
    expect(screen.getByText('Working Hours: ')).toBeTruthy();
    expect(screen.getByTestId('branch-hours')).toHaveTextContent('Mon-Sat 09:00-19:00');

    fireEvent.press(screen.getByRole('link', { name: '+90 212 555 10 10' }));
    fireEvent.press(screen.getByRole('link', { name: 'clinic1@example.com' }));
    await settle();
    expect(fakeLinking.opened).toEqual(['tel:+902125551010', 'mailto:clinic1@example.com']);
  });

  it('shows a clinic without pictures with an empty carousel and without working hours', async () => {
    await openScreen('BranchDetails', { user: {}, branch_id: 2 });
    await elapse(1000);
    expect(screen.getByTestId('branch-name')).toHaveTextContent('Bakirkoy');
    expect(screen.queryByTestId('branch-carousel-image-0')).toBeNull();
    expect(screen.getByText('Working Hours: ')).toBeTruthy();
    expect(screen.getByTestId('branch-hours')).toHaveTextContent('', { exact: true });
  });

  it('opens the chooser with the coordinates and the same sheet message in Turkish', async () => {
    resetLocaleForTests('tr-TR');
    const show = jest.spyOn(mapAppChooser, 'show').mockImplementation(() => undefined);
    await openScreen('BranchDetails', { user: {}, branch_id: 1 });
    await elapse(1000);
    fireEvent.press(screen.getByTestId('branch-go'));
    expect(show).toHaveBeenCalledWith({
      latitude: 41.05,
      longitude: 28.99,
      title: 'Nisantasi TR',
      cancelText: 'Kapat',
      actionSheetTitle: expect.any(String),
      actionSheetMessage: 'Available applications',
    });
  });

  it('never shows the clinic opened before while this one is on its way', async () => {
    const { store } = await openScreen('BranchDetails', { user: {}, branch_id: 1 });
    await elapse(1000);
    expect(store.getState().branches.branch).toMatchObject({ name: 'Nisantasi' });
    test.clinic.hold();
    await openScreen('BranchDetails', { user: {}, branch_id: 2 });
    await elapse(1000);
    expect(screen.queryByText('Nisantasi')).toBeNull();
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await act(async () => test.clinic.release());
    await settle();
    expect(screen.getByTestId('branch-name')).toHaveTextContent('Bakirkoy');
  });

  it('after a failed fetch says the connection failed, with no map button; try again fetches it again', async () => {
    const clinic = test.useClinic(() => 'no_answer');
    await openScreen('BranchDetails', { user: {}, branch_id: 1 });
    await elapse(1000);
    expect(screen.getByTestId('empty-cloud')).toBeTruthy();
    expect(screen.getByText(appTextTables.en.service_unreachable)).toBeTruthy();
    expect(screen.queryByTestId('branch-go')).toBeNull();
    expect(screen.queryByText('Address: ')).toBeNull();
    const before = clinic.requests.length;
    fireEvent.press(screen.getByLabelText(en.i18n.try_again.toUpperCase()));
    await settle();
    expect(clinic.requests.length).toBe(before + 1);
  });
});

describe('clinic links and coordinates', () => {
  it.each([
    ['+90 (212) 555 10 10', 'tel:+902125551010'],
    ['0212 555 10 10', 'tel:02125551010'],
    ['', null],
    ['call us', null],
  ])('phone %p links to %p', (phone, link) => {
    expect(phoneLink(phone)).toBe(link);
  });

  it.each([
    ['info@keva.com', 'mailto:info@keva.com'],
    ['info@keva.com?bcc=x@y.z', null],
    ['not an address', null],
    ['', null],
  ])('e-mail %p links to %p', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  it.each([
    [
      { lat: '41.05', lon: 28.99 },
      { latitude: 41.05, longitude: 28.99 },
    ],
    [{ lat: '', lon: '' }, null],
    [{ lat: 'x', lon: '1' }, null],
    [{}, null],
  ])('coordinates %p give %p', (clinic, location) => {
    expect(clinicLocation(clinic)).toEqual(location);
  });
});
