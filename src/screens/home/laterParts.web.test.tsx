import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteUser } from '@/navigation/routes';

import type * as LaterWorkModule from './background/withLaterWork.web';
import type * as LaterPartsModule from './laterParts.web';

type LaterWork = Awaited<ReturnType<LaterWorkModule.LaterWorkSource['fetch']>>;

/** The browser build's modules, fresh for each test, with a later script the test hands over. */
function browserBuild() {
  let later!: typeof LaterWorkModule;
  let parts!: typeof LaterPartsModule;
  const react: unknown = jest.requireActual('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    later = require('./background/withLaterWork.web');
    // The browser bundler picks the .web files; here the stand-in is told to.
    jest.doMock('./background/withLaterWork', () => later);
    parts = require('./laterParts.web');
  });
  const fetch = jest.fn(() => new Promise<LaterWork>(() => undefined));
  const arrivalListeners: ((work: LaterWork) => void)[] = [];
  later.provideLaterWork({ fetch, whenArrived: (listener) => arrivalListeners.push(listener) });
  const arrive = (work: LaterWork) => arrivalListeners.forEach((listener) => listener(work));
  return { ...later, ...parts, fetch, arrive };
}

const work = {
  NextAppointmentCard: ({ user }: { user: RouteUser }) => <Text>{`next of ${user.name}`}</Text>,
} as unknown as LaterWork;
const user = { name: 'Ayşe', token: 't' } as RouteUser;

describe('Home’s next appointment in the browser build', () => {
  it('draws nothing and fetches nothing until the later work is there, then the card', async () => {
    const { NextAppointmentCard, fetch, arrive } = browserBuild();
    render(<NextAppointmentCard user={user} />);
    expect(screen.toJSON()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    await act(async () => arrive(work));
    expect(screen.getByText('next of Ayşe')).toBeTruthy();
  });

  it('draws the card at once when the work came before, and leaves a closed Home alone', async () => {
    const { NextAppointmentCard, whenLaterWorkArrives, arrive } = browserBuild();
    const gone = render(<NextAppointmentCard user={user} />);
    const late = jest.fn();
    const stop = whenLaterWorkArrives(late);
    gone.unmount();
    stop();
    await act(async () => arrive(work));
    expect(late).not.toHaveBeenCalled();

    render(<NextAppointmentCard user={user} />);
    expect(screen.getByText('next of Ayşe')).toBeTruthy();
  });
});
