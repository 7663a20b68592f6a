import { act, fireEvent, screen } from '@testing-library/react-native';

import { en, resetLocaleForTests } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationService';

import { categoryJson, openScreen, screenTest, settle } from '../testing/harness';

describe('SubCategories', () => {
  const test = screenTest((path) => {
    if (path === '/categories/get/children/1')
      return [categoryJson(11, 'Fillers'), categoryJson(12, 'Lips', [])];
    if (path === '/categories/get/1') return categoryJson(1, 'Face');
    if (path === '/categories/get/children/2') return [categoryJson(21, 'Laser')];
    if (path === '/categories/get/2') return categoryJson(2, 'Body');
    return undefined;
  });
  afterEach(() => {
    resetLocaleForTests('en-US');
  });

  const title = () => screen.getByTestId('page-title').props.children;

  it('lists the children at once, titled by the category, and each leads to its services', async () => {
    const { topRoute } = await openScreen('SubCategories', { category_id: 1, user: {} });
    await settle();
    expect(title()).toBe('Face');
    expect(screen.getByTestId('header-person')).toBeTruthy();
    expect(screen.queryByTestId('header-contact')).toBeNull();
    fireEvent.press(screen.getByLabelText('Lips'));
    await settle();
    expect(topRoute()).toMatchObject({ name: 'Services', params: { category_id: '12', user: {} } });
    expect((topRoute()?.params as { from?: string }).from).toBeUndefined();
  });

  it('reopened by the drawer while on top, for another category: fetches and shows that one', async () => {
    await openScreen('SubCategories', { category_id: 1, user: {} });
    await settle();
    const before = test.clinic.requests.length;
    await act(async () => navigate('SubCategories', { category_id: 2, user: {} }));
    await settle();
    expect(test.clinic.paths().slice(before).sort()).toEqual([
      '/categories/get/2',
      '/categories/get/children/2',
    ]);
    expect(title()).toBe('Body');
    expect(screen.getByLabelText('Laser')).toBeTruthy();
    expect(screen.queryByLabelText('Fillers')).toBeNull();
  });

  it('titles itself "Services" before any category has been fetched', async () => {
    test.clinic.hold();
    await openScreen('SubCategories', { category_id: 1, user: {} });
    await settle();
    expect(title()).toBe(en.i18n.services);
    expect(screen.getByText(en.i18n.loading)).toBeTruthy();
    test.clinic.release();
    await settle();
    expect(title()).toBe('Face');
  });

  it('a visitor on a Turkish phone: Turkish names on first show and on every later focus', async () => {
    resetLocaleForTests('tr-TR');
    await openScreen('SubCategories', { category_id: 1, user: {} });
    await settle();
    expect(title()).toBe('Face TR');
    fireEvent.press(screen.getByLabelText('Fillers TR'));
    await settle();
    const before = test.clinic.requests.length;
    await act(async () => goBack());
    await settle();
    expect(test.clinic.paths().slice(before).sort()).toEqual([
      '/categories/get/1',
      '/categories/get/children/1',
    ]);
    expect(title()).toBe('Face TR');
    expect(screen.getByText('Lips TR')).toBeTruthy();
  });
});
