import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { network } from './network.native';

const state = (isConnected: boolean | null, type = 'wifi') =>
  ({ isConnected, type, isInternetReachable: null, details: null }) as unknown as NetInfoState;

afterEach(() => jest.restoreAllMocks());

describe('native network state', () => {
  it.each([
    [true, true],
    [false, false],
    [null, true],
  ])('reported connected %p counts as %p', async (reported, expected) => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue(state(reported));
    await expect(network.isConnected()).resolves.toBe(expected);
  });

  it('counts a failed look-up as connected', async () => {
    jest.spyOn(NetInfo, 'fetch').mockRejectedValue(new Error('no module'));
    await expect(network.isConnected()).resolves.toBe(true);
  });

  it('passes on only later changes of connected-or-not', () => {
    let emit: (s: NetInfoState) => void = () => undefined;
    const unsubscribe = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((handler) => {
      emit = handler;
      return unsubscribe;
    });
    const seen: boolean[] = [];
    const stop = network.subscribe((connected) => seen.push(connected));
    // The answer NetInfo gives every new subscriber, then a change of type only.
    emit(state(true));
    emit(state(true, 'cellular'));
    emit(state(false, 'none'));
    emit(state(false, 'none'));
    emit(state(null, 'unknown'));
    expect(seen).toEqual([false, true]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
