import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { en } from '@/i18n';
import { appTextTables } from '@/i18n/appTexts';

import { elapse, faqJson, openScreen, screenTest, settle } from '../testing/harness';

const faqs = [
  faqJson(1, ['Skin'], 'Does it hurt?', 'Botox needles are fine.'),
  faqJson(2, ['Botox'], 'How long?', 'Months.'),
  faqJson(3, ['Laser'], 'Is botox safe?', 'Yes.'),
  faqJson(4, ['Fillers'], 'Price?', 'Ask us about BOTOX.'),
];

describe('Faqs', () => {
  const test = screenTest((path) => (path === '/faqs/get?lang=en' ? faqs : undefined));

  const shown = () =>
    screen.queryAllByTestId(/^faq-card-/).map((node) => node.props.testID.slice(9));

  async function open() {
    const app = await openScreen('Faqs', { user: {} });
    await settle();
    await elapse(500);
    return app;
  }

  it('shows the spinner for the first 500 ms, then every question closed', async () => {
    await openScreen('Faqs', { user: {} });
    await settle();
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await elapse(500);
    expect(shown()).toEqual(['1', '2', '3', '4']);
    expect(screen.queryByText('Months.')).toBeNull();
  });

  it('searches service names first, then questions, then answers, each question once', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText(en.i18n.search_filter), 'botox');
    expect(shown()).toEqual(['2', '3', '1', '4']);
    fireEvent.changeText(screen.getByLabelText(en.i18n.search_filter), 'YES');
    expect(shown()).toEqual(['3']);
  });

  it('a tap opens a question and closes any other; a tap on the open answer closes it', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('How long?'));
    expect(screen.getByText('Months.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Price?'));
    expect(screen.queryByText('Months.')).toBeNull();
    expect(screen.getByText('Ask us about BOTOX.')).toBeTruthy();
    fireEvent.press(screen.getByText('Ask us about BOTOX.'));
    expect(screen.queryByText('Ask us about BOTOX.')).toBeNull();
  });

  it('opening a question brings it to the middle of the list once; closing it scrolls nothing', async () => {
    await open();
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const list = screen.getByTestId('faqs-list');
    fireEvent.press(screen.getByLabelText('Is botox safe?'));
    fireEvent(list, 'contentSizeChange', 400, 900);
    fireEvent(list, 'contentSizeChange', 400, 910);
    expect(scroll.mock.calls).toEqual([[{ index: 2, viewPosition: 0.5, animated: true }]]);
    fireEvent.press(screen.getByLabelText('Is botox safe?'));
    fireEvent(list, 'contentSizeChange', 400, 800);
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('knows where each question sits without measuring the rows, the open answer included', async () => {
    await open();
    const list = screen.getByTestId('faqs-list');
    const offsetOf = (index: number) => list.props.getItemLayout(null, index).offset;
    // No element between a question and the list listens to its layout.
    type Node = { props: { onLayout?: unknown; testID?: string }; parent: Node | null };
    const listening = (node: Node | null): Node | null =>
      !node || node.props.onLayout ? node : listening(node.parent);
    const row = screen.getByTestId('faq-card-3') as unknown as Node;
    expect(listening(row)?.props.testID).toBe('faqs-list');
    expect([0, 1, 2, 3].map(offsetOf)).toEqual([0, 70, 140, 210]);

    fireEvent.press(screen.getByLabelText('How long?'));
    fireEvent(screen.getByTestId('faq-answer-2'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 70, width: 400, height: 120 } },
    });
    expect([0, 1, 2, 3].map(offsetOf)).toEqual([0, 70, 260, 330]);
    fireEvent.press(screen.getByText('Months.'));
    expect([0, 1, 2, 3].map(offsetOf)).toEqual([0, 70, 140, 210]);
  });

  it('a failed fetch empties the list and closes the open question', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByLabelText('How long?'));
    await act(async () => {
      store.dispatch({ type: 'fetch_faq_failed', payload: false });
    });
    expect(shown()).toEqual([]);
    expect(store.getState().faqs.selectedFaq).toEqual({});
    expect(screen.getByText(appTextTables.en.service_unreachable)).toBeTruthy();
    expect(screen.queryByText(en.i18n.no_data)).toBeNull();
  });

  it('try again after a failed fetch fetches the questions again and shows them', async () => {
    let fail = true;
    const clinic = test.useClinic((path) =>
      path.startsWith('/faqs/get') && !fail ? faqs : undefined,
    );
    await open();
    expect(screen.getByText(appTextTables.en.service_unreachable)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByLabelText(en.i18n.try_again.toUpperCase()));
    await settle();
    expect(clinic.paths().filter((path) => path.startsWith('/faqs/get'))).toHaveLength(2);
    expect(screen.getByLabelText('How long?')).toBeTruthy();
    expect(screen.queryByText(appTextTables.en.service_unreachable)).toBeNull();
  });
});
