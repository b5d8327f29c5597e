import { timePickerTexts } from '../data/texts/time-picker';
import { twoDigits } from '../models/two-digits';
import { debugLog } from '../platform/log';
import { getNotifications } from '../platform/notifications';
import type { LanguageIndex } from './languages';
import { readTiedReminders } from './prayer-alert-settings';
import {
  decodeTime,
  defaultMasaa,
  defaultSabah,
  encodeTime,
  PrefKeys,
  readInt,
  readText,
  type TimeOfDay,
  writeInt,
  writeText,
} from './prefs';
import { remindersChanged } from './reminder-events';

/** One of the two daily reminders. */
export interface ReminderSlot {
  readonly id: 0 | 1;
  readonly key: string;
  readonly fallback: TimeOfDay;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

// Title and body are Arabic whatever the interface language.
export const sabahSlot: ReminderSlot = {
  id: 0,
  key: PrefKeys.timeSabah,
  fallback: defaultSabah,
  title: 'أذكار الصباح',
  body: 'حان الآن موعد قراءة أذكار الصباح',
  payload: 'alsabah',
};

export const masaaSlot: ReminderSlot = {
  id: 1,
  key: PrefKeys.timeMasaa,
  fallback: defaultMasaa,
  title: 'أذكار المساء',
  body: 'حان الآن موعد قراءة أذكار المساء',
  payload: 'almasaa',
};

/** A time as people write it: "1:05 PM" / «1:05 م», the hour on a 12-hour clock, the minutes padded. */
export function timeLabel(time: TimeOfDay, language: LanguageIndex): string {
  const suffix = timePickerTexts[time.hour < 12 ? 'am' : 'pm'][language];
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${twoDigits(time.minute)} ${suffix}`;
}

/** The slot's stored time, or its default when none is stored or the stored text is damaged (logged). */
export async function readSlot(slot: ReminderSlot): Promise<TimeOfDay> {
  const text = await readText(slot.key);
  const time = decodeTime(text, slot.fallback);
  debugLog(`${slot.payload} time ${time.hour},${time.minute}`);
  return time;
}

export function saveSlot(slot: ReminderSlot, time: TimeOfDay): void {
  writeText(slot.key, encodeTime(time));
}

const isTied = async (slot: ReminderSlot) => (await readTiedReminders())[slot.id === 0 ? 'morning' : 'evening'];

/** A reminder tied to a prayer is planned with the prayer alerts, one day at a time: its daily repeat goes. */
async function showDailyAtTime(slot: ReminderSlot, time: TimeOfDay): Promise<void> {
  const service = await getNotifications();
  if (await isTied(slot)) {
    await service.cancel(slot.id);
    return;
  }
  await service.scheduleDaily({
    id: slot.id,
    title: slot.title,
    body: slot.body,
    payload: slot.payload,
    hour: time.hour,
    minute: time.minute,
  });
}

export const showDailyAtTimeSabah = (time: TimeOfDay) => showDailyAtTime(sabahSlot, time);
export const showDailyAtTimeMasaa = (time: TimeOfDay) => showDailyAtTime(masaaSlot, time);

/** Cancels the morning reminder, then the evening one. */
export async function cancelNotification(): Promise<void> {
  const service = await getNotifications();
  await service.cancel(sabahSlot.id);
  await service.cancel(masaaSlot.id);
}

/** What a change of the reminders came to; the switch shows on only for 'on'. */
export type ReminderResult = 'on' | 'off' | 'denied' | 'unsupported' | 'failed';

async function allowed(): Promise<ReminderResult | undefined> {
  const service = await getNotifications();
  await service.initialize();
  const permission = await service.requestPermission();
  if (permission === 'granted') return undefined;
  return permission === 'unsupported' ? 'unsupported' : 'denied';
}

async function scheduleBoth(sabah: TimeOfDay, masaa: TimeOfDay): Promise<ReminderResult> {
  try {
    await Promise.all([showDailyAtTimeMasaa(masaa), showDailyAtTimeSabah(sabah)]);
  } catch (error) {
    debugLog('scheduling the reminders failed:', error);
    await cancelNotification().catch((e: unknown) => debugLog('cancelling the reminders failed:', e));
    writeInt(PrefKeys.remindersOn, 0);
    return 'failed';
  }
  writeInt(PrefKeys.remindersOn, 1);
  remindersChanged();
  return 'on';
}

/** The switch turned on: asks for permission, then schedules the evening and the morning reminder. */
export async function turnRemindersOn(sabah: TimeOfDay, masaa: TimeOfDay): Promise<ReminderResult> {
  const refused = await allowed();
  if (refused) {
    writeInt(PrefKeys.remindersOn, 0);
    return refused;
  }
  return scheduleBoth(sabah, masaa);
}

/** The switch turned off: both reminders cancelled. A failed cancel leaves them on. */
export async function turnRemindersOff(): Promise<ReminderResult> {
  try {
    await cancelNotification();
  } catch (error) {
    debugLog('cancelling the reminders failed:', error);
    return 'failed';
  }
  writeInt(PrefKeys.remindersOn, 0);
  remindersChanged();
  return 'off';
}

/**
 * A time was confirmed in one row (its time is already stored): with reminders on, only that reminder is
 * scheduled again; with them off, confirming a time turns both on.
 */
export async function confirmReminder(
  slot: ReminderSlot,
  time: TimeOfDay,
  other: TimeOfDay,
  on: boolean,
): Promise<ReminderResult> {
  const refused = await allowed();
  if (refused) return refused;
  if (!on) return slot.id === 0 ? scheduleBoth(time, other) : scheduleBoth(other, time);
  try {
    await showDailyAtTime(slot, time);
    remindersChanged();
    return 'on';
  } catch (error) {
    debugLog('scheduling the reminder failed:', error);
    return 'failed';
  }
}

/**
 * Whether the reminders are really scheduled. When they are on but the platform lost them (a reinstall,
 * a reload of the web app), they are scheduled again at the stored times. Never asks the user anything.
 */
export async function remindersActive(): Promise<boolean> {
  if ((await readInt(PrefKeys.remindersOn, 0)) !== 1) return false;
  const service = await getNotifications();
  await service.initialize();
  if ((await service.checkPermission()) !== 'granted') {
    debugLog('reminders are on but notifications are not allowed');
    return false;
  }
  const [ids, tied] = await Promise.all([service.scheduledIds(), readTiedReminders()]);
  // A reminder tied to a prayer has no daily repeat: the prayer alerts' plan holds it.
  if ((tied.morning || ids.includes(sabahSlot.id)) && (tied.evening || ids.includes(masaaSlot.id))) return true;
  const [sabah, masaa] = await Promise.all([readSlot(sabahSlot), readSlot(masaaSlot)]);
  debugLog('reminders were lost; scheduling them again');
  return (await scheduleBoth(sabah, masaa)) === 'on';
}

/** At start-up: the tap routing is set up and lost reminders come back. */
export async function restoreReminders(): Promise<void> {
  try {
    const service = await getNotifications();
    await service.initialize();
    await remindersActive();
  } catch (error) {
    debugLog('restoring the reminders failed:', error);
  }
}

/** A reminder was tied to a prayer or set free again: with the reminders on, its daily repeat goes or comes back. */
export async function applyReminderTies(): Promise<void> {
  if ((await readInt(PrefKeys.remindersOn, 0)) !== 1) return;
  const [sabah, masaa] = await Promise.all([readSlot(sabahSlot), readSlot(masaaSlot)]);
  await Promise.all([showDailyAtTimeSabah(sabah), showDailyAtTimeMasaa(masaa)]);
}
