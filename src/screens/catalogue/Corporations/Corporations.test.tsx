import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '@/i18n';
import { appTextTables } from '@/i18n/appTexts';
import { inWindow } from '@/testing/window';

import {
  elapse,
  institutionJson,
  openScreen,
  screenTest,
  sectorJson,
  settle,
} from '../testing/harness';

const sectors = [
  sectorJson(1, 'Banks', [
    institutionJson(1, 'Ege Bank'),
    institutionJson(2, 'Bogazici Participation Bank'),
  ]),
  sectorJson(2, 'Schools', null),
  sectorJson(3, 'Hotels', []),
];

describe('Corporations', () => {
  const test = screenTest((path) => (path === '/institutions/get' ? sectors : undefined));

  async function open() {
    const app = await openScreen('Corporations', { user: {} });
    await settle();
    await elapse(500);
    return app;
  }

  it('shows one heading per sector; short names take two lines', async () => {
    await open();
    expect(screen.getByText(en.i18n.institutions)).toBeTruthy();
    ['Banks', 'Schools', 'Hotels'].forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByText('Ege Bank\n')).toBeTruthy();
    expect(screen.getByText('Bogazici Participation Bank')).toBeTruthy();
  });

  it.each([
    // font scale, cell width, cells a row, lines of a name
    [1, 100, 3, 4],
    [1.5, 150, 2, 2],
    [2, 200, 1, 2],
  ])(
    'at font scale %p the cells are %p wide, %p a row, 175 high, names cut after %p lines',
    async (fontScale, width, perRow, lines) => {
      await inWindow({ width: 390, height: 844, fontScale }, async () => {
        await open();
        const cells = screen.getAllByTestId('institution-cell');
        for (const cell of cells) {
          expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width, height: 175 });
        }
        const firstRow = screen.getAllByTestId('grid-row')[0]!;
        expect(within(firstRow).getAllByTestId('institution-cell')).toHaveLength(
          Math.min(perRow, 2),
        );
        expect(screen.getByText('Bogazici Participation Bank').props.numberOfLines).toBe(lines);
      });
    },
  );

  it('a sector sent without institutions shows one cell saying "No Data"; an empty list shows none', async () => {
    await open();
    // Two banks and the schools' cell; nothing for the hotels.
    const cells = screen.getAllByTestId('institution-cell');
    expect(cells).toHaveLength(3);
    expect(within(cells[2]).getByText(en.i18n.no_data)).toBeTruthy();
    expect(screen.getAllByText(en.i18n.no_data)).toHaveLength(1);
    // No blank name and no empty logo frame.
    expect(screen.queryAllByText('\n')).toHaveLength(0);
    expect(screen.queryByTestId('institution-no-logo')).toBeNull();
  });

  it('a failed fetch leaves the title and says the connection failed, never "No Data"', async () => {
    const { store } = await open();
    await act(async () => {
      store.dispatch({ type: 'fetch_corporations_failed', payload: false });
    });
    expect(screen.getByText(en.i18n.institutions)).toBeTruthy();
    expect(screen.queryByText('Banks')).toBeNull();
    expect(screen.queryByText(en.i18n.no_data)).toBeNull();
    expect(screen.getByText(appTextTables.en.service_unreachable)).toBeTruthy();
  });

  it('on a slow network the loader shows until the sectors arrive; no sectors leave only the title', async () => {
    const clinic = test.useClinic(() => []);
    clinic.hold();
    await openScreen('Corporations', { user: {} });
    await settle();
    await elapse(1000);
    expect(screen.getByTestId('empty-loading')).toBeTruthy();
    await act(async () => clinic.release());
    await settle();
    expect(screen.queryByTestId('empty-loading')).toBeNull();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.getByText(en.i18n.institutions)).toBeTruthy();
  });
});
