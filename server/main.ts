/* Starts the demo clinic server: PORT (default 8080), HOST (default localhost), web build from dist/.
   The test controls stay off unless KEVA_TEST_CONTROLS=1. */
import { resolve } from 'node:path';

import { startServer } from './index';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? 'localhost';
  const server = await startServer({ port, host, webRoot: resolve(__dirname, '..', 'dist') });
  console.log(`Keva demo clinic server on ${server.url}`);
  console.log(`  api_url    ${server.apiUrl}`);
  console.log(`  socket_url ${server.socketUrl}`);
  if (process.env.KEVA_TEST_CONTROLS === '1') {
    console.log(
      '  test controls ON under /__test: anyone who can reach this port can read and wipe the data',
    );
  }
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
