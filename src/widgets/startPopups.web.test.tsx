import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PopupProps } from './Popup';
import type * as StartPopupsModule from './startPopups.web';

type Popups = StartPopupsModule.StartPopups;
type Fetch = { resolve: (popups: Popups) => void; reject: (error: Error) => void };

/** The browser build's stand-ins, fresh for each test, with a later script the test hands over. */
function browserBuild() {
  let module!: typeof StartPopupsModule;
  const react: unknown = jest.requireActual('react');
  // The module keeps its source and the arrived popups in module variables. A fresh registry for
  // each call starts both undefined, so a script delivered in one test can't spare the next one
  // its fetch.
  jest.isolateModules(() => {
    // A module of its own, drawn with the one React the test renders with.
    jest.doMock('react', () => react);
    module = require('./startPopups.web');
  });
  const fetches: Fetch[] = [];
  const arrivalListeners: ((popups: Popups) => void)[] = [];
  module.provideStartPopups({
    // Each call adds one entry, so the length of `fetches` counts the requests, and the promise
    // stays pending until a test settles it.
    fetch: () => new Promise<Popups>((resolve, reject) => fetches.push({ resolve, reject })),
    whenArrived: (listener) => arrivalListeners.push(listener),
  });
  const arriveElsewhere = (popups: Popups) =>
    arrivalListeners.forEach((listener) => listener(popups));
  return { ...module, fetches, arriveElsewhere };
}

const REAL: Popups = {
  Popup: ({ visible, text }: PopupProps) => (visible ? <Text>{`popup: ${text}`}</Text> : null),
  SignInPrompt: ({ visible }) => (visible ? <Text>sign in, please</Text> : null),
};

describe('the start’s popups in the browser build', () => {
  it('fetch nothing while closed, and open with their text once the script is there', async () => {
    const { Popup, fetches } = browserBuild();
    const { rerender } = render(<Popup visible={false} text="no connection" />);
    expect(fetches).toHaveLength(0);

    rerender(<Popup visible text="no connection" />);
    expect(fetches).toHaveLength(1);
    expect(screen.queryByText('popup: no connection')).toBeNull();
    await act(async () => fetches[0]!.resolve(REAL));
    expect(screen.getByText('popup: no connection')).toBeTruthy();

    rerender(<Popup visible={false} text="no connection" />);
    expect(screen.queryByText('popup: no connection')).toBeNull();
  });

  it('open at once when the script came before', async () => {
    const { Popup, SignInPrompt, fetches } = browserBuild();
    render(
      <SignInPrompt visible message="i18n.appointment_not_login_message" onClose={jest.fn()} />,
    );
    // Resolving also fills the module's `arrived`, which the Popup mounted next takes as its first
    // state, so the count stays at one.
    await act(async () => fetches[0]!.resolve(REAL));
    render(<Popup visible text="new version" />);
    expect(screen.getByText('popup: new version')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('after a failed fetch open when the script arrives for someone else', async () => {
    const { SignInPrompt, fetches, arriveElsewhere } = browserBuild();
    render(
      <SignInPrompt visible message="i18n.appointment_not_login_message" onClose={jest.fn()} />,
    );
    await act(async () => fetches[0]!.reject(new Error('offline')));
    expect(screen.queryByText('sign in, please')).toBeNull();
    // The async `act` above let the rejection handler register its listener; called before that,
    // the listeners would reach nobody.
    await act(async () => arriveElsewhere(REAL));
    expect(screen.getByText('sign in, please')).toBeTruthy();
  });
});
