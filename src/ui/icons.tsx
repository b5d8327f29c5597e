import './icons.css';
import type { CSSProperties } from 'react';

// Our own glyphs, keyed by the code points the screens name (the app icon font, the settings glyph, Entypo).
const glyphs: Record<number | string, string> = {
  // tabs
  59395:
    'M12 21s-7.5-4.6-9.6-9.3C.9 8.3 3.1 4.5 6.8 4.5c2.1 0 3.6 1.2 5.2 3 1.6-1.8 3.1-3 5.2-3 3.7 0 5.9 3.8 4.4 7.2C19.5 16.4 12 21 12 21z',
  59393:
    'M12 2.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm-5 2.2a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6zm10 0a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6zM4.2 9.4a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4zm15.6 0a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4zM5.5 14.6a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4zm13 0a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4zM11 16h2l1 6h-4z',
  59397:
    'M4 4.5C6.8 3.6 9.6 3.9 12 5.6c2.4-1.7 5.2-2 8-1.1V19c-2.8-.9-5.6-.6-8 1.1-2.4-1.7-5.2-2-8-1.1zM12 7.4v10.3M6.5 8.5h3M6.5 11h3M14.5 8.5h3M14.5 11h3',
  59396: 'M3 11.5 12 4l9 7.5V20a1 1 0 0 1-1 1h-5.5v-6h-5v6H4a1 1 0 0 1-1-1z',
  59400: 'M12 2l2.6 6.3L21 9l-5 4.4L17.5 20 12 16.6 6.5 20 8 13.4 3 9l6.4-.7z',
  // categories
  59401:
    'M12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10zM12 1v3M12 20v3M1 12h3M20 12h3M4.2 4.2l2.1 2.1M17.7 17.7l2.1 2.1M4.2 19.8l2.1-2.1M17.7 6.3l2.1-2.1',
  59402: 'M15.5 3a8.5 8.5 0 1 0 5.4 14.6A7 7 0 0 1 15.5 3z',
  59405:
    'M12 2c.8 1.3 2.8 2.6 2.8 4.6H9.2C9.2 4.6 11.2 3.3 12 2zM5 10c0-2.8 3.1-4.2 7-4.2s7 1.4 7 4.2v11H5zM10 21v-4a2 2 0 0 1 4 0v4M2 8v13M22 8v13',
  59406: 'M12 2.5a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4zM8 9h8l-1.2 6.5H13l-.6 5.5h-.8L11 15.5H9.2zM3 21.5h18',
  59407:
    'M12 3a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm-4.6 2a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4zm9.2 0a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4zM5 10.2a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2zm14 0a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2zM7.5 15a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2zm9 0a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 0 1 0-3.2zM12 16.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  59408: 'M2 18V8M2 14h20v4M22 18v-3.5A3.5 3.5 0 0 0 18.5 11H11v3M6.5 9.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM15 3h4l-4 4h4',
  59417: 'M3 18h18M6 14a6 6 0 0 1 12 0M12 2v4M4.2 7.2l2 2M19.8 7.2l-2 2M8 22h8',
  59410: 'M10 2h4v3h-4zM9 5h6l1 4H8zM8.5 9h7l1 13h-9zM12 13v3',
  59411: 'M12 2.5c3.2 4.6 6 8 6 11.5a6 6 0 0 1-12 0c0-3.5 2.8-6.9 6-11.5zM9.5 14.5a2.5 2.5 0 0 0 2.5 2.5',
  59412: 'M3 11.5 12 4l9 7.5M5.5 10v10h13V10M10 20v-5h4v5',
  59413: 'M6 21V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v17M3 21h18M14.5 12.5h.01',
  59414: 'M7 2v8a2 2 0 0 0 2 2v10M5 2v5M9 2v5M16.5 2C14.6 2 14 5 14 8c0 2 1 3 2.5 3V22',
  59416: 'M12 2l2.9 6.6L22 9.3l-5.4 4.8L18.2 21 12 17.3 5.8 21l1.6-6.9L2 9.3l7.1-.7z',
  // settings glyph
  59648:
    'M12 8.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zM10.3 2h3.4l.5 2.6 1.9.8 2.2-1.5 2.4 2.4-1.5 2.2.8 1.9 2.6.5v3.4l-2.6.5-.8 1.9 1.5 2.2-2.4 2.4-2.2-1.5-1.9.8-.5 2.6h-3.4l-.5-2.6-1.9-.8-2.2 1.5-2.4-2.4 1.5-2.2-.8-1.9L2 13.7v-3.4l2.6-.5.8-1.9-1.5-2.2 2.4-2.4 2.2 1.5 1.9-.8z',
  // Entypo: delete, edit
  61814: 'M4 6h16M9 6V3.5h6V6M6 6l1 15h10l1-15M10 10v7M14 10v7',
  61836: 'M4 20l1-4.5L15.5 5l3.5 3.5L8.5 19zM13.5 7l3.5 3.5',
  add: 'M12 5v14M5 12h14',
  back: 'M20 12H5M11 5l-7 7 7 7',
  forward: 'M4 12h15M13 5l7 7-7 7',
  'chevron-back': 'M15 5l-7 7 7 7',
  'chevron-forward': 'M9 5l7 7-7 7',
};

// Outline glyphs are stroked; the rest are filled.
const stroked = new Set<number | string>([
  59397,
  59401,
  59405,
  59406,
  59408,
  59417,
  59411,
  59412,
  59413,
  59414,
  0xf176,
  0xf18c,
  'add',
  'back',
  'forward',
  'chevron-back',
  'chevron-forward',
]);

interface Props {
  readonly code: number | string;
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
  readonly label?: string;
  /** Mirror in right-to-left layouts (arrows). */
  readonly mirror?: boolean;
}

export function Icon({ code, size = 24, color = 'currentColor', style, label, mirror }: Props) {
  const d = glyphs[code] ?? glyphs[59416];
  const line = stroked.has(code);
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={mirror ? 'icon mirror' : 'icon'}
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      fill={line ? 'none' : color}
      stroke={line ? color : 'none'}
      strokeWidth={line ? 2 : 0}
      strokeLinecap="round"
      strokeLinejoin="round"
      fillRule="evenodd"
    >
      <path d={d} />
    </svg>
  );
}
