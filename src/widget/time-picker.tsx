import { WheelPicker, type WheelPickerOption, WheelPickerWrapper } from '@ncdai/react-wheel-picker';
import '@ncdai/react-wheel-picker/style.css';
import { type KeyboardEvent, useState } from 'react';
import { twoDigits } from '../models/two-digits';
import { debugLog } from '../platform/log';
import type { TimeOfDay } from '../providers/prefs';
import { timeLabel } from '../providers/reminders';
import { useLanguage, useTexts } from '../ui/lang';
import { useModal } from '../ui/use-modal';
import './time-picker.css';
import { timePickerTexts } from '../data/texts/time-picker';

const numbers = (count: number): WheelPickerOption<number>[] =>
  Array.from({ length: count }, (_, i) => ({ value: i, label: twoDigits(i) }));
const hours = numbers(24);
const sixty = numbers(60);

/** Today's date at the chosen time, as the log shows it. */
function stamp(hour: number, minute: number, second: number): string {
  const d = new Date();
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ${twoDigits(hour)}:${twoDigits(minute)}:${twoDigits(second)}.000`;
}

interface Props {
  readonly open: boolean;
  readonly label: string;
  readonly start: TimeOfDay;
  readonly onConfirm: (time: TimeOfDay) => void;
  readonly onClose: () => void;
}

/** A modal time of day: hour, minute and second wheels; the second is not used. */
export function TimePicker({ open, label, start, onConfirm, onClose }: Props) {
  const t = useTexts(timePickerTexts);
  const language = useLanguage();
  const [hour, setHour] = useState(start.hour);
  const [minute, setMinute] = useState(start.minute);
  const [second, setSecond] = useState(0);
  // Back closes the picker (as cancel) before the screen under it; each opening starts from the stored time.
  const dialog = useModal(open, onClose, () => {
    setHour(start.hour);
    setMinute(start.minute);
    setSecond(0);
  });

  const change = (h: number, m: number, s: number) => debugLog(`change ${stamp(h, m, s)}`);

  // The wheels animate each arrow key and read their place from the animation, so keys repeated faster than it
  // runs were lost. Arrow keys step the value here instead, one per press; the wheel follows the value at once.
  const stepWithKeys = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0 || !(event.target instanceof HTMLElement)) return;
    const wheels = [...event.currentTarget.querySelectorAll('[data-rwp]')];
    const wheel = wheels.indexOf(event.target.closest('[data-rwp]') as Element);
    if (wheel < 0) return;
    event.preventDefault();
    event.stopPropagation();
    const turn = (value: number, size: number) => (value + step + size) % size;
    if (wheel === 0) {
      const next = turn(hour, 24);
      setHour(next);
      change(next, minute, second);
    } else if (wheel === 1) {
      const next = turn(minute, 60);
      setMinute(next);
      change(hour, next, second);
    } else {
      const next = turn(second, 60);
      setSecond(next);
      change(hour, minute, next);
    }
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the click is the backdrop's; the keyboard closes the dialog with Escape
    <dialog
      ref={dialog}
      className="time-picker"
      aria-label={label}
      onClose={onClose}
      onClick={(event) => {
        if (event.target === event.currentTarget) dialog.current?.close();
      }}
    >
      <div className="time-picker-body" dir="ltr">
        <div className="time-picker-bar">
          <button type="button" className="time-picker-cancel khebrat" onClick={() => dialog.current?.close()}>
            {t.cancel}
          </button>
          {/* What Done will set, written as the settings row will show it. */}
          <output className="time-picker-readout" dir="auto" aria-live="polite">
            {timeLabel({ hour, minute }, language)}
          </output>
          <button
            type="button"
            className="time-picker-confirm khebrat"
            onClick={() => {
              debugLog(`confirm ${stamp(hour, minute, second)}`);
              onConfirm({ hour, minute });
              dialog.current?.close();
            }}
          >
            {t.done}
          </button>
        </div>
        {open && (
          <div className="time-picker-keys" onKeyDownCapture={stepWithKeys}>
            <WheelPickerWrapper className="time-picker-wheels khebrat">
              <WheelPicker
                options={hours}
                value={hour}
                onValueChange={(v) => {
                  setHour(v);
                  change(v, minute, second);
                }}
                optionItemHeight={36}
                infinite
              />
              <WheelPicker
                options={sixty}
                value={minute}
                onValueChange={(v) => {
                  setMinute(v);
                  change(hour, v, second);
                }}
                optionItemHeight={36}
                infinite
              />
              <WheelPicker
                options={sixty}
                value={second}
                onValueChange={(v) => {
                  setSecond(v);
                  change(hour, minute, v);
                }}
                optionItemHeight={36}
                infinite
              />
            </WheelPickerWrapper>
          </div>
        )}
      </div>
    </dialog>
  );
}
