export function withoutDashes(id: string): string {
  return id.replace(/-/g, '');
}

/** Runs `work` once and hands every caller the same answer. */
export function once<T>(work: () => Promise<T>): () => Promise<T> {
  let result: Promise<T> | null = null;
  return () => (result ??= work());
}
