import { useState } from 'react';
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

/** Five amber stars starting at four, in half steps; every rating set is reported. */
export function RatingBar({ label, onRate }: Props) {
  const [rating, setRating] = useState(4);
  // The stars fill from the start of the line, as the text runs.
  const rtl = isArabic();
  return (
    <span className="rating-bar">
      {[1, 2, 3, 4, 5].map((n) => {
        const fill = rating >= n ? 1 : rating >= n - 0.5 ? 0.5 : 0;
        return (
          <span key={n} className="rating-cell">
            <Star fill={fill} rtl={rtl} />
            {[n - 0.5, n].map((value) => (
              <button
                key={value}
                type="button"
                aria-pressed={rating === value}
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
