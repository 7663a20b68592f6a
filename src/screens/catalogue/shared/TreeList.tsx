/* The expandable tree list: rows 50 high, indented by depth; a node with a children list opens in place. */
import { memo, type ReactElement, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import {
  AppText,
  fittedLines,
  fontSizes,
  Icon,
  iconSize,
  space,
  themedStyles,
  Touchable,
  useColors,
  useTextScale,
} from '@/theme';
import { LIST_WINDOW } from '@/widgets/listWindow';

import {
  isLeaf,
  toggleTreeRow,
  TREE_ROW_HEIGHT,
  treeIndent,
  type TreeNode,
  type TreeRow,
  visibleTreeRows,
} from './treeRows';

export type TreeListNode = TreeNode & { name: string; children?: readonly TreeListNode[] | null };

export type TreeListProps<N extends TreeListNode> = {
  nodes: readonly N[];
  /** Called on every tap, for any node, after an opener has opened or closed. */
  onPress: (node: N, depth: number) => void;
  empty?: ReactElement | null;
  header?: ReactElement | null;
  testID?: string;
};

export function TreeList<N extends TreeListNode>({
  nodes,
  onPress,
  empty,
  header,
  testID,
}: TreeListProps<N>) {
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(() => new Set());
  const rows = useMemo(() => visibleTreeRows(nodes, openKeys), [nodes, openKeys]);

  const press = useCallback(
    (row: TreeRow<N>) => {
      setOpenKeys((open) => toggleTreeRow(open, row as TreeRow<TreeNode>));
      onPress(row.node, row.depth);
    },
    [onPress],
  );

  const renderRow: ListRenderItem<TreeRow<N>> = useCallback(
    ({ item }) => <TreeRowView row={item} onPress={press} />,
    [press],
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={treeRowKey}
      renderItem={renderRow}
      getItemLayout={treeRowLayout}
      {...LIST_WINDOW}
      ListEmptyComponent={empty}
      ListHeaderComponent={header}
      testID={testID}
    />
  );
}

const treeRowKey = (row: TreeRow<TreeNode>) => row.key;
const treeRowLayout = (_data: unknown, index: number) => ({
  length: TREE_ROW_HEIGHT,
  offset: TREE_ROW_HEIGHT * index,
  index,
});

function TreeRowViewOf<N extends TreeListNode>({
  row,
  onPress,
}: {
  row: TreeRow<N>;
  onPress: (row: TreeRow<N>) => void;
}) {
  const styles = useStyles();
  // The row keeps its height: larger text shows fewer lines of the name and ends it in "…".
  const textScale = useTextScale();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={row.node.name}
      accessibilityState={row.opener ? { expanded: row.open } : undefined}
      onPress={() => onPress(row)}
      style={[styles.row, { paddingLeft: space[4] + treeIndent(row.depth) }]}
      testID={`tree-row-${row.key}`}
    >
      <AppText style={styles.name} numberOfLines={fittedLines(2, textScale)}>
        {row.node.name}
      </AppText>
      <TreeSign row={row} />
    </Touchable>
  );
}

/** What a tap does, at the row's end: an opener shows a chevron down (up while open), a leaf (which
    leads to the next screen) an arrow to the right; an empty children list, which does nothing, none. */
function TreeSign<N extends TreeListNode>({ row }: { row: TreeRow<N> }) {
  const colors = useColors();
  const styles = useStyles();
  const sign = row.opener ? (row.open ? 'close' : 'open') : isLeaf(row.node) ? 'lead' : null;
  if (sign === null) return null;
  return (
    <Icon
      name={SIGNS[sign]}
      size={iconSize.sm}
      color={row.opener ? colors.brand : colors.textDimmed}
      style={styles.sign}
      testID={`tree-sign-${sign}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const SIGNS = { open: 'chevron-down', close: 'chevron-up', lead: 'angle-right' } as const;

// Rows keep their record while the tree is unchanged, so only an opened or closed row redraws.
const TreeRowView = memo(TreeRowViewOf) as typeof TreeRowViewOf;

const useStyles = themedStyles((colors) => ({
  row: {
    height: TREE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: space[4],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
  },
  name: { flex: 1, color: colors.text, fontSize: fontSizes.md },
  sign: { marginLeft: space[2], width: 16, textAlign: 'center' },
}));
