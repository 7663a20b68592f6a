/* The app's one diagnostic channel. Callers pass descriptions only: never tokens, passwords, SMS codes, headers or bodies. */
type DebugSink = (line: string) => void;

// eslint-disable-next-line no-console
let sink: DebugSink = (line) => console.log(line);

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
