import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Grid, gridColumns, gridRows, SectionGrid } from './Grid';

describe('grid arithmetic', () => {
  it.each([
    [414, 150, 2],
    [320, 150, 2],
    [299, 150, 1],
    [414, 100, 4],
    [768, 120, 6],
    [50, 100, 1],
    [0, 100, 1],
  ])('%p wide with cells of %p: %p columns', (width, cell, columns) => {
    expect(gridColumns(width, cell)).toBe(columns);
  });

  it('cuts items into rows, the last one shorter', () => {
    expect(gridRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(gridRows([], 3)).toEqual([]);
  });
});

describe('Grid', () => {
  it('lays cells out in rows of the columns that fit', () => {
    render(
      <Grid
        items={['a', 'b', 'c']}
        cellWidth={150}
        width={320}
        keyOf={(item) => item}
        renderCell={(item) => <Text testID={`cell-${item}`}>{item}</Text>}
      />,
    );
    const rows = screen.getAllByTestId('grid-row');
    expect(
      rows.map((row) =>
        within(row)
          .queryAllByText(/^[abc]$/)
          .map((cell) => cell.props.children),
      ),
    ).toEqual([['a', 'b'], ['c']]);
  });

  it('shows its empty view without items', () => {
    render(
      <Grid
        items={[]}
        cellWidth={150}
        keyOf={String}
        renderCell={() => null}
        empty={<Text>Nothing</Text>}
      />,
    );
    expect(screen.getByText('Nothing')).toBeTruthy();
  });
});

describe('SectionGrid', () => {
  it('shows each heading with its cells, and a heading without cells', () => {
    render(
      <SectionGrid
        width={400}
        cellWidth={100}
        sections={[
          { key: '1', title: 'Banks', data: ['A', 'B'] },
          { key: '2', title: 'Empty', data: [] },
        ]}
        keyOf={(item) => item}
        renderHeading={(section) => <Text>{section.title}</Text>}
        renderCell={(item) => <Text>{`cell ${item}`}</Text>}
      />,
    );
    expect(screen.getByText('Banks')).toBeTruthy();
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.getAllByText(/^cell /).map((node) => node.props.children)).toEqual([
      'cell A',
      'cell B',
    ]);
  });
});
