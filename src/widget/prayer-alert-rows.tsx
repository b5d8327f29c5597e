// The settings screen's "Prayer alerts" section and its self-check rows.
import { type ReactNode, useEffect, useState } from 'react';
import { counted } from '../data/texts/counted';
import { alertNames, fill, minutesText, prayerAlertTexts } from '../data/texts/prayer-alerts';
import { debugLog } from '../platform/log';
import { type AlertTime, alertTimes } from '../providers/prayer-alert-plan';
import { type AlertPref, afterChoices, beforeChoices } from '../providers/prayer-alert-settings';
import { type AlertChange, prayerAlerts } from '../providers/prayer-alerts';
import { useLanguage, useTexts } from '../ui/lang';
import { showMessage } from '../ui/messages';
import { useStore } from '../ui/use-store';
import { ChoiceDialog } from './choice-dialog';
import { SettingBar, SwitchRow } from './setting-bar';
import { TitleWidget } from './title-widget';
import './prayer-alert-rows.css';

/**
 * Holds the one dialog that is open. A single state value means opening one replaces another, and
 * undefined means none is open.
 */
type Dialog = 'before' | 'sound' | 'morning' | 'evening';
/**
 * The -1 in front stands for the fixed time. The dialog reports an index, not a value, so its list
 * and the lookup in `onChoose` must both use this array: index 0 gives -1, index 1 gives
 * `afterChoices[0]`.
 */
const tieChoices = [-1, ...afterChoices] as const;

/** `children`: rows that share the alerts' budget and check (the occasions), shown above the check. */
export function PrayerAlertRows({ children }: { readonly children?: ReactNode }) {
  const t = useTexts(prayerAlertTexts);
  const names = useTexts(alertNames);
  const language = useLanguage();
  // Undefined until the choices are read. Meanwhile the switches show off and busy, and the value
  // rows fall back to the at-time, default-sound and fixed-time labels, so what is on screen then
  // need not be the user's choice.
  const settings = useStore(prayerAlerts, (s) => s.settings);
  const status = useStore(prayerAlerts, (s) => s.status);
  // Shared by changes and the test: while a request runs, the switches are marked busy and the
  // test button is disabled. The rows that open dialogs ignore it.
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog | undefined>();

  // Two independent reads on mount, so a failure of one does not stop the other. Failures are
  // logged without a message; the permission and schedule rows show '…' for as long as their value
  // is undefined.
  useEffect(() => {
    prayerAlerts.load().catch((error: unknown) => debugLog('reading the prayer alert choices failed:', error));
    prayerAlerts.refreshStatus().catch((error: unknown) => debugLog('reading the alerts status failed:', error));
  }, []);

  const say = (text: string, seconds = 5) => showMessage({ text, seconds, position: 'bottom' });
  // Speaks for the three failures; another result, such as 'done', passes without a message.
  const after = (result: AlertChange) => {
    if (result === 'denied') say(t.denyMessage, 15);
    else if (result === 'unsupported') say(t.unsupported, 15);
    else if (result === 'failed') say(t.failed);
  };
  // Switches and dialogs all change a setting through here. Values travel as numbers: a switch or
  // the silent sound sends 1 or 0, a tie sends minutes or -1. A rejected promise is logged and
  // then treated as the result 'failed', so both kinds of failure read the same, and `finally`
  // clears `busy` on either outcome.
  const choose = (name: AlertPref, value: number) => {
    setDialog(undefined);
    setBusy(true);
    prayerAlerts
      .choose(name, value)
      .then(after, (error: unknown) => {
        debugLog('changing the prayer alerts failed:', error);
        after('failed');
      })
      .finally(() => setBusy(false));
  };

  const minutes = (n: number) => minutesText(n, language);
  const beforeLabel = (n: number) => (n === 0 ? t.atTime : fill(t.minutesBefore, { minutes: minutes(n) }));
  // Zero is a choice with its own wording, kept apart from the fixed time, which covers negative
  // numbers and settings not yet read. With 'asr', -1 gives `fixedTime`, 0 gives `afterAsrZero`,
  // and 15 puts its minutes text into `afterAsr`.
  const tieLabel = (n: number | undefined, prayer: 'fajr' | 'asr') => {
    if (n === undefined || n < 0) return t.fixedTime;
    if (prayer === 'fajr') return n === 0 ? t.afterFajrZero : fill(t.afterFajr, { minutes: minutes(n) });
    return n === 0 ? t.afterAsrZero : fill(t.afterAsr, { minutes: minutes(n) });
  };

  const switchRow = (time: AlertTime) => {
    const on = settings?.on[time] ?? false;
    return (
      <SwitchRow
        key={time}
        title={names[time]}
        checked={on}
        busy={busy || !settings}
        marks={{ 'data-alert': time }}
        onChange={(checked) => choose(time, checked ? 1 : 0)}
      />
    );
  };

  const permissionText =
    status.permission === undefined
      ? '…'
      : {
          granted: t.granted,
          prompt: t.prompt,
          denied: t.denied,
          unsupported: t.unsupported,
        }[status.permission];
  // `nu-latn` keeps the digits 0-9 in Arabic, and `h23` writes midnight as 00, not 24. No time
  // zone is given, so the moment is told in the device's own.
  const whenText = (at: number) =>
    new Intl.DateTimeFormat(language === 0 ? 'ar-u-nu-latn' : 'en', {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(at);
  // Undefined means not known yet, which is not the same as none. Zero gives `none` even when
  // `next` is set; 3 without `next` gives the count alone, and 3 with it fills both into `nextAt`.
  const scheduledText =
    status.scheduled === undefined
      ? '…'
      : status.scheduled === 0 || status.next === undefined
        ? status.scheduled === 0
          ? t.none
          : counted(status.scheduled, 'alert', language)
        : fill(t.nextAt, { count: counted(status.scheduled, 'alert', language), when: whenText(status.next) });

  // 'done' is answered here, as `after` has no message for it; other results go through `after`,
  // so a denied permission reads as it does for a switch. A rejection gets the test's own message.
  const test = () => {
    setBusy(true);
    prayerAlerts
      .sendTest()
      .then(
        (result) => (result === 'done' ? say(t.testSent, 3) : after(result)),
        (error: unknown) => {
          debugLog('the test notification failed:', error);
          say(t.testFailed);
        },
      )
      .finally(() => setBusy(false));
  };

  return (
    <div className="prayer-alert-rows">
      {/* Under the daily reminders' own rows: when each of them comes. */}
      <SettingBar title={t.morningTie} onClick={() => setDialog('morning')}>
        <span className="method-box alert-choice">{tieLabel(settings?.morningAfterFajr, 'fajr')}</span>
      </SettingBar>
      <SettingBar title={t.eveningTie} onClick={() => setDialog('evening')}>
        <span className="method-box alert-choice">{tieLabel(settings?.eveningAfterAsr, 'asr')}</span>
      </SettingBar>

      <TitleWidget title={t.section} />
      <hr className="settings-divider" />
      {alertTimes.map(switchRow)}
      <SettingBar title={t.before} onClick={() => setDialog('before')}>
        <span className="method-box alert-choice">{beforeLabel(settings?.before ?? 0)}</span>
      </SettingBar>
      <SettingBar title={t.sound} onClick={() => setDialog('sound')}>
        <span className="method-box alert-choice">{settings?.silent ? t.soundSilent : t.soundDefault}</span>
      </SettingBar>
      {children}
      <TitleWidget title={t.check} />
      <hr className="settings-divider" />
      <section className="alert-check" aria-label={t.check} aria-live="polite">
        <SettingBar title={t.permission}>
          <span className="alert-status" data-check="permission">
            {permissionText}
          </span>
        </SettingBar>
        {status.exact && status.exact !== 'not-needed' ? (
          <SettingBar title={t.exact}>
            <span className="alert-status" data-check="exact">
              {status.exact === 'granted' ? t.exactGranted : t.exactDenied}
            </span>
            {status.exact === 'denied' ? (
              <button
                type="button"
                className="raised-button"
                onClick={() =>
                  void prayerAlerts.allowExact().catch((error: unknown) => debugLog('exact alarms:', error))
                }
              >
                {t.exactButton}
              </button>
            ) : null}
          </SettingBar>
        ) : null}
        <SettingBar title={t.scheduled}>
          <span className="alert-status" data-check="scheduled">
            {scheduledText}
            {status.whileOpenOnly ? <small className="alert-note">{t.webOnly}</small> : null}
          </span>
        </SettingBar>
        <SettingBar title={t.test}>
          <button type="button" className="raised-button" onClick={test} disabled={busy}>
            {t.test}
          </button>
        </SettingBar>
      </section>

      <ChoiceDialog
        open={dialog === 'before'}
        title={t.before}
        label={t.before}
        choices={beforeChoices.map((n) => ({ key: n, label: beforeLabel(n), selected: settings?.before === n }))}
        onChoose={(i) => choose('before', beforeChoices[i] ?? 0)}
        onClose={() => setDialog(undefined)}
      />
      <ChoiceDialog
        open={dialog === 'sound'}
        title={t.sound}
        label={t.sound}
        choices={[
          { key: 'default', label: t.soundDefault, selected: settings?.silent === false },
          { key: 'silent', label: t.soundSilent, selected: settings?.silent === true },
        ]}
        onChoose={(i) => choose('silent', i === 1 ? 1 : 0)}
        onClose={() => setDialog(undefined)}
      />
      {(['morning', 'evening'] as const).map((slot) => {
        const prayer = slot === 'morning' ? 'fajr' : 'asr';
        // Serves both as the field read from the settings and as the preference name given to
        // `choose`.
        const name = slot === 'morning' ? 'morningAfterFajr' : 'eveningAfterAsr';
        // Before the settings are read this marks the fixed time as selected, whereas the 'before'
        // and sound dialogs mark nothing until then.
        const value = settings?.[name] ?? -1;
        const title = slot === 'morning' ? t.morningTie : t.eveningTie;
        return (
          <ChoiceDialog
            key={slot}
            open={dialog === slot}
            title={title}
            label={title}
            choices={tieChoices.map((n) => ({ key: n, label: tieLabel(n, prayer), selected: value === n }))}
            onChoose={(i) => choose(name, tieChoices[i] ?? -1)}
            onClose={() => setDialog(undefined)}
          />
        );
      })}
    </div>
  );
}
