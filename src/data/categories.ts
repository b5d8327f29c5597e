/**
 * The thirteen categories of the built-in catalogue, in the order of the category screen: the key of each (the
 * catalogue's and the reading screen's), the named-text key of its title, its colour and its glyph in the app's
 * icon font. The tiles, the reminders' lists and the catalogue read them from here.
 */
export const categories = [
  { key: 'alsaba', title: 'morningAthkar', color: 0xff663ab6, icon: 59401 },
  { key: 'almasaa', title: 'eveningAthkar', color: 0xff9b27b0, icon: 59402 },
  { key: 'almasjed', title: 'MasjedAthkar', color: 0xffe91d62, icon: 59405 },
  { key: 'alsalaa', title: 'duringSalah', color: 0xfff34135, icon: 59406 },
  { key: 'baadalsalaa', title: 'AfterSalah', color: 0xff019587, icon: 59407 },
  { key: 'alnom', title: 'Sleeping', color: 0xff01bbd4, icon: 59408 },
  { key: 'alastekad', title: 'WakeUp', color: 0xff02a8f4, icon: 59417 },
  { key: 'alazaan', title: 'Azan', color: 0xff2095f2, icon: 59410 },
  { key: 'alwudu', title: 'alwudu', color: 0xff3e50b4, icon: 59411 },
  { key: 'almanzel', title: 'homeAzkar', color: 0xfffdc006, icon: 59412 },
  { key: 'alkhalaa', title: 'restRoom', color: 0xfffeea3b, icon: 59413 },
  { key: 'altaam', title: 'food', color: 0xff9d9d9d, icon: 59414 },
  { key: 'mutafarek', title: 'moreAzkar', color: 0xff785446, icon: 59416 },
] as const;

export type Category = (typeof categories)[number];
export type CategoryKey = Category['key'];

export const categoryKeys: readonly CategoryKey[] = categories.map((c) => c.key);

/** The category of a key; undefined for a key that is not one (such as "yours"). */
export function categoryOf(key: string): Category | undefined {
  return categories.find((c) => c.key === key);
}
