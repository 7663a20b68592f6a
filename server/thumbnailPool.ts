/* Thumbnails made on worker threads, so that decoding pictures never holds up other requests,
   within a pixel budget per request. */
import { resolve } from 'node:path';
import { Worker } from 'node:worker_threads';

import type { ImageCheck } from './images';

type Picture = Exclude<ImageCheck, string>;

export type ThumbnailBudget = {
  /** A PNG above this many pixels is not decoded; its thumbnail is the picture itself. */
  perPicturePixels: number;
  /** Pixels decoded for one request; later pictures keep themselves as thumbnails. */
  perRequestPixels: number;
};

export const DEFAULT_THUMBNAIL_BUDGET: ThumbnailBudget = {
  perPicturePixels: 8_000_000,
  perRequestPixels: 24_000_000,
};

const WORKERS = 2;

// The workers run the TypeScript source through tsx, under tsx and under Jest alike.
const BOOT = `require('tsx/cjs/api').register(); require(${JSON.stringify(
  resolve(__dirname, 'thumbnailWorker.ts'),
)});`;

type Job = { id: number; body: Buffer; done: (thumb: Buffer) => void };

export class ThumbnailPool {
  private idle: Worker[] = [];
  private all = new Set<Worker>();
  private queue: Job[] = [];
  private running = new Map<Worker, Job>();
  private nextId = 0;
  private closed = false;

  constructor(private readonly budget: ThumbnailBudget = DEFAULT_THUMBNAIL_BUDGET) {}

  /** The thumbnails of one request's pictures, in order; the budget decides which are decoded. */
  async thumbnails(pictures: { body: Buffer; image: Picture }[]): Promise<Buffer[]> {
    let left = this.budget.perRequestPixels;
    return Promise.all(
      pictures.map(({ body, image }) => {
        const pixels = image.width * image.height;
        if (image.contentType !== 'image/png' || pixels > this.budget.perPicturePixels) {
          return body;
        }
        if (pixels > left) return body;
        left -= pixels;
        return this.run(body);
      }),
    );
  }

  private run(body: Buffer): Promise<Buffer> {
    if (this.closed) return Promise.resolve(body);
    return new Promise((done) => {
      this.nextId += 1;
      this.queue.push({ id: this.nextId, body, done });
      this.pump();
    });
  }

  private pump(): void {
    while (this.queue.length > 0) {
      const worker = this.idle.pop() ?? (this.all.size < WORKERS ? this.spawn() : undefined);
      if (worker === undefined) return;
      const job = this.queue.shift()!;
      this.running.set(worker, job);
      worker.postMessage({ id: job.id, body: job.body });
    }
  }

  private spawn(): Worker {
    const worker = new Worker(BOOT, { eval: true });
    worker.unref(); // an idle pool keeps no process alive
    this.all.add(worker);
    worker.on('message', ({ id, body }: { id: number; body: Uint8Array }) => {
      const job = this.running.get(worker);
      this.running.delete(worker);
      if (job !== undefined && job.id === id) job.done(Buffer.from(body));
      this.idle.push(worker);
      this.pump();
    });
    // A worker that fails leaves its picture as its own thumbnail; a new one takes its place.
    const lost = () => {
      const job = this.running.get(worker);
      this.running.delete(worker);
      this.all.delete(worker);
      this.idle = this.idle.filter((w) => w !== worker);
      job?.done(job.body);
      if (!this.closed) this.pump();
    };
    worker.on('error', lost);
    worker.on('exit', lost);
    return worker;
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) job.done(job.body);
    await Promise.all([...this.all].map((worker) => worker.terminate()));
  }
}
