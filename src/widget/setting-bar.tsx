import type { ReactNode } from 'react';
import './setting-bar.css';

interface Props {
  readonly title: ReactNode;
  readonly children: ReactNode;
  /** The whole row is one control (the language and method rows). */
  readonly onClick?: () => void;
  readonly label?: string;
  /** The row holds a switch: a tap anywhere on it, its title included, flips the switch. */
  readonly toggle?: boolean;
}

/** One settings row: the title at the start, its control at the end. */
export function SettingBar({ title, children, onClick, label, toggle }: Props) {
  const content = (
    <>
      <span className="setting-bar-title khebrat">{title}</span>
      <span className="setting-bar-control">{children}</span>
    </>
  );
  if (onClick) {
    return (
      <button type="button" className="setting-bar setting-bar-button" onClick={onClick} aria-label={label}>
        {content}
      </button>
    );
  }
  if (toggle)
    // biome-ignore lint/a11y/noLabelWithoutControl: the switch is among the children
    return <label className="setting-bar setting-bar-button">{content}</label>;
  return <div className="setting-bar">{content}</div>;
}

interface SwitchProps {
  readonly title: string;
  readonly checked: boolean;
  readonly onChange: (on: boolean) => void;
  /** Not to be changed now (a change on its way, or the value not read yet). */
  readonly busy?: boolean;
  /** What tests and styles find the switch by, e.g. `{ 'data-alert': 'fajr' }`. */
  readonly marks?: Readonly<Record<`data-${string}`, string>>;
}

/** A settings row that is one switch, named by its title; a tap anywhere on the row flips it. */
export function SwitchRow({ title, checked, onChange, busy = false, marks }: SwitchProps) {
  return (
    <SettingBar title={title} toggle>
      <input
        type="checkbox"
        role="switch"
        className="settings-switch"
        aria-label={title}
        checked={checked}
        aria-checked={checked}
        disabled={busy}
        aria-busy={busy}
        onChange={(event) => onChange(event.target.checked)}
        {...marks}
      />
    </SettingBar>
  );
}
