/* Which rows an expandable tree shows, given the nodes that are open. */

/** A node of the tree: its children are a list (an opener) or none (a leaf). */
export type TreeNode = { id: string | number; children?: readonly TreeNode[] | null };

export type TreeRow<N extends TreeNode> = {
  node: N;
  depth: number;
  key: string;
  /** The node has children to show and so opens and closes on tap. */
  opener: boolean;
  open: boolean;
};

/** Each level of depth is indented this much more. */
const TREE_INDENT = 15;
export const TREE_ROW_HEIGHT = 50;

/** An empty children list has nothing to open: it is neither an opener nor a leaf. */
export function isOpener(node: TreeNode): boolean {
  return Array.isArray(node.children) && node.children.length > 0;
}

/** A leaf has no children list at all; an empty list is not a leaf. */
export function isLeaf(node: TreeNode): boolean {
  return node.children === null || node.children === undefined;
}

/** Keys carry the path so that the same id under two parents stays unique. */
function rowKey(parentKey: string, node: TreeNode): string {
  const own = String(node.id);
  return parentKey === '' ? own : `${parentKey}/${own}`;
}

/** The visible rows in order: every top node, and beneath each open opener its children, one level deeper. */
export function visibleTreeRows<N extends TreeNode>(
  nodes: readonly N[],
  openKeys: ReadonlySet<string>,
  depth = 0,
  parentKey = '',
): TreeRow<N>[] {
  const rows: TreeRow<N>[] = [];
  for (const node of nodes) {
    const key = rowKey(parentKey, node);
    const opener = isOpener(node);
    const open = opener && openKeys.has(key);
    rows.push({ node, depth, key, opener, open });
    if (open) {
      rows.push(...visibleTreeRows(node.children as readonly N[], openKeys, depth + 1, key));
    }
  }
  return rows;
}

/** The open set after a tap on the row with `key`: an opener flips, anything else leaves it as it was. */
export function toggleTreeRow(
  openKeys: ReadonlySet<string>,
  row: TreeRow<TreeNode>,
): ReadonlySet<string> {
  if (!row.opener) return openKeys;
  const next = new Set(openKeys);
  if (next.has(row.key)) next.delete(row.key);
  else next.add(row.key);
  return next;
}

export function treeIndent(depth: number): number {
  return depth * TREE_INDENT;
}
