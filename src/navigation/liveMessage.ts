/* Live-channel texts as the badge counters see them. */

/** The parsed message when `text` is a JSON object with at least one member, else null. */
export function parseLiveMessage(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.keys(value).length > 0 ? (value as Record<string, unknown>) : null;
}

/** "Branches: 2026-1-5 9:7 text": local time, month from 1, no leading zeros. */
export function liveMessageLine(route: string, text: string, at: Date = new Date()): string {
  const date = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
  const time = `${at.getHours()}:${at.getMinutes()}`;
  return `${route}: ${date} ${time} ${text}`;
}
