// The debug log: plain text lines, no levels. Kept in memory (tests read it) and echoed to the console.
const lines: string[] = [];
const MAX_LINES = 2000;

export function debugLog(...parts: unknown[]): void {
  const line = parts.map((p) => (typeof p === 'string' ? p : safeText(p))).join(' ');
  lines.push(line);
  if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
  if (import.meta.env?.MODE !== 'test') console.debug(line);
}

function safeText(value: unknown): string {
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A catch for work that is started and not waited for: its failure goes to the log, saying what failed. */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => debugLog(`${what} failed:`, error);
}

export function logLines(): readonly string[] {
  return lines;
}

export function clearLog(): void {
  lines.length = 0;
}

if (typeof window !== 'undefined') {
  // Lets the browser tests read the log.
  (window as unknown as { __debugLog?: () => readonly string[] }).__debugLog = logLines;
}
