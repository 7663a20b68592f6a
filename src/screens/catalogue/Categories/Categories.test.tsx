import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '@/i18n';

import { categoryJson, elapse, openScreen, screenTest, settle } from '../testing/harness';

const tree = [
  categoryJson(1, 'Face', [categoryJson(11, 'Fillers', 'null'), categoryJson(12, 'Lips', null)]),
  categoryJson(2, 'Body', []),
  categoryJson(3, 'Hair', 'null'),
];

describe('Categories', () => {
  const test = screenTest((path) => (path === '/categories/get/children' ? tree : undefined));

  async function open() {
    const app = await openScreen('Categories', { user: {} });
    await settle();
    return app;
  }

  it('shows the title at once and the tree after 1000 ms, every node closed', async () => {
    await open();
    expect(screen.getByText(en.i18n.services)).toBeTruthy();
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await elapse(999);
    expect(screen.queryByLabelText('Face')).toBeNull();
    await elapse(1);
    expect(['Face', 'Body', 'Hair'].map((name) => !!screen.queryByLabelText(name))).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByLabelText('Fillers')).toBeNull();
    expect(test.clinic.paths()).toEqual(['/categories/get/children']);
  });

  it('a category with sub-categories opens and closes in place, one level deeper', async () => {
    const { topRoute } = await open();
    await elapse(1000);
    fireEvent.press(screen.getByLabelText('Face'));
    expect(screen.getByLabelText('Fillers')).toBeTruthy();
    const rowBox = (key: string) => {
      const style = StyleSheet.flatten(screen.getByTestId(`tree-row-${key}`).props.style);
      return [style.paddingLeft, style.height];
    };
    expect([rowBox('1'), rowBox('1/11')]).toEqual([
      [16, 50],
      [16 + 15, 50],
    ]);
    expect(topRoute()?.name).toBe('Categories');
    fireEvent.press(screen.getByLabelText('Face'));
    expect(screen.queryByLabelText('Fillers')).toBeNull();
  });

  it('each row shows what a tap does: opens (chevron), closes, leads on (arrow), or nothing', async () => {
    await open();
    await elapse(1000);
    const sign = (key: string) =>
      screen
        .getByTestId(`tree-row-${key}`)
        .findAll((node) => /^tree-sign-/.test(node.props.testID ?? ''))[0]?.props.testID ?? null;
    expect([sign('1'), sign('2'), sign('3')]).toEqual(['tree-sign-open', null, 'tree-sign-lead']);
    fireEvent.press(screen.getByLabelText('Face'));
    expect([sign('1'), sign('1/11'), sign('1/12')]).toEqual([
      'tree-sign-close',
      'tree-sign-lead',
      'tree-sign-lead',
    ]);
  });

  it('a category whose children list is empty neither opens anything nor leads to its services', async () => {
    const { topRoute } = await open();
    await elapse(1000);
    const rowsBefore = screen.getAllByTestId(/^tree-row-/).length;
    fireEvent.press(screen.getByLabelText('Body'));
    await settle();
    expect(topRoute()?.name).toBe('Categories');
    expect(screen.getAllByTestId(/^tree-row-/)).toHaveLength(rowsBefore);
    // Nothing to open, so it is not announced as expandable either.
    expect(screen.getByLabelText('Body').props.accessibilityState?.expanded).toBeUndefined();
    expect(screen.getByLabelText('Face').props.accessibilityState?.expanded).toBe(false);
  });

  it.each([
    ['a top-level category whose children are "null"', [], 'Hair', '3'],
    ['a sub-category', ['Face'], 'Fillers', '11'],
    ['a sub-category whose children are null', ['Face'], 'Lips', '12'],
  ])('%s leads to its services from "Categories"', async (_label, openFirst, name, id) => {
    const { topRoute } = await open();
    await elapse(1000);
    for (const parent of openFirst) fireEvent.press(screen.getByLabelText(parent));
    fireEvent.press(screen.getByLabelText(name));
    await settle();
    expect(topRoute()).toMatchObject({
      name: 'Services',
      params: { category_id: id, from: 'Categories', user: {} },
    });
  });

  it('with nothing to show: the spinner while loading, then the cloud and "No Data"', async () => {
    test.useClinic(() => []);
    test.clinic.hold();
    await open();
    await elapse(1000);
    expect(screen.getByTestId('empty-loading')).toBeTruthy();
    test.clinic.release();
    await settle();
    expect(screen.getByTestId('empty-cloud')).toBeTruthy();
    expect(screen.getByText(en.i18n.no_data)).toBeTruthy();
  });
});
