/* One thumbnail worker: answers each { id, body } with { id, body } of the thumbnail. */
import { parentPort } from 'node:worker_threads';

import { thumbnailOf } from './thumbnail';

parentPort?.on('message', ({ id, body }: { id: number; body: Uint8Array }) => {
  parentPort?.postMessage({ id, body: thumbnailOf(Buffer.from(body)) });
});
