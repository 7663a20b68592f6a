import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '@/i18n';

import { beforeAfterJson, elapse, openScreen, screenTest, settle } from '../testing/harness';

const gallery = [
  beforeAfterJson(1, ['lip filler']),
  beforeAfterJson(2, ['LIP LIFT', 'Botox']),
  beforeAfterJson(3, ['dotless ıris']),
  beforeAfterJson(4, ['İnce']),
  beforeAfterJson(5, []),
];

describe('BeforeAfters', () => {
  const test = screenTest((path) => (path === '/before_afters/get?lang=en' ? gallery : undefined));

  const shownIds = () =>
    screen.queryAllByTestId(/^gallery-entry-/).map((node) => node.props.testID.slice(14));
  const search = (text: string) =>
    fireEvent.changeText(screen.getByLabelText(en.i18n.type_here), text);

  async function open() {
    const app = await openScreen('BeforeAfters', { user: {} });
    await settle();
    await elapse(1000);
    return app;
  }

  it('shows every photograph with its service names on the band, the last comma dropped', async () => {
    await open();
    expect(screen.getByText(en.i18n.before_after)).toBeTruthy();
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByText('LIP LIFT,Botox')).toBeTruthy();
  });

  it.each([
    ['lip', ['1', '2']],
    ['LIP', ['1', '2']],
    ['i', ['1', '2', '3']],
    ['İ', ['4']],
    ['botox', ['2']],
    ['', ['1', '2', '3', '4', '5']],
    ['nothing', []],
  ])('search %p narrows the list to %p', async (text, ids) => {
    await open();
    search(text);
    expect(shownIds()).toEqual(ids);
  });

  it('a search typed before the list arrived is cleared from the results, not from the box', async () => {
    test.clinic.hold();
    await openScreen('BeforeAfters', { user: {} });
    await settle();
    await elapse(1000);
    search('botox');
    test.clinic.release();
    await settle();
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByLabelText(en.i18n.type_here).props.value).toBe('botox');
  });

  it('an empty result shows the cloud and "No Data"', async () => {
    await open();
    search('zzz');
    expect(screen.getByTestId('empty-cloud')).toBeTruthy();
    expect(screen.getByText(en.i18n.no_data)).toBeTruthy();
  });

  it('a failed fetch keeps the earlier photographs', async () => {
    const { store } = await open();
    await act(async () => {
      store.dispatch({ type: 'fetch_beforeafter_failed', payload: false });
    });
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5']);
  });
});
