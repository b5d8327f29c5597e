// Tells the prayer alerts that the daily reminders changed: they share the platform's budget and, when tied to a
// prayer, are planned with the alerts.
const listeners = new Set<() => void>();

export function onRemindersChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function remindersChanged(): void {
  for (const listener of [...listeners]) listener();
}
