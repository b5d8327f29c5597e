import type { ReactNode } from 'react';
import './setting-bar.css';

interface Props {
  readonly title: ReactNode;
  readonly children: ReactNode;
  /** The whole row is one control (the language and method rows). */
  readonly onClick?: () => void;
  readonly label?: string;
}

/** One settings row: the title at the start, its control at the end. */
export function SettingBar({ title, children, onClick, label }: Props) {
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
  return <div className="setting-bar">{content}</div>;
}
