/* Every dictionary key in dictionary order, and the one way a table is put in that order. */
import { KEY_ORDER } from './keyOrder';

/** Puts the later texts into the table, and every key of the table in dictionary order. */
export function joinInOrder(table: Record<string, string>, later: Record<string, string>): void {
  const joined = { ...table, ...later };
  // Taken out and put back key by key, so the table lists its keys in dictionary order.
  for (const key of KEY_ORDER) {
    delete table[key];
    if (key in joined) table[key] = joined[key]!;
  }
}
