import { type ReactNode, useId } from 'react';
import { hex } from '../ui/color';
import './tespih-gauge.css';
import { brandColours } from '../platform/brand-colours';

const size = 200;
const progressWidth = 20;
const trackWidth = 5;
const radius = size / 2 - progressWidth / 2;
// The upper half circle, from the left end (180°) clockwise to the right end.
const arc = `M ${size / 2 - radius} ${size / 2} A ${radius} ${radius} 0 0 1 ${size / 2 + radius} ${size / 2}`;

interface Props {
  /** On the scale from `min` to `max`. */
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** ARGB colour of the track, and the start of the progress gradient. */
  readonly color: number;
  readonly children: ReactNode;
}

/** A half-circle progress gauge drawn in SVG, with its content laid over the middle. */
export function TespihGauge({ value, min, max, color, children }: Props) {
  const fill = useId();
  const fraction = Math.min(1, Math.max(0, (value - min) / (max - min)));
  return (
    <div className="tespih-gauge" data-value={value} style={{ width: size, height: size }}>
      <svg className="tespih-gauge-art" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <defs>
          <linearGradient id={fill} gradientUnits="userSpaceOnUse" x1={progressWidth / 2} x2={size}>
            <stop offset="0" stopColor={hex(color)} />
            <stop offset="1" stopColor={brandColours.accent} />
          </linearGradient>
        </defs>
        <path d={arc} fill="none" stroke={hex(color)} strokeWidth={trackWidth} />
        <path
          className="tespih-gauge-progress"
          d={arc}
          fill="none"
          stroke={`url(#${fill})`}
          strokeWidth={progressWidth}
          pathLength={1}
          style={{ strokeDasharray: `${fraction} 2` }}
        />
      </svg>
      <div className="tespih-gauge-content">{children}</div>
    </div>
  );
}
