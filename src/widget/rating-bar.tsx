import { type KeyboardEvent, useRef, useState } from 'react';
import { useLanguage } from '../ui/lang';
import './rating-bar.css';

const star = 'M12 2l2.9 6.6L22 9.3l-5.4 4.8L18.2 21 12 17.3 5.8 21l1.6-6.9L2 9.3l7.1-.7z';

function Star({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" className="rating-star">
      <path d={star} fill={filled ? '#ffc107' : 'none'} stroke="#ffc107" strokeWidth={1.6} strokeLinejoin="round" />
    </svg>
  );
}

interface Props {
  readonly label: string;
  readonly onRate: (rating: number) => void;
}

// Whole stars: a half star is too narrow a target for a finger.
const values = [1, 2, 3, 4, 5];

/**
 * Five amber stars, empty until rated, one step a star; every rating set is reported. One radio group, so one tab stop:
 * the arrow keys move the rating (Home and End to its ends), and Enter or Space sets it as a tap does.
 */
export function RatingBar({ label, onRate }: Props) {
  // Empty until the user rates.
  const [rating, setRating] = useState(0);
  const group = useRef<HTMLSpanElement>(null);
  // The stars fill from the start of the line, as the text runs.
  const rtl = useLanguage() === 0;
  const moveTo = (value: number) => {
    setRating(value);
    group.current?.querySelector<HTMLElement>(`[data-value="${value}"]`)?.focus();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLSpanElement>) => {
    const at = values.indexOf(rating);
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number | undefined;
    if (event.key === forward || event.key === 'ArrowUp') next = values[Math.min(values.length - 1, at + 1)];
    else if (event.key === backward || event.key === 'ArrowDown') next = values[Math.max(0, at - 1)];
    else if (event.key === 'Home') next = values[0];
    else if (event.key === 'End') next = values[values.length - 1];
    if (next === undefined) return;
    event.preventDefault();
    moveTo(next);
  };
  return (
    <span className="rating-bar" role="radiogroup" aria-label={label} ref={group} onKeyDown={onKeyDown}>
      {values.map((value) => (
        // biome-ignore lint/a11y/useSemanticElements: a native radio reports each arrow step as a rating set, and every set opens the store page
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={rating === value}
          // With none set yet, the first star is the group's tab stop.
          tabIndex={rating === value || (rating === 0 && value === values[0]) ? 0 : -1}
          data-value={value}
          aria-label={`${label}: ${value} / 5`}
          className="rating-hit"
          onClick={() => {
            setRating(value);
            onRate(value);
          }}
        >
          <Star filled={rating >= value} />
        </button>
      ))}
    </span>
  );
}
