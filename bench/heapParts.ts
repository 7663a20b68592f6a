/* What the JS heap is made of, from a heap snapshot: the engine's compiled code, the shapes it keeps
   for objects, and the page's own objects. Growth over route loops is mostly the first as functions
   get hot, which no release in the app can take back; the last is what the app keeps. */
import type { CDPSession } from 'playwright-core';

export type HeapParts = {
  /** Bytecode, machine code, feedback and the other records of compiled functions. */
  code: number;
  /** Hidden classes and their descriptors. */
  shapes: number;
  /** Objects, arrays, closures, strings and numbers: what the page's scripts keep. */
  objects: number;
};

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
};

// Nodes outside the JS heap: the DOM, the browser's own records, the inspector's.
const OUTSIDE = new Set(['native', 'synthetic']);

/** The parts of the page's JS heap after GC, in bytes, from one heap snapshot. */
export async function heapParts(cdp: CDPSession): Promise<HeapParts> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return partsOf(JSON.parse(chunks.join('')) as Snapshot);
}

function partsOf({ snapshot, nodes }: Snapshot): HeapParts {
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const parts: HeapParts = { code: 0, shapes: 0, objects: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]!]!;
    const size = nodes[at + sizeAt]!;
    if (OUTSIDE.has(type)) continue;
    if (type === 'code') parts.code += size;
    else if (type === 'object shape') parts.shapes += size;
    else parts.objects += size;
  }
  return parts;
}
