import path from 'node:path';

import { startServer } from '../server';

export default async function globalSetup() {
  const server = await startServer({
    port: Number(process.env.E2E_PORT ?? 0),
    webRoot: path.resolve(__dirname, '..', 'dist'),
    clinicReplyDelayMs: 1500,
    bookingApproveDelayMs: 3000,
    quiet: true,
    // The journeys reset data and read SMS codes through the test controls.
    testControls: true,
    // The clinic's protocol as it is today, with the code in the SMS answers; the demo server's
    // safe default is walked through in demoServer.e2e.ts.
    smsCodeInAnswer: true,
  });
  process.env.E2E_BASE_URL = server.url;
  (globalThis as { __demoServer?: { close(): Promise<void> } }).__demoServer = server;
}
