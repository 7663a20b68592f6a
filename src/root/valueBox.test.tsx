import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { AppText } from '@/theme';

import { useBoxValue, valueBox } from './valueBox';

const isEven = (n: number) => n % 2 === 0;

function Reader({ box }: { box: ReturnType<typeof valueBox<number>> }) {
  return <AppText>{useBoxValue(box, isEven) ? 'even' : 'odd'}</AppText>;
}

describe('valueBox', () => {
  it('redraws a reader only when what it selects changes', () => {
    const box = valueBox(0);
    let draws = 0;
    render(
      <Profiler id="reader" onRender={() => (draws += 1)}>
        <Reader box={box} />
      </Profiler>,
    );
    expect(screen.getByText('even')).toBeTruthy();
    act(() => box.set(2));
    expect(draws).toBe(1);
    act(() => box.set(3));
    expect(screen.getByText('odd')).toBeTruthy();
    expect(draws).toBe(2);
    expect(box.get()).toBe(3);
  });

  it('tells its listeners of a change only, and forgets one that unsubscribed', () => {
    const box = valueBox('a');
    const heard: string[] = [];
    const stop = box.subscribe(() => heard.push(box.get()));
    box.set('a');
    box.set('b');
    stop();
    box.set('c');
    expect(heard).toEqual(['b']);
  });
});
