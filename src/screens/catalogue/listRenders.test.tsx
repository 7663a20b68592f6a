// First, so React's renderer finds the probe's DevTools hook when it loads.
import '@/testing/commitProbe';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { BookingsScreen } from '@/screens/bookings/Bookings';
import { BranchesScreen } from '@/screens/clinics/Branches';
import { chatJson, messageJson } from '@/screens/messaging/testing/harness';
import { NotificationsScreen } from '@/screens/notifications';
import { NOTIFICATIONS_KEY } from '@/storage';
import { reportFigure } from '@/testing/benchFigures';
import { type Drawn, recordCommits } from '@/testing/commitProbe';

import {
  beforeAfterJson,
  categoryJson,
  doctorJson,
  elapse,
  envelopeAnswer,
  faqJson,
  institutionJson,
  MEMBER,
  openScreen,
  screenTest,
  sectorJson,
  serviceJson,
  settle,
  showRealScreens,
  slideJson,
  storeRecords,
} from './testing/harness';

showRealScreens({
  Branches: BranchesScreen as never,
  Bookings: BookingsScreen as never,
  Notifications: NotificationsScreen as never,
});

const ENTRIES = 1000;
const many = <T,>(make: (id: number) => T) =>
  Array.from({ length: ENTRIES }, (_, i) => make(i + 1));

const ANSWERS: Record<string, unknown> = {
  '/faqs/get?lang=en': many((id) => faqJson(id, ['Skin'], `Question ${id}`, `Answer ${id}`)),
  '/doctors/get?lang=en': many((id) => doctorJson(id, `Dr. ${id}`, 'Dermatology')),
  '/services/get/category/7?lang=en': many((id) => serviceJson(id, { name: `Service ${id}` })),
  '/categories/get/7': categoryJson(7, 'Face'),
  '/before_afters/get?lang=en': many((id) => beforeAfterJson(id, ['Botox'])),
  '/sliders/get/0/20/?lang=en': many((id) => slideJson(id, 'anouncement', `News ${id}`, 'Text')),
  '/categories/get/children': many((id) => categoryJson(id, `Category ${id}`)),
  '/institutions/get': [
    sectorJson(
      1,
      'Banks',
      many((id) => institutionJson(id, `Bank ${id}`)),
    ),
  ],
  '/locations/get?lang=en': many((id) => ({
    location_id: id,
    data: {
      string: { en: { name: `Clinic ${id}` }, tr: { name: `Clinic ${id}` }, common: {} },
      file: {},
    },
  })),
  '/bookings/get?lang=en': many((id) => ({
    booking_id: id,
    booking_date: '2027-08-03 14:30:00',
    status: 'waiting',
    location: { id: 1, name: 'Nisantasi' },
    service: { id: 7, name: `Service ${id}` },
  })),
  '/chats/get': many((id) => chatJson(id)),
};
const MESSAGES = many((id) => messageJson(id, id % 2 ? 'user' : 'admin', `Message ${id}`));

screenTest((path) =>
  path.startsWith('/chats/get/messages/')
    ? envelopeAnswer({ message: MESSAGES, common_photo_guide: '' })
    : ANSWERS[path],
);

const viewport = () => Dimensions.get('window');

type Node = { props: { onLayout?: unknown; testID?: string }; parent: Node | null };

/** The nearest element above `row` that listens to its layout (what a layout event reaches). */
function cellOf(row: Node): Node | null {
  for (let node: Node | null = row; node; node = node.parent) if (node.props.onLayout) return node;
  return null;
}

/**
 * Plays the device's part: the list learns its viewport and each mounted row its frame (rows of
 * `rowHeight`, from the top), until no more rows mount. Returns the rows mounted.
 */
async function measure(listID: string, rows: RegExp, rowHeight: number): Promise<number> {
  const { width, height } = viewport();
  fireEvent(screen.getByTestId(listID), 'contentSizeChange', width, ENTRIES * rowHeight);
  fireEvent(screen.getByTestId(listID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  let mounted = -1;
  for (let round = 0; round < 50; round += 1) {
    const found = screen.queryAllByTestId(rows);
    if (found.length === mounted) break;
    mounted = found.length;
    found.forEach((row, index) => {
      // A list that knows its rows' frames in advance leaves them unmeasured.
      if (cellOf(row)?.props.testID === listID) return;
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * rowHeight, width, height: rowHeight } },
      });
    });
    fireEvent(screen.getByTestId(listID), 'contentSizeChange', width, ENTRIES * rowHeight);
    await elapse(100);
  }
  return mounted;
}

type ListCase = [RouteName, object, string, RegExp, number];

// Route, parameters, the list, a mounted row, a row's height.
const LISTS: ListCase[] = [
  ['Notifications', {}, 'notifications-list', /^notification-\d/, 50],
  ['Faqs', { user: {} }, 'faqs-list', /^faq-card-/, 70],
  ['Doctors', { user: {} }, 'doctors-grid', /^grid-row$/, 200],
  ['Services', { category_id: '7', user: {} }, 'services-list', /^service-row-/, 140],
  ['BeforeAfters', { user: {} }, 'before-after-list', /^gallery-entry-/, 200],
  ['Anouncements', { user: {} }, 'anouncements-list', /^anouncement-\d/, 330],
  ['Categories', { user: {} }, 'categories-tree', /^tree-row-/, 50],
  ['Corporations', { user: {} }, 'corporations-grid', /^grid-row$/, 175],
  ['Branches', { user: {} }, 'branches-list', /^branch-\d/, 300],
  ['Bookings', { user: MEMBER }, 'bookings-list', /^booking-\d/, 90],
  ['Chats', { user: MEMBER }, 'chats-list', /^chat-row-/, 90],
  [
    'MyMessages',
    { user: MEMBER, service_id: 7, service_name: 'Botox', chat_guide: '', chat_status: 'active' },
    'messages-list',
    /^bubble-/,
    80,
  ],
];

it.each(LISTS)(
  'a list of 1,000 entries mounts a screenful and its window, not every entry: %s',
  async (route, params, listID, rows, rowHeight) => {
    await storeRecords({
      [NOTIFICATIONS_KEY]: many((id) => ({
        id,
        message: `Note ${id}`,
        module: 'chats',
        readed: 0,
      })),
    });
    await (openScreen as (r: RouteName, p: object) => ReturnType<typeof openScreen>)(route, params);
    await settle();
    await elapse(1000);
    const mounted = await measure(listID, rows, rowHeight);
    reportFigure(`rows mounted by a list of 1,000 entries: ${route}`, mounted);
    const screenful = Math.ceil(viewport().height / rowHeight);
    expect(mounted).toBeGreaterThanOrEqual(screenful);
    // At the top of the list: the screenful, the two screenfuls ahead of it and one batch of ten.
    // A wider window (or a window left at the list's default) mounts at least a screenful more.
    expect(mounted).toBeLessThanOrEqual(screenful * 3 + 10);
  },
  // Each round of the device's part mounts one batch of rows.
  30000,
);

const inCard = (drawn: Drawn) => drawn.name === 'FaqCard' || drawn.ancestors.includes('FaqCard');

it('opening one of 1,000 questions redraws that question only', async () => {
  await openScreen('Faqs', { user: {} });
  await settle();
  await elapse(500);
  await measure('faqs-list', /^faq-card-/, 70);

  const probe = recordCommits();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Question 3'));
  });
  probe.stop();
  expect(screen.getByText('Answer 3')).toBeTruthy();

  const drawn = probe.commits.flat();
  reportFigure('components redrawn by opening one of 1,000 questions', drawn.length);
  expect(drawn.filter((d) => !inCard(d)).map((d) => d.name)).toEqual([]);
  expect(drawn.filter((d) => d.name === 'FaqCard')).toHaveLength(1);
  // Generous ceiling: one card is a few dozen components.
  expect(drawn.length).toBeLessThanOrEqual(60);
});
