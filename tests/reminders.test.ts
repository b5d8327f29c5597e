/*
 * Checks how the morning and evening reminders are read, labelled, scheduled and cancelled. The
 * first group works on time values: stored texts are decoded, turned into labels and projected to
 * the next moment of showing. The second group hands a recording fake to the reminder code through
 * setNotificationService, runs the switch and time-row functions, and then compares the fake's
 * call log, its map of scheduled notifications and the stored switch. A new preference store and a
 * new fake are set up before each test of that group, and tests that begin by turning the
 * reminders on empty the log before the step they measure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLog, logLines } from '../src/platform/log';
import type { DailyNotification, NotificationPermission, NotificationService } from '../src/platform/notifications';
import { setNotificationService } from '../src/platform/notifications';
import { nextOccurrence } from '../src/platform/notifications-web';
import { getPreferences } from '../src/platform/preferences';
import { decodeTime, PrefKeys, readInt, readText } from '../src/providers/prefs';
import {
  confirmReminder,
  masaaSlot,
  readSlot,
  remindersActive,
  sabahSlot,
  timeLabel,
  turnRemindersOff,
  turnRemindersOn,
} from '../src/providers/reminders';
import { freshPreferences } from './helpers';

/** Stands in for the phone's notification centre and records every call in order. */
class RecordingNotifications implements NotificationService {
  /**
   * Filled by permission requests, schedules and cancels. Plain queries such as checkPermission
   * and scheduledIds leave no entry, so an empty log still allows the code under test to look at
   * the state.
   */
  readonly calls: string[] = [];
  /**
   * Keyed by notification id, so scheduling the same id again replaces the earlier entry instead
   * of adding a second one.
   */
  readonly scheduled = new Map<number, DailyNotification>();
  permission: NotificationPermission = 'prompt';
  answer: NotificationPermission = 'granted';
  failSchedule = false;

  async initialize() {}
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('request permission');
    // Only an undecided permission takes the prepared answer. A value a test has set beforehand,
    // such as 'unsupported', survives the request.
    if (this.permission === 'prompt') this.permission = this.answer;
    return this.permission;
  }
  async scheduleDaily(n: DailyNotification) {
    this.calls.push(`schedule ${n.id} ${n.hour}:${n.minute} ${n.payload}`);
    // Thrown after the attempt is logged and before the map is written, so a failed schedule shows
    // in calls but leaves nothing in scheduled.
    if (this.failSchedule) throw new Error('no alarms');
    this.scheduled.set(n.id, n);
  }
  async cancel(id: number) {
    this.calls.push(`cancel ${id} start`);
    // The pause makes overlapping cancels visible: two started together would log start, start,
    // end, end instead of finishing one before the next begins.
    await new Promise((done) => setTimeout(done, 5));
    this.scheduled.delete(id);
    this.calls.push(`cancel ${id} end`);
  }
  async scheduledIds() {
    return [...this.scheduled.keys()];
  }
  async scheduleOnce() {}
  async cancelMany() {}
  async exactAlarms() {
    return 'not-needed' as const;
  }
  async openExactAlarmSettings() {
    return 'not-needed' as const;
  }
  readonly budget = 64;
  readonly whileOpenOnly = false;
}

const at = (hour: number, minute: number) => ({ hour, minute });

describe('reminder times', () => {
  // The columns are the name, the stored text, the fallback, the expected time and its two labels.
  // '7,60' fails on the minute and '25,0' on the hour, so both give the fallback; '0,0' is valid
  // and reads as 12:00 AM.
  it.each([
    ['nothing stored (morning)', undefined, at(5, 0), at(5, 0), '5:00 AM', '5:00 ص'],
    ['nothing stored (evening)', undefined, at(18, 30), at(18, 30), '6:30 PM', '6:30 م'],
    ['13,5', '13,5', at(5, 0), at(13, 5), '1:05 PM', '1:05 م'],
    ['7,30', '7,30', at(18, 30), at(7, 30), '7:30 AM', '7:30 ص'],
    ['0,0', '0,0', at(5, 0), at(0, 0), '12:00 AM', '12:00 ص'],
    ['11,59', '11,59', at(5, 0), at(11, 59), '11:59 AM', '11:59 ص'],
    ['12,0', '12,0', at(5, 0), at(12, 0), '12:00 PM', '12:00 م'],
    ['23,59', '23,59', at(5, 0), at(23, 59), '11:59 PM', '11:59 م'],
    ['6;5', '6;5', at(5, 0), at(5, 0), '5:00 AM', '5:00 ص'],
    ['25,0', '25,0', at(18, 30), at(18, 30), '6:30 PM', '6:30 م'],
    ['a,b', 'a,b', at(5, 0), at(5, 0), '5:00 AM', '5:00 ص'],
    ['7,60', '7,60', at(5, 0), at(5, 0), '5:00 AM', '5:00 ص'],
    ['7,5,1', '7,5,1', at(5, 0), at(5, 0), '5:00 AM', '5:00 ص'],
    ['-1,5', '-1,5', at(5, 0), at(5, 0), '5:00 AM', '5:00 ص'],
    ['empty', '', at(18, 30), at(18, 30), '6:30 PM', '6:30 م'],
  ])('%s reads as the right time and label in both languages', (_, text, fallback, time, english, arabic) => {
    // A line left by an earlier row would make the check for a logged complaint true for a good
    // text.
    clearLog();
    const read = decodeTime(text, fallback);
    expect(read).toEqual(time);
    // Language 1 gives the English label and 0 the Arabic one. Hours go to a 12-hour clock without
    // padding while minutes keep two digits: 13,5 becomes 1:05 PM.
    expect(timeLabel(read, 1)).toBe(english);
    expect(timeLabel(read, 0)).toBe(arabic);
    // Only a damaged text is logged.
    const damaged = ['6;5', '25,0', 'a,b', '7,60', '7,5,1', '-1,5', ''].includes(text ?? 'absent');
    // An absent text is mapped to a word outside the list, because having nothing stored is normal
    // and must not be logged, unlike an empty text.
    expect(logLines().some((l) => l.includes('is not hour,minute'))).toBe(damaged);
  });

  it('a stored time is read back through the preference store, and a damaged one falls back', async () => {
    freshPreferences();
    const store = await getPreferences();
    await store.set(PrefKeys.timeSabah, '13,5');
    await store.set(PrefKeys.timeMasaa, '25,0');
    expect(await readSlot(sabahSlot)).toEqual(at(13, 5));
    expect(await readSlot(masaaSlot)).toEqual(at(18, 30));
  });

  it.each([
    ['earlier today', '2026-03-10T04:00:00', 5, 0, '2026-03-10T05:00:00'],
    ['exactly at the time', '2026-03-10T05:00:00', 5, 0, '2026-03-11T05:00:00'],
    ['later today', '2026-03-10T19:00:00', 18, 30, '2026-03-11T18:30:00'],
    ['across the end of a month', '2026-03-31T23:00:00', 5, 0, '2026-04-01T05:00:00'],
  ])('the web timer shows a reminder next at the right moment (%s)', (_, now, hour, minute, expected) => {
    // The date texts carry no offset, so they are parsed in the device's own zone. A time equal to
    // now counts as past: at 05:00:00 the next 5:00 is tomorrow's.
    expect(nextOccurrence(hour, minute, new Date(now).getTime())).toBe(new Date(expected).getTime());
  });
});

describe('reminders switch and time rows', () => {
  let fake: RecordingNotifications;
  beforeEach(() => {
    freshPreferences();
    fake = new RecordingNotifications();
    setNotificationService(fake);
  });

  // The log fixes the order as well as the content: permission first, then id 1 for the evening,
  // then id 0 for the morning.
  it('turning on asks for permission, then schedules the evening and the morning reminder with their texts', async () => {
    expect(await turnRemindersOn(at(5, 0), at(18, 30))).toBe('on');
    expect(fake.calls).toEqual(['request permission', 'schedule 1 18:30 almasaa', 'schedule 0 5:0 alsabah']);
    expect(fake.scheduled.get(0)).toEqual({
      id: 0,
      title: 'أذكار الصباح',
      body: 'حان الآن موعد قراءة أذكار الصباح',
      payload: 'alsabah',
      hour: 5,
      minute: 0,
    });
    expect(fake.scheduled.get(1)).toMatchObject({
      title: 'أذكار المساء',
      body: 'حان الآن موعد قراءة أذكار المساء',
      payload: 'almasaa',
    });
    expect(await readInt(PrefKeys.remindersOn, 0)).toBe(1);
    expect(await remindersActive()).toBe(true);
  });

  it('turning off cancels the morning reminder, waits, then the evening one, and the switch then reads off', async () => {
    await turnRemindersOn(at(5, 0), at(18, 30));
    // Empties the array in place, since the field is readonly; what follows then shows the calls
    // of turning off alone.
    fake.calls.length = 0;
    expect(await turnRemindersOff()).toBe('off');
    expect(fake.calls).toEqual(['cancel 0 start', 'cancel 0 end', 'cancel 1 start', 'cancel 1 end']);
    expect(await readInt(PrefKeys.remindersOn, 0)).toBe(0);
    expect(await remindersActive()).toBe(false);
  });

  it('a fresh install reads off, with nothing scheduled', async () => {
    expect(await remindersActive()).toBe(false);
    expect(fake.calls).toEqual([]);
  });

  it.each([
    ['denied', 'denied'],
    ['unsupported', 'unsupported'],
  ] as const)('permission %s: nothing is scheduled and the switch stays off', async (answer, result) => {
    fake.answer = answer;
    // The request changes only 'prompt', so an unsupported platform has to be in that state before
    // the reminders are turned on.
    if (answer === 'unsupported') fake.permission = 'unsupported';
    expect(await turnRemindersOn(at(5, 0), at(18, 30))).toBe(result);
    expect(fake.calls.filter((c) => c.startsWith('schedule'))).toEqual([]);
    expect(await remindersActive()).toBe(false);
  });

  it('a failed schedule reports failure, leaves nothing half scheduled and the switch off', async () => {
    fake.failSchedule = true;
    expect(await turnRemindersOn(at(5, 0), at(18, 30))).toBe('failed');
    // The switch must not read on when no alarm exists, so both the platform's map and the stored
    // flag are checked.
    expect(fake.scheduled.size).toBe(0);
    expect(await readInt(PrefKeys.remindersOn, 0)).toBe(0);
  });

  it('confirming a time with the reminders on schedules only that reminder, at the new time', async () => {
    await turnRemindersOn(at(5, 0), at(18, 30));
    fake.calls.length = 0;
    // The arguments are the confirmed slot, its new time, the other slot's time and whether the
    // reminders are on. With true, the evening time passed along causes no call.
    expect(await confirmReminder(sabahSlot, at(13, 5), at(18, 30), true)).toBe('on');
    expect(fake.calls).toEqual(['request permission', 'schedule 0 13:5 alsabah']);
  });

  it('confirming a time with the reminders off turns both on, the confirmed one at its new time', async () => {
    // With the reminders off, the other slot's time is used too: 19:45 goes to the evening and
    // 6:10 to the morning.
    expect(await confirmReminder(masaaSlot, at(19, 45), at(6, 10), false)).toBe('on');
    expect(fake.calls).toEqual(['request permission', 'schedule 1 19:45 almasaa', 'schedule 0 6:10 alsabah']);
    expect(await remindersActive()).toBe(true);
  });

  it('reminders that are on but lost by the platform are scheduled again at the stored times', async () => {
    const store = await getPreferences();
    await store.set(PrefKeys.timeSabah, '6,5');
    await turnRemindersOn(at(6, 5), at(18, 30));
    // Plays a platform that dropped its alarms while the stored switch still says on.
    fake.scheduled.clear();
    fake.calls.length = 0;
    expect(await remindersActive()).toBe(true);
    // The morning comes from the stored '6,5'; no evening time is stored, so its default 18:30 is
    // used. Permission is not requested again.
    expect(fake.calls).toEqual(['schedule 1 18:30 almasaa', 'schedule 0 6:5 alsabah']);
    expect(await readText(PrefKeys.timeSabah)).toBe('6,5');
  });

  it('reminders whose permission was taken away read off and are not scheduled behind the user', async () => {
    await turnRemindersOn(at(5, 0), at(18, 30));
    fake.permission = 'denied';
    fake.scheduled.clear();
    fake.calls.length = 0;
    expect(await remindersActive()).toBe(false);
    // Merely reading the state must neither prompt nor schedule once the permission is denied.
    expect(fake.calls).toEqual([]);
  });
});
