import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setReduceMotion } from '@/platform/fakes/fakeReduceMotion';

import { useReduceMotion, useSheetEntrance } from './useReduceMotion';

jest.mock('@/platform/reduceMotion', () => jest.requireActual('@/platform/fakes/fakeReduceMotion'));

afterEach(() => act(() => setReduceMotion(false)));

describe('useReduceMotion', () => {
  it('redraws the mounted component when the setting changes, without mounting it again', () => {
    const mounts = jest.fn();
    function Probe() {
      useEffect(mounts, []);
      const still = useReduceMotion();
      return <Text testID="probe">{`${still ? 'still' : 'moving'} ${useSheetEntrance()}`}</Text>;
    }
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('moving slide');
    act(() => setReduceMotion(true));
    expect(screen.getByTestId('probe')).toHaveTextContent('still none');
    act(() => setReduceMotion(false));
    expect(screen.getByTestId('probe')).toHaveTextContent('moving slide');
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
