// The settings screen's occasion reminders: one switch per occasion and the two times they come at.
import { useEffect, useState } from 'react';
import { occasionTexts } from '../data/texts/occasions';
import { prayerAlertTexts } from '../data/texts/prayer-alerts';
import { debugLog } from '../platform/log';
import { occasionSwitches } from '../providers/occasion-plan';
import { defaultEveningAt, defaultFridayAt, type OccasionTime } from '../providers/occasion-settings';
import { type AlertChange, prayerAlerts } from '../providers/prayer-alerts';
import type { TimeOfDay } from '../providers/prefs';
import { timeLabel } from '../providers/reminders';
import { useLanguage, useTexts } from '../ui/lang';
import { showMessage } from '../ui/messages';
import { useStore } from '../ui/use-store';
import { SettingBar, SwitchRow } from './setting-bar';
import { TimePicker } from './time-picker';
import { TitleWidget } from './title-widget';
import './occasion-rows.css';

export function OccasionRows() {
  const t = useTexts(occasionTexts);
  const alertTexts = useTexts(prayerAlertTexts);
  const language = useLanguage();
  // Undefined until the stored choices arrive. Until then the switches are drawn off and busy, so
  // they are not taken for a real choice, and the two times show their defaults.
  const settings = useStore(prayerAlerts, (s) => s.occasions);
  const [busy, setBusy] = useState(false);
  // One value for both pickers, so at most one is open: 'fridayAt' opens the first, undefined
  // closes both.
  const [picker, setPicker] = useState<OccasionTime | undefined>();

  useEffect(() => {
    // A failed read is logged without a message; the switches stay busy for as long as the store
    // has no settings.
    prayerAlerts.loadOccasions().catch((error: unknown) => debugLog('reading the occasion choices failed:', error));
  }, []);

  const say = (text: string, seconds = 5) => showMessage({ text, seconds, position: 'bottom' });
  // Shared path of every switch and time change. The picker closes and the switches go busy before
  // the change starts, and the outcome is told by message. A result matching none of the three
  // cases below says nothing. Refusals stay for 15 seconds, plain failures for the default 5.
  const run = (change: () => Promise<AlertChange>) => {
    setPicker(undefined);
    setBusy(true);
    // A change can fail in two ways, by resolving to 'failed' or by rejecting, and both end in the
    // same message. The finally step frees the switches after either one.
    change()
      .then(
        (result) => {
          if (result === 'denied') say(alertTexts.denyMessage, 15);
          else if (result === 'unsupported') say(alertTexts.unsupported, 15);
          else if (result === 'failed') say(t.failed);
        },
        (error: unknown) => {
          debugLog('changing the occasion reminders failed:', error);
          say(t.failed);
        },
      )
      .finally(() => setBusy(false));
  };
  // The fallback works per field, so the rows and the pickers' starting times have a value before
  // settings are read.
  const times: Record<OccasionTime, TimeOfDay> = {
    fridayAt: settings?.fridayAt ?? defaultFridayAt,
    eveningAt: settings?.eveningAt ?? defaultEveningAt,
  };
  // The same name picks the label, the time shown and the picker to open, so the three cannot
  // drift apart.
  const timeRow = (name: OccasionTime) => (
    <SettingBar title={t[name]} onClick={() => setPicker(name)}>
      <span className="time-button" data-occasion-time={name}>
        {timeLabel(times[name], language)}
      </span>
    </SettingBar>
  );

  return (
    <div className="occasion-rows">
      <TitleWidget title={t.section} />
      <hr className="settings-divider" />
      {occasionSwitches.map((name) => {
        const on = settings?.on[name] ?? false;
        return (
          <SwitchRow
            key={name}
            title={t[name]}
            checked={on}
            busy={busy || !settings}
            marks={{ 'data-occasion': name }}
            onChange={(checked) => run(() => prayerAlerts.chooseOccasion(name, checked))}
          />
        );
      })}
      {timeRow('fridayAt')}
      {timeRow('eveningAt')}
      <p className="occasion-note">{t.eveningNote}</p>
      {(['fridayAt', 'eveningAt'] as const).map((name) => (
        <TimePicker
          key={name}
          open={picker === name}
          label={t[name]}
          start={times[name]}
          onConfirm={(at) => run(() => prayerAlerts.chooseOccasionTime(name, at))}
          onClose={() => setPicker(undefined)}
        />
      ))}
    </div>
  );
}
