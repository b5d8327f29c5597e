/*
 * Runs openForNotification on a recorded window list and compares the log of what it did.
 * windows() turns a case's URLs into clients whose focus, postMessage and openWindow write to one
 * events array, so the order counts as well as the content: a window is focused or opened first
 * and told afterwards.
 */
import { describe, expect, it } from 'vitest';
import { type ClickedWindow, openForNotification, type WindowClients } from '../src/sw/notification-click';

// The phone's notification centre cannot run here: a recording stand-in for the worker's window list.
function windows(urls: string[]) {
  const events: string[] = [];
  const make = (url: string): ClickedWindow => ({
    url,
    // Resolves to a new record writing to the same log, so a post through either one is recorded
    // alike.
    focus: async () => {
      events.push(`focus ${url}`);
      return make(url);
    },
    // JSON.stringify drops a key whose value is undefined, so a tap without a payload is logged as
    // the type alone, whether the key is missing or undefined.
    postMessage: (message) => events.push(`post ${url} ${JSON.stringify(message)}`),
  });
  const clients: WindowClients = {
    matchAll: async () => urls.map(make),
    openWindow: async (url) => {
      events.push(`open ${url}`);
      return make(url);
    },
  };
  return { clients, events };
}

const scope = 'https://app.example.org/';

describe('a tapped reminder', () => {
  it.each([
    [
      'an open window of the app is brought forward and told',
      ['https://other.example.org/', 'https://app.example.org/main'],
      'alsabah',
      [
        'focus https://app.example.org/main',
        'post https://app.example.org/main {"type":"notification-click","payload":"alsabah"}',
      ],
    ],
    [
      'with no window of the app, the app opens with the payload in its address',
      ['https://other.example.org/'],
      'almasaa',
      [
        'open https://app.example.org/?notification=almasaa',
        'post https://app.example.org/?notification=almasaa {"type":"notification-click","payload":"almasaa"}',
      ],
    ],
    [
      'a notification without a payload opens the start address as it is',
      [],
      undefined,
      ['open https://app.example.org/', 'post https://app.example.org/ {"type":"notification-click"}'],
    ],
  ])('%s', async (_, open, payload, expected) => {
    const { clients, events } = windows(open);
    await openForNotification(clients, scope, payload);
    expect(events).toEqual(expected);
  });
});
