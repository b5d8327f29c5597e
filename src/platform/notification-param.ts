/** The query key that carries a tapped reminder's payload into a window opened for it (see the service worker). */
export const notificationParam = 'notification';
