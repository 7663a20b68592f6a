/* The app's one diagnostic channel. Callers pass descriptions only: never tokens, passwords, SMS codes, headers or bodies. */
import { releaseKeepsDiagnostics } from './diagnostics';

type DebugSink = (line: string) => void;

/** The console in development builds; nothing at all in a phone's release build, whose console
    ends up in the system log, readable by other tools. */
export function consoleSink(development: boolean): DebugSink {
  // eslint-disable-next-line no-console
  return development ? (line) => console.log(line) : () => undefined;
}

let sink: DebugSink = consoleSink(
  (typeof __DEV__ !== 'undefined' && __DEV__) || releaseKeepsDiagnostics,
);

export function debug(...parts: unknown[]): void {
  sink(parts.map((p) => (typeof p === 'string' ? p : safeStringify(p))).join(' '));
}

/** Tests capture the log through this. Returns a function that restores the previous sink. */
export function setDebugSink(next: DebugSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

function safeStringify(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
