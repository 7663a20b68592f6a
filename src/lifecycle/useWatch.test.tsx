import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useWatch } from '.';

function Watcher({
  value,
  onChange,
}: {
  value: unknown;
  onChange: (prev: unknown, next: unknown) => void;
}) {
  useWatch(value, onChange);
  return <Text>watching</Text>;
}

describe('useWatch', () => {
  it('reports each change of identity with the previous value, and nothing on the first show or an equal text', () => {
    const calls: unknown[][] = [];
    const onChange = (prev: unknown, next: unknown) => calls.push([prev, next]);
    const list = [1];
    const view = render(<Watcher value="" onChange={onChange} />);
    view.rerender(<Watcher value="" onChange={onChange} />);
    view.rerender(<Watcher value="Fetch branch failed!" onChange={onChange} />);
    view.rerender(<Watcher value={list} onChange={onChange} />);
    view.rerender(<Watcher value={list} onChange={onChange} />);
    view.rerender(<Watcher value={[1]} onChange={onChange} />);
    expect(calls).toEqual([
      ['', 'Fetch branch failed!'],
      ['Fetch branch failed!', list],
      [list, [1]],
    ]);
  });

  it('runs several watchers of one screen in the order they are declared', () => {
    const order: string[] = [];
    function TwoWatchers({ a, b }: { a: string; b: string }) {
      useWatch(a, () => order.push('first'));
      useWatch(b, () => order.push('second'));
      return null;
    }
    const view = render(<TwoWatchers a="x" b="y" />);
    view.rerender(<TwoWatchers a="x2" b="y2" />);
    expect(order).toEqual(['first', 'second']);
  });
});
