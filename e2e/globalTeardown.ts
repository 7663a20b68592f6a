export default async function globalTeardown() {
  await (globalThis as { __demoServer?: { close(): Promise<void> } }).__demoServer?.close();
}
