// The few glyphs of the dashboard cards, as our own SVG.
interface Props {
  readonly size: number;
  readonly color: string;
}

const svg = (size: number, color: string, d: string, fill = true) => (
  <svg
    className="card-icon"
    width={size}
    height={size}
    viewBox="0 0 24 24"
    aria-hidden="true"
    fill={fill ? color : 'none'}
    stroke={fill ? 'none' : color}
    strokeWidth={fill ? undefined : 2}
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    <path d={d} />
  </svg>
);

export const ReplayIcon = ({ size, color }: Props) =>
  svg(size, color, 'M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z');

export const PlayIcon = ({ size, color }: Props) => svg(size, color, 'M8 5v14l11-7z');

/** A right arrow in a circle. */
export const ArrowCircleIcon = ({ size, color }: Props) =>
  svg(size, color, 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5.5v3H6.5v3H11v3l5.5-4.5z');
