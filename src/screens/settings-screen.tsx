/*
 * Draws the settings list together with the time pickers and choice dialogs that its rows open,
 * and passes what is chosen on to preferences and providers. Numeric choices go through
 * useStoredInt, which reads at mount and again when generation changes, and shows a new value once
 * it is stored. The reminder times and their switch live in component state: a change marks the
 * switch busy, calls the reminders provider and ends in afterReminders, which settles the switch.
 * A restored backup raises generation and has the two times read again. Continuations that set
 * reminder state check live first, because they can finish after the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { config } from '../config';
import {
  asrSchools,
  calculationMethods,
  latitudeAdjustments,
  methodLabel,
  type OptionValue,
} from '../data/calculation-methods';
import { regionMethod, regionSchool } from '../data/region-methods';
import { appearanceTexts } from '../data/texts/appearance';
import { signedCount } from '../data/texts/counted';
import { namedTexts } from '../data/texts/named';
import { salatSettingsTexts } from '../data/texts/salat';
import { settingsTexts as T } from '../data/texts/settings';
import { updateTexts } from '../data/texts/update';
import { openExternal } from '../platform/links';
import { debugLog } from '../platform/log';
import { appearance, type ThemeChoice } from '../providers/appearance';
import { counterReset } from '../providers/counters';
import type { LanguageIndex } from '../providers/languages';
import { PrefKeys, readInt, type TimeOfDay, updateInt } from '../providers/prefs';
import {
  confirmReminder,
  masaaSlot,
  type ReminderResult,
  type ReminderSlot,
  readSlot,
  remindersActive,
  sabahSlot,
  saveSlot,
  timeLabel,
  turnRemindersOff,
  turnRemindersOn,
} from '../providers/reminders';
import { deviceTimeZone } from '../providers/salat';
import { hijriAdjustments } from '../providers/salat-hijri';
import { updateOffer } from '../providers/update-offer';
import { useShared } from '../ui/app-context';
import { Icon } from '../ui/icons';
import { textOf, useLanguage, useTexts } from '../ui/lang';
import { hideMessage, showMessage } from '../ui/messages';
import { pushNamed, replaceNamed, useBackLayer, useNavigator } from '../ui/navigator';
import { useStore } from '../ui/use-store';
import { BackupRows } from '../widget/backup-rows';
import { ChoiceDialog } from '../widget/choice-dialog';
import { OccasionRows } from '../widget/occasion-rows';
import { PlaceSettingBar } from '../widget/place-line';
import { PrayerAlertRows } from '../widget/prayer-alert-rows';
import { RatingBar } from '../widget/rating-bar';
import { ReadingRows } from '../widget/reading-rows';
import { SettingBar, SwitchRow } from '../widget/setting-bar';
import { TimePicker } from '../widget/time-picker';
import { TitleWidget } from '../widget/title-widget';
import './settings-screen.css';

const versionText = ' v 1.5.0';
/** How long the undo offer of a counters reset stays. */
const undoSeconds = 6;

/**
 * The message goes before the restore starts, so its button cannot be pressed a second time while
 * the promise is pending. A false result ends silently; the confirmation, shown for 2 seconds,
 * appears when something was really restored.
 */
function undo(totals: Parameters<typeof counterReset.undo>[0]): void {
  hideMessage();
  counterReset.undo(totals).then(
    (restored) => restored && say(T.countersRestored, 2),
    (error: unknown) => debugLog('restoring the counters failed:', error),
  );
}

/**
 * The reset's message: its Undo is there exactly while the offer is open, even if the message stays longer (a
 * pointer resting on it holds it), so a press can never be one that gives nothing back.
 */
function ResetMessage({ onUndo }: { onUndo: () => void }) {
  // The selector reduces the store to one boolean, so the button disappears when the offer closes
  // without the message having to be shown again.
  const open = useStore(counterReset, (c) => c.canUndo);
  const t = useTexts(T);
  return (
    <span className="undo-bar">
      <span>{t.countersReset}</span>
      {open && (
        <button type="button" className="undo-button" onClick={onUndo}>
          {t.undo}
        </button>
      )}
    </span>
  );
}
/** Shown by a time row until its stored time has been read. */
const unreadLabel = '0 : 0 ';

/** What reading the method gives when none is stored. */
const noStoredMethod = -1;

/** "+1", "0", "-2": a number of days with its sign. */
type Dialog = 'language' | 'appearance' | 'method' | 'asr' | 'latitude' | 'hijri';
/**
 * The order here is the order of the rows in the appearance dialog, which reports a choice as an
 * index into this list. Index 2, for example, is 'dark'. Entries also serve as keys into the
 * appearance texts, so a new one needs a text there.
 */
const themeChoices: readonly ThemeChoice[] = ['system', 'light', 'dark'];

/** An option's name in the screen's language; a stored id it does not know reads as the first, the default. */
function optionName(options: readonly OptionValue[], id: number): string {
  // Matching is by id and not by position, so the lists may be reordered without changing what a
  // stored number means. The first entry must stay the default, though, because unknown ids fall
  // back to it.
  const option = options.find((o) => o.id === id) ?? options[0];
  // The option is undefined just when the list is empty; the row then shows no value instead of
  // throwing.
  return option ? textOf(option.names) : '';
}

/**
 * The pair is turned into text at the moment of the call, so a bar already on screen keeps its
 * language if the language changes. ResetMessage is passed as a component instead, because it has
 * to go on following its store.
 */
function say(pair: readonly [string, string], seconds = 5) {
  showMessage({ text: textOf(pair), seconds, position: 'bottom' });
}

function reminderMessage(result: ReminderResult) {
  // Refusal and missing support stay for 15 seconds, a failure for the 5 seconds that say uses by
  // default. Other results, such as 'on', give no message, since the switch itself shows them.
  if (result === 'denied') say(T.reminderDenied, 15);
  else if (result === 'unsupported') say(T.reminderUnsupported, 15);
  else if (result === 'failed') say(T.reminderFailed);
}

/** An integer preference read at set-up; undefined until read, and after a failed read (logged). */
function useStoredInt(key: string, fallback: number, generation: number) {
  // Undefined means "not read yet" and is kept apart from the fallback, so a row can stay blank
  // instead of briefly showing a default that may be wrong.
  const [value, setValue] = useState<number | undefined>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation is the signal to read again
  useEffect(() => {
    // This flag belongs to one run of the effect, not to the component. When generation goes from
    // 0 to 1 while the first read is pending, the cleanup turns off the first run's flag, and its
    // late answer cannot overwrite the newer one.
    let live = true;
    // The value is not cleared before a repeated read, so the row keeps showing the old choice
    // until the new one arrives, and keeps it if the read fails.
    readInt(key, fallback).then(
      (v) => live && setValue(v),
      (error: unknown) => debugLog(`reading ${key} failed:`, error),
    );
    // Runs before the next read as well as at unmount, which is what makes the answer of an
    // outdated read harmless.
    return () => {
      live = false;
    };
  }, [key, fallback, generation]);
  /** Stores the value, then shows it. */
  const save = useCallback(
    (next: number) =>
      updateInt(key, () => next).then(
        (v) => setValue(v),
        (error: unknown) => debugLog(`storing ${key} failed:`, error),
      ),
    [key],
  );
  // The promise from save fulfils even when storing failed, because the error is logged inside;
  // the value on show is then the former one. The const assertion keeps this a pair, so callers
  // get a number and a function and not an array of either.
  return [value, save] as const;
}

/**
 * Hidden from assistive technology because the button around it already carries the name as its
 * label.
 */
function FacebookGlyph() {
  return (
    <svg viewBox="0 0 60 60" width={60} height={60} aria-hidden="true">
      <rect width="60" height="60" rx="14" fill="#1877f2" />
      <path
        d="M33 48V32h5.5l.8-6.5H33v-4c0-1.9.6-3.2 3.3-3.2h3.4v-5.8c-.6-.1-2.6-.3-5-.3-4.9 0-8.2 3-8.2 8.4v4.9h-5.5V32h5.5v16z"
        fill="#fff"
      />
    </svg>
  );
}

/**
 * The background square finds its gradient by the id "insta-fill", and ids count for the whole
 * document. Another element with that id could change what the square is filled with.
 */
function InstagramGlyph() {
  return (
    <svg viewBox="0 0 60 60" width={60} height={60} aria-hidden="true">
      <defs>
        <linearGradient id="insta-fill" x1="0" y1="1" x2="1" y2="0">
          <stop offset="0" stopColor="#f9a825" />
          <stop offset="0.5" stopColor="#e91e63" />
          <stop offset="1" stopColor="#7b1fa2" />
        </linearGradient>
      </defs>
      <rect width="60" height="60" rx="14" fill="url(#insta-fill)" />
      <rect x="15" y="15" width="30" height="30" rx="9" fill="none" stroke="#fff" strokeWidth="3.5" />
      <circle cx="30" cy="30" r="7" fill="none" stroke="#fff" strokeWidth="3.5" />
      <circle cx="39.5" cy="20.5" r="2.2" fill="#fff" />
    </svg>
  );
}

/** Settings; leaving builds a new main screen in its place. */
export function SettingsScreen() {
  const shared = useShared();
  const { languages, totals, topics, salat } = shared;
  // An index, not a language code: with 0 the dialog marks Arabic as selected, with 1 English.
  const language = useLanguage();
  const t = useTexts(T);
  const named = useTexts(namedTexts);
  const nav = useNavigator();
  const themeChoice = useStore(appearance, (a) => a.choice);
  const A = useTexts(appearanceTexts);

  // These two times are starting values until the stored ones arrive. The rows do not show them as
  // settings, because timesRead is still false, but a picker opened that early starts from them.
  const [sabahTime, setSabahTime] = useState<TimeOfDay>({ hour: 9, minute: 30 });
  const [masaaTime, setMasaaTime] = useState<TimeOfDay>({ hour: 18, minute: 0 });
  // One flag for each slot, because the two reads end independently and a row can show its time
  // without waiting for the other.
  const [timesRead, setTimesRead] = useState({ sabah: false, masaa: false });
  // Holds the position of the switch, which toggleReminders moves before the provider has
  // answered; afterReminders corrects it if the change did not come about.
  const [notificationsOn, setNotificationsOn] = useState(false);
  // Starts as busy, since whether reminders are on is unknown until remindersActive has answered.
  const [remindersBusy, setRemindersBusy] = useState(true);
  const [picker, setPicker] = useState<'sabah' | 'masaa' | undefined>();
  // A single value for the choice dialogs means that opening one closes another. The time pickers
  // have their own state, which follows the same pattern.
  const [dialog, setDialog] = useState<Dialog | undefined>();
  const [resetting, setResetting] = useState(false);
  // Bumped after a backup is restored, so that the stored choices are read again.
  const [generation, setGeneration] = useState(0);
  // With no method stored the app uses the one of the device's region, and the row says so.
  const [storedMethod, saveSalatMethod] = useStoredInt(PrefKeys.salatMethod, noStoredMethod, generation);
  // False while the read is pending, because undefined is not -1; the note about the region
  // therefore does not flash up before the preference is known.
  const methodForRegion = storedMethod === noStoredMethod;
  // A stored -1 gives the method for the device's time zone, a stored 3 gives 3, and undefined
  // stays undefined, which leaves the row empty. The regional method is worked out at render and
  // not written back, so it can follow a change of time zone.
  const salatMethod = methodForRegion ? regionMethod(deviceTimeZone()) : storedMethod;
  // Zero days is the fallback here, so "nothing stored" and "no adjustment" are the same state and
  // need no marker.
  const [hijriAdjustment, saveHijriAdjustment] = useStoredInt(PrefKeys.hijriAdjustment, 0, generation);
  const prayerTexts = useTexts(salatSettingsTexts);
  const [storedSchool, saveAsrSchool] = useStoredInt(PrefKeys.asrSchool, noStoredMethod, generation);
  // The same -1 marker as for the method, with the region deciding when nothing is stored. Unlike
  // the method row, this one shows no note about it.
  const asrSchool = storedSchool === noStoredMethod ? regionSchool(deviceTimeZone()) : storedSchool;
  const [latitudeAdjustment, saveLatitudeAdjustment] = useStoredInt(PrefKeys.latitudeAdjustment, 0, generation);
  // A ref and not a variable inside the effect, because handlers created in later renders must see
  // the same flag as the reads started at mount.
  const live = useRef(true);

  // The empty dependency list keeps the function's identity stable. The mount effect depends on
  // it, so a new function at every render would start the reads again and again. A failed read
  // rejects to the caller, which logs it.
  const readSabah = useCallback(async () => {
    const time = await readSlot(sabahSlot);
    // Checked after the await, since the screen may have been left in the meantime.
    if (!live.current) return;
    setSabahTime(time);
    // The updater form is needed because both slots write to this object: if the evening read has
    // just set its flag, spreading the latest value keeps it.
    setTimesRead((r) => ({ ...r, sabah: true }));
  }, []);
  // The evening twin of readSabah, with the same stable identity and the same check after the
  // wait.
  const readMassa = useCallback(async () => {
    const time = await readSlot(masaaSlot);
    if (!live.current) return;
    setMasaaTime(time);
    setTimesRead((r) => ({ ...r, masaa: true }));
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same component; without this line the flag would stay false after that.
    live.current = true;
    readSabah().catch((error: unknown) => debugLog('reading the morning time failed:', error));
    readMassa().catch((error: unknown) => debugLog('reading the evening time failed:', error));
    // The error handler comes before the finally step, so the switch is released even when the
    // state could not be read; it then stands at off.
    remindersActive()
      .then(
        (on) => live.current && setNotificationsOn(on),
        (error: unknown) => debugLog('reading the reminders failed:', error),
      )
      .finally(() => live.current && setRemindersBusy(false));
    // From here on, pending reads and reminder changes still run to their end, but no longer touch
    // the state.
    return () => {
      live.current = false;
    };
  }, [readSabah, readMassa]);

  // Every way back (arrow, browser, device) leaves the same way: a new main screen in place of this one. A message
  // bar belongs to the screen that shows it.
  useBackLayer(true, () => {
    // Comes before the navigation so that a bar from this screen does not remain over the main
    // screen.
    hideMessage();
    replaceNamed(nav, '/main', 'slide');
  });
  // Goes through the navigator, so the arrow ends in the back layer registered above instead of
  // repeating its steps.
  const leave = () => nav.back();

  /** Shows what a change came to; after a failure the switch shows what is really scheduled. */
  const afterReminders = (result: ReminderResult) => {
    if (!live.current) return;
    reminderMessage(result);
    // With a definite result the switch can be set without asking: 'on' gives true, while
    // 'denied', 'unsupported' or a successful switching off give false, which undoes an optimistic
    // move.
    if (result !== 'failed') {
      setNotificationsOn(result === 'on');
      setRemindersBusy(false);
      return;
    }
    // A failure may have happened at any point of the change, so neither the old nor the new
    // position can be assumed. The switch stays busy until this second question is answered.
    remindersActive()
      .then(
        (on) => live.current && setNotificationsOn(on),
        (error: unknown) => debugLog('reading the reminders failed:', error),
      )
      .finally(() => live.current && setRemindersBusy(false));
  };

  // Turns a rejected promise into the result 'failed', so that both kinds of failure show the same
  // message and read the real state again.
  const failed = (error: unknown) => {
    debugLog('changing the reminders failed:', error);
    afterReminders('failed');
  };

  // The switch moves at once and is locked until afterReminders runs, so a second press cannot
  // start an opposite change in between. Turning on passes both times, since one call schedules
  // the pair.
  const toggleReminders = (on: boolean) => {
    setRemindersBusy(true);
    setNotificationsOn(on);
    (on ? turnRemindersOn(sabahTime, masaaTime) : turnRemindersOff()).then(afterReminders, failed);
  };

  // Saves and shows the new time first, then lets the provider bring the schedule in line. The
  // time counts as read from here on, even if the stored one never arrived.
  const confirmTime = (slot: ReminderSlot, time: TimeOfDay) => {
    saveSlot(slot, time);
    // Slots are compared by id, so the result does not depend on being handed the same object.
    const morning = slot.id === sabahSlot.id;
    if (morning) {
      setSabahTime(time);
      setTimesRead((r) => ({ ...r, sabah: true }));
    } else {
      setMasaaTime(time);
      setTimesRead((r) => ({ ...r, masaa: true }));
    }
    setRemindersBusy(true);
    // The new time is passed directly because the state set above is not visible until the next
    // render. Choosing 7:15 for the morning with 18:00 in the evening passes the morning slot,
    // 7:15, 18:00 and whether reminders are on.
    confirmReminder(slot, time, morning ? masaaTime : sabahTime, notificationsOn).then(afterReminders, failed);
  };

  // Nothing here is awaited: the times are read again, the language is saved and the topics are
  // switched, while the dialog closes straight away.
  const chooseLanguage = (index: LanguageIndex) => {
    void readSabah().catch((error: unknown) => debugLog('reading the morning time failed:', error));
    void readMassa().catch((error: unknown) => debugLog('reading the evening time failed:', error));
    void languages.saveLanguageIndex(index);
    topics.setLanguage(shared.handle, index);
    setDialog(undefined);
  };

  /** A change of method or option makes the calendar be requested again. */
  const prayerChoice = (save: (value: number) => Promise<unknown>, value: number) => {
    salat.invalidate();
    // The save functions passed in come from useStoredInt, which logs its own failures, so there
    // is no rejection left to handle.
    void save(value);
    setDialog(undefined);
  };

  const reset = () => {
    // Disables the button until the reset has settled, whether it succeeded or not, so two resets
    // cannot overlap.
    setResetting(true);
    counterReset
      .reset(totals, undoSeconds * 1000)
      .then(() => {
        // Shown after the reset has succeeded, never before. The same 6 is used in two units: 6000
        // milliseconds for the undo offer and 6 seconds for the bar. Undo gets the same totals
        // store that was reset.
        showMessage({
          text: <ResetMessage onUndo={() => undo(totals)} />,
          seconds: undoSeconds,
          position: 'bottom',
        });
      })
      .catch((error: unknown) => debugLog('resetting the counters failed:', error))
      .finally(() => live.current && setResetting(false));
  };

  const afterImport = () => {
    // The updater form counts up from the latest value, and any change of the number makes the
    // useStoredInt calls read again. The reminder times are not among them and are read separately
    // below.
    setGeneration((g) => g + 1);
    // Both times are waited for together because turnRemindersOn needs the pair; if one read
    // fails, neither is applied.
    Promise.all([readSlot(sabahSlot), readSlot(masaaSlot)]).then(
      ([sabah, masaa]) => {
        if (!live.current) return;
        setSabahTime(sabah);
        setMasaaTime(masaa);
        setTimesRead({ sabah: true, masaa: true });
        // Times taken from the backup are scheduled at once when the reminders are on.
        if (notificationsOn) {
          setRemindersBusy(true);
          // Uses the times just read, not the state, which in this closure still holds those from
          // before the import.
          turnRemindersOn(sabah, masaa).then(afterReminders, failed);
        }
      },
      (error: unknown) => debugLog('reading the reminder times failed:', error),
    );
  };

  const timeButton = (slot: 'sabah' | 'masaa') => {
    // Tells a time that is really stored or chosen from the starting value, which must not be
    // shown as if it were a setting.
    const read = timesRead[slot];
    const time = slot === 'sabah' ? sabahTime : masaaTime;
    return (
      <span className="time-button" data-slot={slot}>
        {read ? timeLabel(time, language) : unreadLabel}
      </span>
    );
  };

  return (
    <main className="settings-screen" data-screen="settings">
      <header className="settings-header">
        <div className="settings-header-row" dir="ltr">
          <h1 className="settings-title khebrat">{t.settingsTitle}</h1>
          <button type="button" className="settings-back" aria-label={named.homeTitle} onClick={leave}>
            <Icon code="forward" color="#fafafa" />
          </button>
        </div>
      </header>

      <div className="settings-body">
        <TitleWidget title={t.notificationTitle} />
        <hr className="settings-divider" />
        <SwitchRow
          title={t.notificationActivate}
          checked={notificationsOn}
          busy={remindersBusy}
          onChange={toggleReminders}
        />
        <SettingBar title={t.morningNotification} onClick={() => setPicker('sabah')}>
          {timeButton('sabah')}
        </SettingBar>
        <SettingBar title={t.eviningNotification} onClick={() => setPicker('masaa')}>
          {timeButton('masaa')}
        </SettingBar>
        <PrayerAlertRows>
          <OccasionRows />
        </PrayerAlertRows>

        <TitleWidget title={t.GeneralSetTitle} />
        <hr className="settings-divider" />
        <SettingBar title={t.LanguageTitle} onClick={() => setDialog('language')}>
          <span className="language-control">
            <span className="language-name">{t.language}</span>
            <img
              src={language === 0 ? '/icons/flags/png/iq.png' : '/icons/flags/png/us.png'}
              width={40}
              height={40}
              alt=""
            />
          </span>
        </SettingBar>
        <SettingBar title={A.title} onClick={() => setDialog('appearance')}>
          <span className="method-box" data-theme-choice={themeChoice}>
            {A[themeChoice]}
          </span>
        </SettingBar>
        <SettingBar title={t.PrayerTimeTitle} onClick={() => setDialog('method')}>
          <span className="setting-value">
            {salatMethod === undefined ? '' : methodLabel(salatMethod, language)}
            {methodForRegion ? <span className="method-note">{prayerTexts.forRegion}</span> : null}
          </span>
        </SettingBar>
        <PlaceSettingBar />
        <SettingBar title={t.asrTitle} onClick={() => setDialog('asr')}>
          <span className="setting-value">{asrSchool === undefined ? '' : optionName(asrSchools, asrSchool)}</span>
        </SettingBar>
        <SettingBar title={t.latitudeTitle} onClick={() => setDialog('latitude')}>
          <span className="setting-value">
            {latitudeAdjustment === undefined ? '' : optionName(latitudeAdjustments, latitudeAdjustment)}
          </span>
        </SettingBar>
        <SettingBar title={prayerTexts.hijriTitle} onClick={() => setDialog('hijri')}>
          <span className="setting-value">{signedCount(hijriAdjustment ?? 0, 'day', language)}</span>
        </SettingBar>
        <SettingBar title={t.countersTitle}>
          <button type="button" className="raised-button" onClick={reset} disabled={resetting}>
            {t.counterToZero}
          </button>
        </SettingBar>
        <BackupRows onImported={afterImport} />
        <ReadingRows />

        <TitleWidget title={t.MoreTitle} />
        <hr className="settings-divider" />
        <SettingBar title={t.appRating}>
          <RatingBar label={t.appRating} onRate={() => void openExternal(config.storePage)} />
        </SettingBar>
        <SettingBar title={t.feedbackTitle}>
          <button
            type="button"
            className="raised-button"
            onClick={() => {
              // The feedback screen is pushed on top and this one is not replaced, so its message
              // has to be taken down by hand.
              hideMessage();
              pushNamed(nav, '/feedback', 'slide-ltr');
            }}
          >
            {t.feedbackButton}
          </button>
        </SettingBar>
        <SettingBar
          title={t.appVersion}
          onClick={() => {
            // A version that waits is offered again, even after its bar was dismissed.
            if (!updateOffer.showAgain()) say(updateTexts.latest, 2);
          }}
        >
          <span className="version-text">{versionText}</span>
        </SettingBar>
        <SettingBar title="الفاتحة">
          <span className="version-text">{config.dedication}</span>
        </SettingBar>
        <SettingBar title={t.socialMedia}>
          <span className="social-links">
            <button
              type="button"
              className="social-link"
              aria-label={t.facebook}
              onClick={() => void openExternal(config.socialLinks[0])}
            >
              <FacebookGlyph />
            </button>
            <button
              type="button"
              className="social-link"
              aria-label={t.instagram}
              onClick={() => void openExternal(config.socialLinks[1])}
            >
              <InstagramGlyph />
            </button>
          </span>
        </SettingBar>
      </div>

      <TimePicker
        open={picker === 'sabah'}
        label={t.morningNotification}
        start={sabahTime}
        onConfirm={(time) => confirmTime(sabahSlot, time)}
        onClose={() => setPicker(undefined)}
      />
      <TimePicker
        open={picker === 'masaa'}
        label={t.eviningNotification}
        start={masaaTime}
        onConfirm={(time) => confirmTime(masaaSlot, time)}
        onClose={() => setPicker(undefined)}
      />

      <ChoiceDialog
        open={dialog === 'language'}
        label={t.LanguageTitle}
        className="language-dialog"
        choices={[
          {
            key: 'ar',
            selected: language === 0,
            label: (
              <span className="language-choice">
                <img src="/icons/flags/png/iq.png" width={40} height={40} alt="" />
                <span>العربية</span>
              </span>
            ),
          },
          {
            key: 'en',
            selected: language === 1,
            label: (
              <span className="language-choice">
                <img src="/icons/flags/png/us.png" width={40} height={40} alt="" />
                <span>English</span>
              </span>
            ),
          },
        ]}
        onChoose={(i) => chooseLanguage(i === 0 ? 0 : 1)}
        onClose={() => setDialog(undefined)}
      />
      <ChoiceDialog
        open={dialog === 'appearance'}
        title={A.title}
        label={A.title}
        choices={themeChoices.map((c) => ({ key: c, label: A[c], selected: c === themeChoice }))}
        onChoose={(i) => {
          // The fallback satisfies the type of an indexed read; the rows are built from the same
          // list, so a reported index has an entry.
          appearance.choose(themeChoices[i] ?? 'system');
          setDialog(undefined);
        }}
        onClose={() => setDialog(undefined)}
      />
      <ChoiceDialog
        open={dialog === 'method'}
        title={t.PrayerTimeTitle}
        label={t.PrayerTimeTitle}
        choices={calculationMethods.map((m) => ({
          key: m.id,
          label: methodLabel(m.id, language),
          selected: String(salatMethod) === String(m.id),
        }))}
        onChoose={(i) => {
          // An index without an entry stores nothing here, whereas the school and latitude dialogs
          // fall back to 0.
          const method = calculationMethods[i];
          if (method) prayerChoice(saveSalatMethod, method.id);
        }}
        onClose={() => setDialog(undefined)}
      />
      <ChoiceDialog
        open={dialog === 'asr'}
        title={t.asrTitle}
        label={t.asrTitle}
        choices={asrSchools.map((o) => ({
          key: o.id,
          label: textOf(o.names),
          selected: asrSchool === o.id,
        }))}
        onChoose={(i) => prayerChoice(saveAsrSchool, asrSchools[i]?.id ?? 0)}
        onClose={() => setDialog(undefined)}
      />
      <ChoiceDialog
        open={dialog === 'latitude'}
        title={t.latitudeTitle}
        label={t.latitudeTitle}
        choices={latitudeAdjustments.map((o) => ({
          key: o.id,
          label: textOf(o.names),
          selected: latitudeAdjustment === o.id,
        }))}
        onChoose={(i) => prayerChoice(saveLatitudeAdjustment, latitudeAdjustments[i]?.id ?? 0)}
        onClose={() => setDialog(undefined)}
      />
      <ChoiceDialog
        open={dialog === 'hijri'}
        title={prayerTexts.hijriTitle}
        label={prayerTexts.hijriTitle}
        choices={hijriAdjustments.map((days) => ({
          key: days,
          label: signedCount(days, 'day', language),
          selected: (hijriAdjustment ?? 0) === days,
        }))}
        onChoose={(i) => {
          // Only the date shown moves: the month on show stays. The occasion reminders follow at once.
          void saveHijriAdjustment(hijriAdjustments[i] ?? 0)
            .then(() => salat.readOptions())
            .catch((error: unknown) => debugLog('reading the Hijri adjustment back failed:', error));
          // Closes without waiting for the write. The chain above reads the options back only
          // after the save has settled, as an earlier read could return the old number of days; it
          // also runs after a failed save, which useStoredInt has already logged.
          setDialog(undefined);
        }}
        onClose={() => setDialog(undefined)}
      />
    </main>
  );
}
