import { type KeyboardEvent, useRef, useState } from 'react';
import { isArabic } from '../ui/lang';
import './rating-bar.css';

const star = 'M12 2l2.9 6.6L22 9.3l-5.4 4.8L18.2 21 12 17.3 5.8 21l1.6-6.9L2 9.3l7.1-.7z';

function Star({ fill, rtl }: { fill: 0 | 0.5 | 1; rtl: boolean }) {
  const id = fill === 0.5 ? 'half' : undefined;
  return (
    <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" className="rating-star">
      {id && (
        <defs>
          <clipPath id="rating-half-clip">
            <rect x={rtl ? 12 : 0} y="0" width="12" height="24" />
          </clipPath>
        </defs>
      )}
      <path d={star} fill="none" stroke="#ffc107" strokeWidth={1.6} strokeLinejoin="round" />
      {fill > 0 && <path d={star} fill="#ffc107" clipPath={id ? 'url(#rating-half-clip)' : undefined} />}
    </svg>
  );
}

interface Props {
  readonly label: string;
  readonly onRate: (rating: number) => void;
}

const values = [0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5];

/**
 * Five amber stars, empty until rated, in half steps; every rating set is reported. One radio group, so one tab stop:
 * the arrow keys move the rating (Home and End to its ends), and Enter or Space sets it as a tap does.
 */
export function RatingBar({ label, onRate }: Props) {
  // Empty until the user rates.
  const [rating, setRating] = useState(0);
  const group = useRef<HTMLSpanElement>(null);
  // The stars fill from the start of the line, as the text runs.
  const rtl = isArabic();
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
      {[1, 2, 3, 4, 5].map((n) => {
        const fill = rating >= n ? 1 : rating >= n - 0.5 ? 0.5 : 0;
        return (
          <span key={n} className="rating-cell">
            <Star fill={fill} rtl={rtl} />
            {[n - 0.5, n].map((value) => (
              // biome-ignore lint/a11y/useSemanticElements: a native radio reports each arrow step as a rating set, and every set opens the store page
              <button
                key={value}
                type="button"
                role="radio"
                aria-checked={rating === value}
                // With none set yet, the first half star is the group's tab stop.
                tabIndex={rating === value || (rating === 0 && value === values[0]) ? 0 : -1}
                data-value={value}
                aria-label={`${label}: ${value} / 5`}
                className={value === n ? 'rating-hit rating-hit-end' : 'rating-hit'}
                onClick={() => {
                  setRating(value);
                  onRate(value);
                }}
              />
            ))}
          </span>
        );
      })}
    </span>
  );
}
