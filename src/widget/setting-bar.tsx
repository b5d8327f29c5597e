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
