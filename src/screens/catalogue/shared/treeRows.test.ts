import {
  isLeaf,
  isOpener,
  toggleTreeRow,
  treeIndent,
  type TreeNode,
  visibleTreeRows,
} from './treeRows';

type Node = TreeNode & { name: string; children: Node[] | null };

const node = (id: string, children: Node[] | null = null): Node => ({
  id,
  name: `n${id}`,
  children,
});

const tree: Node[] = [node('1', [node('11'), node('12')]), node('2', []), node('3', null)];

const keysOf = (open: string[]) =>
  visibleTreeRows(tree, new Set(open)).map((row) => `${row.key}@${row.depth}`);

describe('tree rows', () => {
  it.each([
    ['no children list', null, true, false],
    ['an empty children list', [], false, false],
    ['a children list', [node('x')], false, true],
  ])('a node with %s: leaf %s, opener %s', (_label, children, leaf, opener) => {
    const n = node('n', children as Node[] | null);
    expect(isLeaf(n)).toBe(leaf);
    expect(isOpener(n)).toBe(opener);
  });

  it('starts with every node closed: only the top level shows', () => {
    expect(keysOf([])).toEqual(['1@0', '2@0', '3@0']);
  });

  it('shows the children of an open node one level deeper, right beneath it', () => {
    expect(keysOf(['1'])).toEqual(['1@0', '1/11@1', '1/12@1', '2@0', '3@0']);
  });

  it('an empty list never opens: nothing shows beneath it', () => {
    expect(keysOf(['2'])).toEqual(['1@0', '2@0', '3@0']);
  });

  it('a tap on an opener opens and then closes it; a tap on a leaf or an empty list changes nothing', () => {
    let open: ReadonlySet<string> = new Set();
    const rowOf = (key: string) => visibleTreeRows(tree, open).find((row) => row.key === key)!;
    open = toggleTreeRow(open, rowOf('1'));
    expect([...open]).toEqual(['1']);
    const before = open;
    expect(toggleTreeRow(open, rowOf('3'))).toBe(before);
    expect(toggleTreeRow(open, rowOf('1/11'))).toBe(before);
    expect(toggleTreeRow(open, rowOf('2'))).toBe(before);
    open = toggleTreeRow(open, rowOf('1'));
    expect([...open]).toEqual([]);
  });

  it('indents 15 more for each level', () => {
    expect([0, 1, 2].map(treeIndent)).toEqual([0, 15, 30]);
  });
});
