// A remembrance drawn as a picture to share: phone-story width, the card's parts styled as on the card (the words
// in the reading face and the verses in the Quran's, the notes smaller and muted) on a white card with the
// category's strip, the line that says where it comes from, and the app's name. The text is sized to fill the
// story frame within readable bounds; a long text makes the picture taller; no text is ever cut, and where even
// that would pass what a canvas can hold, the text is drawn smaller.

import { hex } from './color';
import { surfaceForWhiteText } from './contrast';

export const PICTURE_WIDTH = 1080;
/** The story frame a short card fills. */
export const STORY_HEIGHT = 1920;
/** Below what every phone browser can draw on one canvas (1080 × 15000 is about 16 million pixels). */
const MAX_HEIGHT = 15_000;
const MARGIN = 90;
/** The words' size bounds: read at arm's length on a phone, and no larger than a headline. */
const LARGEST = 76;
const SMALLEST = 40;
const STRIP = 28;
const SOURCE_SIZE = 38;
const NAME_SIZE = 34;
const GAP = 70;

/** How a paragraph of the picture is set, as its part is on the card. */
export type PictureStyle = 'words' | 'transliteration' | 'virtue' | 'source' | 'note';

/** A stretch of a paragraph: a verse is set in the Quran's face, a heading in bold. */
export interface PictureRun {
  readonly text: string;
  readonly verse?: boolean;
  readonly heading?: boolean;
}

export interface PictureParagraph {
  readonly style: PictureStyle;
  readonly runs: readonly PictureRun[];
}

/** Size (share of the words'), line height, colour and face of each paragraph style. */
const styles: Readonly<Record<PictureStyle, { share: number; line: number; ink: string; face: string }>> = {
  words: { share: 1, line: 1.9, ink: '#212121', face: 'khebrat, serif' },
  transliteration: { share: 0.62, line: 1.6, ink: '#212121', face: 'akhand, sans-serif' },
  virtue: { share: 0.78, line: 1.8, ink: '#616161', face: 'khebrat, serif' },
  source: { share: 0.64, line: 1.7, ink: '#707070', face: 'khebrat, serif' },
  note: { share: 0.64, line: 1.7, ink: '#707070', face: 'khebrat, serif' },
};

export interface CardPictureInput {
  /** The card's paragraphs in order. */
  readonly paragraphs: readonly PictureParagraph[];
  /** Where it comes from, as the card shows it (its category). */
  readonly source: string;
  readonly appName: string;
  /** The category colour (0xAARRGGBB). */
  readonly color: number;
}

export interface CardPicture {
  readonly png: Blob;
  readonly width: number;
  readonly height: number;
  /** Every line of the text as drawn, in order. */
  readonly lines: readonly string[];
}

const rtlText = (text: string) => {
  const strong = /[A-Za-z\u00c0-\u024f]|[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/.exec(text);
  return strong !== null && !/[A-Za-z\u00c0-\u024f]/.test(strong[0]);
};

interface Word {
  readonly text: string;
  readonly font: string;
}

interface Line {
  readonly words: readonly Word[];
  readonly widths: readonly number[];
}

interface Block {
  readonly rtl: boolean;
  readonly ink: string;
  readonly size: number;
  readonly lineHeight: number;
  readonly lines: readonly Line[];
}

const fontOf = (style: PictureStyle, run: PictureRun, size: number) =>
  `${run.heading ? '700 ' : ''}${Math.round(size * styles[style].share)}px ${run.verse ? 'khebrat-quran, ' : ''}${styles[style].face}`;

/** Words that fit `width` on each line; a word wider than a line is broken between its letters. */
function wrap(ctx: CanvasRenderingContext2D, words: readonly Word[], width: number): Line[] {
  const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const measure = (w: Word) => {
    ctx.font = w.font;
    return ctx.measureText(w.text).width;
  };
  const lines: Line[] = [];
  let line: Word[] = [];
  let widths: number[] = [];
  let used = 0;
  const space = (w: Word) => {
    ctx.font = w.font;
    return ctx.measureText(' ').width;
  };
  const push = (w: Word, wide: number) => {
    used += (line.length > 0 ? space(w) : 0) + wide;
    line.push(w);
    widths.push(wide);
  };
  const end = () => {
    if (line.length > 0) lines.push({ words: line, widths });
    line = [];
    widths = [];
    used = 0;
  };
  for (const word of words) {
    const wide = measure(word);
    if (used + (line.length > 0 ? space(word) : 0) + wide <= width) {
      push(word, wide);
      continue;
    }
    end();
    if (wide <= width) {
      push(word, wide);
      continue;
    }
    let piece = '';
    for (const { segment } of graphemes.segment(word.text)) {
      const next = { text: piece + segment, font: word.font };
      if (piece !== '' && measure(next) > width) {
        push({ text: piece, font: word.font }, measure({ text: piece, font: word.font }));
        end();
        piece = '';
      }
      piece += segment;
    }
    if (piece !== '') push({ text: piece, font: word.font }, measure({ text: piece, font: word.font }));
  }
  end();
  return lines;
}

/** The blocks at a size of the words, and the height they take. */
function layout(ctx: CanvasRenderingContext2D, paragraphs: readonly PictureParagraph[], size: number) {
  const blocks: Block[] = paragraphs.map((p) => {
    const style = styles[p.style];
    const words = p.runs.flatMap((run) =>
      run.text
        .split(/\s+/)
        .filter((w) => w !== '')
        .map((text) => ({ text, font: fontOf(p.style, run, size) })),
    );
    return {
      rtl: rtlText(p.runs.map((r) => r.text).join(' ')),
      ink: style.ink,
      size: size * style.share,
      lineHeight: size * style.share * style.line,
      lines: wrap(ctx, words, PICTURE_WIDTH - 2 * MARGIN),
    };
  });
  const gap = size * 0.45;
  const textHeight =
    blocks.reduce((h, b) => h + b.lines.length * b.lineHeight, 0) + gap * Math.max(0, blocks.length - 1);
  const needed = STRIP + MARGIN + textHeight + GAP + SOURCE_SIZE * 1.6 + GAP + NAME_SIZE * 1.6 + MARGIN;
  return { blocks, gap, textHeight, height: Math.ceil(Math.max(STORY_HEIGHT, needed)) };
}

/** Draws the card and encodes it as a PNG. */
export async function renderCardPicture(input: CardPictureInput): Promise<CardPicture> {
  const sample = input.paragraphs
    .flatMap((p) => p.runs.map((r) => r.text))
    .join(' ')
    .slice(0, 200);
  // The faces must be in before anything is measured, or the lines would be wrapped for a stand-in face.
  await Promise.all([
    document.fonts.load(`${LARGEST}px khebrat`, sample),
    document.fonts.load(`${LARGEST}px khebrat-quran`, sample),
    document.fonts.load(`${SOURCE_SIZE}px akhand`, `${input.source} ${input.appName} ${sample}`),
  ]).catch(() => undefined);
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_WIDTH;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('this browser cannot draw a picture');
  // The largest size whose text fits the story frame; a text too long even at the smallest makes it taller.
  let size = LARGEST;
  let planned = layout(ctx, input.paragraphs, size);
  while (planned.height > STORY_HEIGHT && size > SMALLEST) {
    size = Math.max(SMALLEST, size - 6);
    planned = layout(ctx, input.paragraphs, size);
  }
  while (planned.height > MAX_HEIGHT && size > 12) {
    size = Math.max(12, Math.floor(size * Math.sqrt(MAX_HEIGHT / planned.height)));
    planned = layout(ctx, input.paragraphs, size);
  }
  canvas.height = planned.height;
  // Setting the size cleared the context's state.
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = hex((input.color & 0xffffff) | 0xff000000);
  ctx.fillRect(0, 0, canvas.width, STRIP);

  // The text stands in the middle of a story frame; a taller one starts under the strip.
  const block = planned.textHeight + GAP + SOURCE_SIZE * 1.6;
  let y = Math.max(STRIP + MARGIN, (canvas.height - NAME_SIZE * 1.6 - MARGIN - block) / 2);
  const lines: string[] = [];
  planned.blocks.forEach((b, i) => {
    if (i > 0) y += planned.gap;
    ctx.direction = b.rtl ? 'rtl' : 'ltr';
    ctx.textAlign = 'start';
    ctx.fillStyle = b.ink;
    for (const line of b.lines) {
      // Word by word from the line's start edge, each in its own face.
      let x = b.rtl ? PICTURE_WIDTH - MARGIN : MARGIN;
      line.words.forEach((word, w) => {
        ctx.font = word.font;
        ctx.fillText(word.text, x, y + b.lineHeight / 2);
        const advance = (line.widths[w] ?? 0) + ctx.measureText(' ').width;
        x += b.rtl ? -advance : advance;
      });
      lines.push(line.words.map((w) => w.text).join(' '));
      y += b.lineHeight;
    }
  });
  y += GAP;
  ctx.direction = 'inherit';
  ctx.textAlign = 'center';
  ctx.fillStyle = hex(surfaceForWhiteText(input.color | 0xff000000));
  ctx.font = `${SOURCE_SIZE}px akhand, sans-serif`;
  ctx.fillText(input.source, PICTURE_WIDTH / 2, y + SOURCE_SIZE * 0.8);
  ctx.fillStyle = '#616161';
  ctx.font = `${NAME_SIZE}px akhand, sans-serif`;
  ctx.fillText(input.appName, PICTURE_WIDTH / 2, canvas.height - MARGIN - NAME_SIZE * 0.8);

  const png = await new Promise<Blob>((done, fail) =>
    canvas.toBlob((blob) => (blob ? done(blob) : fail(new Error('the picture could not be encoded'))), 'image/png'),
  );
  return { png, width: canvas.width, height: canvas.height, lines };
}
