// A remembrance drawn as a picture to share: phone-story width, the text in the reading face on a white card with the
// category's strip, the line that says where it comes from, and the app's name. A long text makes the picture
// taller; no text is ever cut, and where even that would pass what a canvas can hold, the text is drawn smaller.

import { hex } from './color';
import { surfaceForWhiteText } from './contrast';

export const PICTURE_WIDTH = 1080;
/** The story frame a short card fills. */
export const STORY_HEIGHT = 1920;
/** Below what every phone browser can draw on one canvas (1080 × 15000 is about 16 million pixels). */
const MAX_HEIGHT = 15_000;
const MARGIN = 90;
const TEXT_SIZE = 52;
const LINE = 1.9;
const STRIP = 28;
const SOURCE_SIZE = 38;
const NAME_SIZE = 34;
const GAP = 70;

export interface CardPictureInput {
  readonly text: string;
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

/** Words that fit `width` on each line; a word wider than a line is broken between its letters. */
function wrap(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter((w) => w !== '')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (ctx.measureText(candidate).width <= width) {
        line = candidate;
        continue;
      }
      if (line !== '') lines.push(line);
      line = '';
      if (ctx.measureText(word).width <= width) {
        line = word;
        continue;
      }
      for (const { segment } of graphemes.segment(word)) {
        if (line !== '' && ctx.measureText(line + segment).width > width) {
          lines.push(line);
          line = '';
        }
        line += segment;
      }
    }
    if (line !== '') lines.push(line);
  }
  return lines;
}

/** The height the picture needs at a text size, with the lines of that size. */
function layout(ctx: CanvasRenderingContext2D, text: string, size: number) {
  ctx.font = `${size}px khebrat, serif`;
  const lines = wrap(ctx, text, PICTURE_WIDTH - 2 * MARGIN);
  const textHeight = lines.length * size * LINE;
  const needed = STRIP + MARGIN + textHeight + GAP + SOURCE_SIZE * 1.6 + GAP + NAME_SIZE * 1.6 + MARGIN;
  return { lines, textHeight, height: Math.ceil(Math.max(STORY_HEIGHT, needed)) };
}

/** Draws the card and encodes it as a PNG. */
export async function renderCardPicture(input: CardPictureInput): Promise<CardPicture> {
  const rtl = rtlText(input.text);
  // The faces must be in before anything is measured, or the lines would be wrapped for a stand-in face.
  await Promise.all([
    document.fonts.load(`${TEXT_SIZE}px khebrat`, input.text.slice(0, 200)),
    document.fonts.load(`${SOURCE_SIZE}px akhand`, `${input.source} ${input.appName}`),
  ]).catch(() => undefined);
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_WIDTH;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('this browser cannot draw a picture');
  ctx.direction = rtl ? 'rtl' : 'ltr';
  let size = TEXT_SIZE;
  let planned = layout(ctx, input.text, size);
  while (planned.height > MAX_HEIGHT && size > 12) {
    size = Math.max(12, Math.floor(size * Math.sqrt(MAX_HEIGHT / planned.height)));
    planned = layout(ctx, input.text, size);
  }
  canvas.height = planned.height;
  // Setting the size cleared the context's state.
  ctx.direction = rtl ? 'rtl' : 'ltr';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = hex((input.color & 0xffffff) | 0xff000000);
  ctx.fillRect(0, 0, canvas.width, STRIP);

  // The text stands in the middle of a story frame; a taller one starts under the strip.
  const block = planned.textHeight + GAP + SOURCE_SIZE * 1.6;
  let y = Math.max(STRIP + MARGIN, (canvas.height - NAME_SIZE * 1.6 - MARGIN - block) / 2);
  const x = rtl ? PICTURE_WIDTH - MARGIN : MARGIN;
  ctx.textAlign = 'start';
  ctx.fillStyle = '#212121';
  ctx.font = `${size}px khebrat, serif`;
  for (const line of planned.lines) {
    ctx.fillText(line, x, y + (size * LINE) / 2);
    y += size * LINE;
  }
  y += GAP;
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
  return { png, width: canvas.width, height: canvas.height, lines: planned.lines };
}
