/* npm run bench:server: how quickly the demo server answers other requests while three clients
   each keep uploading messages of ten of the largest pictures it makes thumbnails of. Starts the
   server as its own process on a free loopback port and stops it at the end. */
import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { PNG } from 'pngjs';

import { SEED_USER } from '../index';
import { apiCaller, type Part } from '../nodeHttp';
import { DEFAULT_THUMBNAIL_BUDGET } from '../thumbnailPool';

const CLIENTS = 3;
const PICTURES_PER_MESSAGE = 10;
const MESSAGES_PER_CLIENT = 4;
const PROBE_EVERY_MS = 20;
const BASELINE_PROBES = 100;

/** The side of the largest square PNG still decoded for a thumbnail. */
const SIDE = Math.floor(Math.sqrt(DEFAULT_THUMBNAIL_BUDGET.perPicturePixels));

function largestPicture(): Uint8Array {
  const image = new PNG({ width: SIDE, height: SIDE });
  for (let i = 0; i < image.data.length; i += 4) {
    image.data[i] = (i >> 12) & 255; // bands, so the rows are not all alike
    image.data[i + 1] = 128;
    image.data[i + 2] = 64;
    image.data[i + 3] = 255;
  }
  return new Uint8Array(PNG.sync.write(image, { deflateLevel: 9 }));
}

function startServerProcess(): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', resolve(__dirname, '..', 'main.ts')], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', KEVA_TEST_CONTROLS: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveStart, reject) => {
    let output = '';
    child.stdout?.on('data', (data: Buffer) => {
      output += data.toString();
      const url = /demo clinic server on (http:\/\/\S+)/.exec(output)?.[1];
      if (url) resolveStart({ child, url });
    });
    child.once('exit', (code) => reject(new Error(`the server stopped (${code}):\n${output}`)));
  });
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

function summary(label: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return `${label.padEnd(38)} n=${String(sorted.length).padStart(4)}  p50 ${ms(percentile(sorted, 50)).padStart(9)}  p99 ${ms(percentile(sorted, 99)).padStart(9)}  max ${ms(sorted[sorted.length - 1] ?? NaN).padStart(9)}`;
}

async function main(): Promise<void> {
  const { child, url } = await startServerProcess();
  try {
    const api = apiCaller(`${url}/api`);
    const probe = async () => {
      const started = performance.now();
      const answer = await api.get('/sliders/get?lang=tr');
      if (answer.status !== 200) throw new Error(`probe answered ${answer.status}`);
      return performance.now() - started;
    };
    const probesUntil = async (done: () => boolean, max = Number.POSITIVE_INFINITY) => {
      const times: number[] = [];
      while (!done() && times.length < max) {
        times.push(await probe());
        await new Promise((r) => setTimeout(r, PROBE_EVERY_MS));
      }
      return times;
    };

    await probesUntil(() => false, 10); // warm-up, not counted
    const baseline = await probesUntil(() => false, BASELINE_PROBES);

    const body = largestPicture();
    const parts: Part[] = Array.from({ length: PICTURES_PER_MESSAGE }, (_, i) => [
      `img${i + 1}`,
      { body, type: 'image/png', filename: `big${i + 1}.png` },
    ]);
    const tokens = await Promise.all(Array.from({ length: CLIENTS }, () => api.tokenOf(SEED_USER)));
    let running = CLIENTS;
    const uploadTimes: number[] = [];
    const uploads = tokens.map(async (token) => {
      for (let i = 0; i < MESSAGES_PER_CLIENT; i += 1) {
        const started = performance.now();
        const sent = await api.post('/chats/messages/add/7', parts, token);
        if (sent.json.result?.status !== true)
          throw new Error(`upload refused: ${JSON.stringify(sent.json)}`);
        uploadTimes.push(performance.now() - started);
      }
      running -= 1;
    });
    const during = await probesUntil(() => running === 0);
    await Promise.all(uploads);

    console.log(
      `demo server, ${CLIENTS} clients × ${MESSAGES_PER_CLIENT} messages × ${PICTURES_PER_MESSAGE} PNGs of ${SIDE}×${SIDE} (${Math.round(body.length / 1024)} KB each)`,
    );
    console.log(summary('GET /api/sliders/get, idle server', baseline));
    console.log(summary('GET /api/sliders/get, during uploads', during));
    console.log(summary('each upload message', uploadTimes));
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
