// A tapped prayer alert asks for the home tab with the prayer card in view. The request waits until the card's tab
// is there to take it, since the app may still be starting or showing another screen.
let pending = false;
const listeners = new Set<() => void>();

export function requestPrayerCard(): void {
  pending = true;
  for (const listener of [...listeners]) listener();
}

/** True once per request: the caller brings the card into view. */
export function takePrayerCardRequest(): boolean {
  const was = pending;
  pending = false;
  return was;
}

/** The main screen listens to show its home tab; returns the function that stops listening. */
export function onPrayerCardRequest(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
