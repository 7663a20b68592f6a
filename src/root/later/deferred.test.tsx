import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode, useState } from 'react';
import { Text } from 'react-native';

import { deferred, ScriptUnavailable } from './deferred';

type Arrival = { resolve: (component: ComponentType<object>) => void; reject: (e: Error) => void };

function controlledLoad() {
  const arrivals: Arrival[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<object>>((resolve, reject) => arrivals.push({ resolve, reject })),
  );
  return { load, arrivals };
}

const looks = {
  waiting: <Text>waiting</Text>,
  failed: (retry: () => void) => (
    <Text accessibilityRole="button" onPress={retry}>
      try again
    </Text>
  ),
};

class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>crash screen</Text> : this.props.children;
  }
}

describe('a deferred component', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('draws its stand-in until the script arrives, then the component', async () => {
    const { load, arrivals } = controlledLoad();
    const Later = deferred(load, looks);
    render(<Later />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrivals[0]!.resolve(() => <Text>arrived</Text>));
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('offers to try again after a failed fetch, and a retry fetches anew', async () => {
    const { load, arrivals } = controlledLoad();
    const Later = deferred(load, looks);
    render(
      <Outer>
        <Later />
      </Outer>,
    );
    await act(async () => arrivals[0]!.reject(new Error('offline')));
    expect(screen.getByText('try again')).toBeTruthy();
    expect(screen.queryByText('crash screen')).toBeNull();

    fireEvent.press(screen.getByText('try again'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrivals[1]!.resolve(() => <Text>arrived</Text>));
    expect(screen.getByText('arrived')).toBeTruthy();
  });

  it('leaves the arrived component’s own errors to the boundary above', async () => {
    const { load, arrivals } = controlledLoad();
    const Later = deferred(load, looks);
    const Broken = () => {
      throw new Error('a bug');
    };
    render(
      <Outer>
        <Later />
      </Outer>,
    );
    await act(async () => arrivals[0]!.resolve(Broken));
    expect(screen.getByText('crash screen')).toBeTruthy();
  });

  it('passes its props through to the arrived component', async () => {
    const { load, arrivals } = controlledLoad();
    const Later = deferred<{ who: string }>(load as never, looks);
    render(<Later who="Ayşe" />);
    await act(async () =>
      arrivals[0]!.resolve((({ who }: { who: string }) => <Text>{who}</Text>) as never),
    );
    expect(screen.getByText('Ayşe')).toBeTruthy();
  });

  it('draws a component whose script is already there at once, with no stand-in and no fetch', () => {
    const { load } = controlledLoad();
    const Arrived = () => <Text>arrived</Text>;
    const Later = deferred(load, looks, () => Arrived);
    render(<Later />);
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps a part drawn before the script arrived as it is when it redraws afterwards', async () => {
    const { load, arrivals } = controlledLoad();
    let there: ComponentType<{ who: string }> | undefined;
    const Counter = ({ who }: { who: string }) => {
      const [taps, setTaps] = useState(0);
      return (
        <Text accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
          {`${who} ${taps}`}
        </Text>
      );
    };
    const Later = deferred<{ who: string }>(load as never, looks, () => there);
    render(<Later who="a" />);
    await act(async () => arrivals[0]!.resolve(Counter as never));
    there = Counter;
    fireEvent.press(screen.getByText('a 0'));
    screen.rerender(<Later who="b" />);
    // Still the same mounted component, with its own state.
    expect(screen.getByText('b 1')).toBeTruthy();
  });

  it('names a failed fetch as such', () => {
    const cause = new Error('offline');
    expect(new ScriptUnavailable(cause)).toMatchObject({ name: 'ScriptUnavailable', cause });
  });
});
