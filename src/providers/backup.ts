import { asrSchools, calculationMethods, defaultMethod, latitudeAdjustments } from '../data/calculation-methods';
import { maxOwnRemembrances, maxTitleLength as sheetTitleLength, Thkar } from '../models/athkar';
import { twoDigits } from '../models/two-digits';
import { getPreferences } from '../platform/preferences';
import { CheckOnce } from './check-once';
import { RepositoryServiceTodo } from './database-services';
import type { OthersProvider } from './other';
import {
  decodeTime,
  defaultMasaa,
  defaultSabah,
  encodeTime,
  PrefKeys,
  readAsrSchool,
  readInt,
  readLanguage,
  readLatitudeAdjustment,
  readText,
  updateInt,
} from './prefs';

export const backupFormat = 'athkar-backup';
export const backupVersion = 1;
export const maxRemembrances = maxOwnRemembrances;
export const maxTitleLength = 100_000;
/**
 * A larger file is refused before it is read. It holds a profile at its limit whose every title is as long as the
 * sheets take, each letter written as two (line breaks, quotes), so that every backup the app writes reads back.
 */
export const maxBackupChars = maxRemembrances * (2 * sheetTitleLength + 100) + 100_000;
/** Totals beyond this are not a count anyone reached. */
const maxCount = 1_000_000_000;

export interface BackupRemembrance {
  readonly title: string;
  readonly repeateNum: number;
}

/** Everything of the user's own, with a format version. */
export interface Backup {
  readonly format: typeof backupFormat;
  readonly version: typeof backupVersion;
  readonly exportedAt: string;
  readonly remembrances: readonly BackupRemembrance[];
  readonly numOfAthkar: number;
  readonly numOfTespih: number;
  readonly reminders: { readonly sabah: string; readonly masaa: string; readonly on: boolean };
  readonly salatMethod: number;
  readonly asrSchool: number;
  readonly latitudeAdjustment: number;
  readonly language: number;
}

export type BackupProblem = 'size' | 'json' | 'foreign' | 'version' | 'invalid' | 'full';

export class BackupError extends Error {
  override name = 'BackupError';
  constructor(
    readonly problem: BackupProblem,
    detail: string,
  ) {
    super(detail);
  }
}

/** The whole backup of this profile (without its remembrances when `withList` is false). */
export async function buildBackup(now: Date = new Date(), withList = true): Promise<Backup> {
  const records = withList ? await RepositoryServiceTodo.getAllAthkars() : [];
  const [numOfAthkar, numOfTespih, on, salatMethod, asrSchool, latitudeAdjustment, language, sabah, masaa] =
    await Promise.all([
      readInt(PrefKeys.numOfAthkar, 0),
      readInt(PrefKeys.numOfTespih, 0),
      readInt(PrefKeys.remindersOn, 0),
      readInt(PrefKeys.salatMethod, defaultMethod),
      readAsrSchool(),
      readLatitudeAdjustment(),
      readLanguage(0),
      readText(PrefKeys.timeSabah),
      readText(PrefKeys.timeMasaa),
    ]);
  return {
    format: backupFormat,
    version: backupVersion,
    exportedAt: now.toISOString(),
    remembrances: records.map((r) => ({ title: r.title, repeateNum: r.repeateNum })),
    numOfAthkar: Math.min(maxCount, Math.max(0, numOfAthkar)),
    numOfTespih: Math.min(maxCount, Math.max(0, numOfTespih)),
    reminders: {
      sabah: encodeTime(decodeTime(sabah, defaultSabah)),
      masaa: encodeTime(decodeTime(masaa, defaultMasaa)),
      on: on === 1,
    },
    // A damaged stored value is written as its default, so that the file can always be read back.
    salatMethod: calculationMethods.some((m) => m.id === salatMethod) ? salatMethod : defaultMethod,
    asrSchool,
    latitudeAdjustment,
    language,
  };
}

export function backupFileName(now: Date = new Date()): string {
  return `athkar-backup-${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}.json`;
}

export async function exportBackup(now: Date = new Date()): Promise<string> {
  return (await exportBackupParts(now)).join('');
}

/** Remembrances read and written per slice of the export. */
const EXPORT_SLICE = 500;
const yieldToPage = () => new Promise<void>((done) => setTimeout(done));

/**
 * The backup file as pieces, the same text as the whole backup written out at once: the remembrances are read and
 * written a slice at a time, with the page free to answer between slices, so that no list makes one long task.
 */
export async function exportBackupParts(now: Date = new Date()): Promise<string[]> {
  const rest = await buildBackup(now, false);
  // The list's place among the other fields, marked by a text nothing else in them can be (no title is there).
  const marker = 'remembrances-follow';
  const [before, after] = JSON.stringify({ ...rest, remembrances: marker }, null, 2).split(`"${marker}"`) as [
    string,
    string,
  ];
  const items: string[] = [];
  let last = 0;
  for (;;) {
    const page = await RepositoryServiceTodo.getAthkarPage(last, EXPORT_SLICE);
    if (page.length === 0) break;
    for (const r of page)
      items.push(
        `    {\n      "title": ${JSON.stringify(r.title)},\n      "repeateNum": ${JSON.stringify(r.repeateNum)}\n    }`,
      );
    last = Number(page[page.length - 1]?.id);
    if (page.length < EXPORT_SLICE) break;
    await yieldToPage();
  }
  const list = items.length === 0 ? '[]' : `[\n${items.join(',\n')}\n  ]`;
  return [before, list, `${after}\n`];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function invalid(field: string): never {
  throw new BackupError('invalid', `${field} is not valid`);
}

function count(value: unknown, field: string, min = 0): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > maxCount) invalid(field);
  return value;
}

function oneOf(value: unknown, allowed: readonly number[], field: string): number {
  if (typeof value !== 'number' || !allowed.includes(value)) invalid(field);
  return value;
}

function timeText(value: unknown, field: string): string {
  if (typeof value !== 'string' || !/^\d{1,2},\d{1,2}$/.test(value)) invalid(field);
  const [hour, minute] = value.split(',').map(Number) as [number, number];
  if (hour > 23 || minute > 59) invalid(field);
  return value;
}

/** Checks a backup file completely; throws a BackupError saying what is wrong. Reading it changes nothing. */
export function parseBackup(text: string): Backup {
  if (text.length > maxBackupChars) throw new BackupError('size', 'the file is too large to be a backup');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BackupError('json', 'the file is not JSON');
  }
  if (!isRecord(value) || value.format !== backupFormat) throw new BackupError('foreign', 'not a backup of this app');
  if (value.version !== backupVersion) throw new BackupError('version', `backup version ${String(value.version)}`);
  const list = value.remembrances;
  if (!Array.isArray(list) || list.length > maxRemembrances) invalid('remembrances');
  const remembrances = list.map((item: unknown, i): BackupRemembrance => {
    if (!isRecord(item)) invalid(`remembrance ${i + 1}`);
    const { title, repeateNum } = item;
    if (typeof title !== 'string' || title.length > maxTitleLength) {
      invalid(`remembrance ${i + 1}`);
    }
    // Any whole number the store accepts.
    if (typeof repeateNum !== 'number' || !Number.isSafeInteger(repeateNum)) {
      invalid(`remembrance ${i + 1}`);
    }
    return { title, repeateNum };
  });
  const reminders = value.reminders;
  if (!isRecord(reminders) || typeof reminders.on !== 'boolean') invalid('reminders');
  return {
    format: backupFormat,
    version: backupVersion,
    exportedAt: typeof value.exportedAt === 'string' ? value.exportedAt.slice(0, 40) : '',
    remembrances,
    numOfAthkar: count(value.numOfAthkar, 'numOfAthkar'),
    numOfTespih: count(value.numOfTespih, 'numOfTespih'),
    reminders: {
      sabah: timeText(reminders.sabah, 'reminders.sabah'),
      masaa: timeText(reminders.masaa, 'reminders.masaa'),
      on: reminders.on,
    },
    salatMethod: oneOf(
      value.salatMethod,
      calculationMethods.map((m) => m.id),
      'salatMethod',
    ),
    asrSchool: oneOf(
      value.asrSchool,
      asrSchools.map((o) => o.id),
      'asrSchool',
    ),
    latitudeAdjustment: oneOf(
      value.latitudeAdjustment,
      latitudeAdjustments.map((o) => o.id),
      'latitudeAdjustment',
    ),
    language: oneOf(value.language, [0, 1], 'language'),
  };
}

export interface ImportReport {
  /** Remembrances added, and those already there. */
  readonly added: number;
  readonly present: number;
  readonly numOfAthkar: number;
  readonly numOfTespih: number;
  /** Settings taken from the file because this profile had none of its own. */
  readonly settings: number;
}

const sameKey = (r: BackupRemembrance) => `${r.repeateNum}\u0000${r.title}`;

/**
 * Brings a checked backup in: adds the remembrances that are not here yet, keeps the larger of each total, and
 * takes reminder times and prayer options only where this profile has chosen none.
 */
export async function importBackup(text: string, others: OthersProvider): Promise<ImportReport> {
  const backup = parseBackup(text);
  const stored = await RepositoryServiceTodo.getAllAthkars();
  const existing = new Set(stored.map(sameKey));
  const fresh: BackupRemembrance[] = [];
  for (const item of backup.remembrances) {
    const key = sameKey(item);
    if (existing.has(key)) continue;
    fresh.push(item);
    existing.add(key);
  }
  // Adding holds to the same limit: a file that would take the list past it changes nothing.
  if (stored.length + fresh.length > maxOwnRemembrances)
    throw new BackupError('full', `${stored.length} stored and ${fresh.length} to add`);
  const present = backup.remembrances.length - fresh.length;
  let added = 0;
  for (const item of fresh) {
    await RepositoryServiceTodo.addAthkar(new Thkar({ title: item.title, repeateNum: item.repeateNum }));
    added++;
  }
  const [numOfAthkar, numOfTespih] = await Promise.all([
    updateInt(PrefKeys.numOfAthkar, (current) => Math.max(current, backup.numOfAthkar)),
    updateInt(PrefKeys.numOfTespih, (current) => Math.max(current, backup.numOfTespih)),
  ]);
  others.totals.showStored(numOfAthkar, numOfTespih);

  // Each key filled in one serialised step, only when this profile has no value of its own there.
  const store = await getPreferences();
  const fill = async (key: string, value: string | number, own: (current: unknown) => boolean) => {
    let taken = false;
    await store.update(key, (current) => {
      if (own(current)) return current as string | number;
      taken = true;
      return value;
    });
    return taken ? 1 : 0;
  };
  const ownText = (current: unknown) => typeof current === 'string';
  const ownInt = (current: unknown) => typeof current === 'number' && Number.isSafeInteger(current);
  const settings =
    (await fill(PrefKeys.timeSabah, backup.reminders.sabah, ownText)) +
    (await fill(PrefKeys.timeMasaa, backup.reminders.masaa, ownText)) +
    (await fill(PrefKeys.salatMethod, backup.salatMethod, ownInt)) +
    (await fill(PrefKeys.asrSchool, backup.asrSchool, ownInt)) +
    (await fill(PrefKeys.latitudeAdjustment, backup.latitudeAdjustment, ownInt));
  if (settings > 0) others.salat.invalidate();
  others.refreshAthkartItem(await RepositoryServiceTodo.getAllAthkars());
  // As after an add: the category screen reads the list again when it is next drawn.
  if (added > 0) CheckOnce.flag.value = false;
  return { added, present, numOfAthkar, numOfTespih, settings };
}
