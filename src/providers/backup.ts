import * as v from 'valibot';
import { asrSchools, calculationMethods, defaultMethod, latitudeAdjustments } from '../data/calculation-methods';
import { regionMethod } from '../data/region-methods';
import {
  maxOwnRemembrances,
  maxRepeat,
  repeatInRange,
  maxTitleLength as sheetTitleLength,
  wellFormed,
} from '../models/athkar';
import { once } from '../models/once';
import { twoDigits } from '../models/two-digits';
import { getPreferences } from '../platform/preferences';
import { backupDaysSchema, type DayEntry, dayEntriesOf, maxBackupDays, recordsOfEntries } from './daily-backup';
import { dailyRecord } from './daily-record';
import { OwnListFull, RepositoryServiceTodo } from './database-services';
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
  timeOfDayText,
  updateInt,
} from './prefs';
import { deviceTimeZone } from './salat';
import { chosenCitySchema, readChosenCity } from './salat-city';
import type { Stores } from './stores';

export const backupFormat = 'athkar-backup';
/** 2 added the daily record (`days`, optional); files of version 1 are read as they are. */
export const backupVersion = 2;
export const maxRemembrances = maxOwnRemembrances;
/**
 * A larger file is refused before it is read. It holds a profile at its limit whose every title is as long as the
 * sheets take, each letter written as two (line breaks, quotes), so that every backup the app writes reads back.
 */
export const maxBackupChars = maxRemembrances * (2 * sheetTitleLength + 100) + maxBackupDays * 200 + 100_000;
/**
 * The method of a profile that has chosen none and follows its region's: written as this, so that a restore keeps
 * following the region rather than taking the default. Files with a method id are read as before.
 */
export const methodOfRegion = 'region';
/** What the stored method reads as when there is none. */
const noMethod = -1;
/** Totals beyond this are not a count anyone reached. */
const maxCount = 1_000_000_000;

/**
 * The file's shapes, built on first use: the rows that export and import come with the settings screen, which is
 * fetched ahead at every start, and few visits use them.
 */
const schemas = once(() => {
  /** A backup file's list entry: the same rules as the add sheet (a text, not empty, within its length; a count). */
  const remembranceSchema = v.object({
    title: v.pipe(
      v.string('title'),
      v.nonEmpty('title-empty'),
      v.maxLength(sheetTitleLength, 'title-long'),
      // As the add sheet's titles, the way the store keeps it, so that a title compares equal to its stored copy.
      v.transform(wellFormed),
    ),
    repeateNum: v.pipe(
      v.number('count'),
      v.integer('count'),
      v.minValue(1, 'count-range'),
      v.maxValue(maxRepeat, 'count-range'),
    ),
  });

  const totalSchema = v.pipe(v.number(), v.safeInteger(), v.minValue(0), v.maxValue(maxCount));

  /** A backup file, once its format and version are known to be this app's. */
  const backupSchema = v.object({
    format: v.literal(backupFormat),
    version: v.picklist([1, backupVersion]),
    exportedAt: v.pipe(
      v.unknown(),
      v.transform((value) => (typeof value === 'string' ? value.slice(0, 40) : '')),
    ),
    remembrances: v.pipe(v.array(remembranceSchema), v.maxLength(maxRemembrances)),
    numOfAthkar: totalSchema,
    numOfTespih: totalSchema,
    reminders: v.object({ sabah: timeOfDayText, masaa: timeOfDayText, on: v.boolean() }),
    salatMethod: v.union([v.picklist(calculationMethods.map((m) => m.id)), v.literal(methodOfRegion)]),
    asrSchool: v.picklist(asrSchools.map((o) => o.id)),
    latitudeAdjustment: v.picklist(latitudeAdjustments.map((o) => o.id)),
    language: v.picklist([0, 1]),
    days: v.optional(backupDaysSchema()),
    /** The town chosen for the prayer times; absent while the location is used, and in older files. */
    city: v.optional(chosenCitySchema),
  });

  /** What an import still has to apply (`Pending`, below). */
  const pendingSchema = v.object({
    lastKey: v.pipe(v.number(), v.safeInteger()),
    numOfAthkar: totalSchema,
    numOfTespih: totalSchema,
    sabah: timeOfDayText,
    masaa: timeOfDayText,
    // null: the region's method, which leaves the stored method as it is.
    salatMethod: v.nullable(v.pipe(v.number(), v.safeInteger())),
    asrSchool: v.pipe(v.number(), v.safeInteger()),
    latitudeAdjustment: v.pipe(v.number(), v.safeInteger()),
    /** The chosen town as it is kept (a JSON text), when the file has one. */
    city: v.optional(v.string()),
  });
  return { backup: backupSchema, pending: pendingSchema };
});

/** Everything of the user's own, with a format version. */
export type Backup = v.InferOutput<ReturnType<typeof schemas>['backup']>;
export type BackupRemembrance = Backup['remembrances'][number];

export type BackupProblem =
  | 'size'
  | 'json'
  | 'foreign'
  | 'version'
  | 'newer'
  | 'invalid'
  | 'full'
  | 'remembrance'
  | 'too-many';
/** What is wrong with one remembrance of a file. */
export type RemembranceRule = 'title' | 'title-empty' | 'title-long' | 'count' | 'count-range';
/** The part of a file that is damaged, as the user knows it. */
export type BackupPart = 'list' | 'totals' | 'reminders' | 'prayer' | 'language' | 'days' | 'file';

const partOfField: Readonly<Record<string, BackupPart>> = {
  remembrances: 'list',
  numOfAthkar: 'totals',
  numOfTespih: 'totals',
  reminders: 'reminders',
  salatMethod: 'prayer',
  asrSchool: 'prayer',
  latitudeAdjustment: 'prayer',
  language: 'language',
  days: 'days',
  city: 'prayer',
};

export class BackupError extends Error {
  override name = 'BackupError';
  /** For a remembrance that breaks a rule: the rule. */
  readonly rule?: RemembranceRule;
  /** The line of the file where the remembrance or the damaged part starts. */
  readonly line?: number;
  /** For a damaged file: which part. */
  readonly part?: BackupPart;
  /** For a file with too many remembrances: how many it holds. */
  readonly count?: number;

  constructor(
    readonly problem: BackupProblem,
    detail: string,
    where: { rule?: RemembranceRule; line?: number; part?: BackupPart; count?: number } = {},
  ) {
    super(detail);
    this.rule = where.rule;
    this.line = where.line;
    this.part = where.part;
    this.count = where.count;
  }
}

/** The whole backup of this profile (without its remembrances when `withList` is false). */
export async function buildBackup(now: Date = new Date(), withList = true): Promise<Backup & { days: DayEntry[] }> {
  const records = withList ? await RepositoryServiceTodo.getAllAthkars() : [];
  const [days, city] = await Promise.all([dailyRecord.readAll().then(dayEntriesOf), readChosenCity()]);
  const [numOfAthkar, numOfTespih, on, salatMethod, asrSchool, latitudeAdjustment, language, sabah, masaa] =
    await Promise.all([
      readInt(PrefKeys.numOfAthkar, 0),
      readInt(PrefKeys.numOfTespih, 0),
      readInt(PrefKeys.remindersOn, 0),
      readInt(PrefKeys.salatMethod, noMethod),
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
    remembrances: records.map((r) => ({ title: r.title, repeateNum: repeatInRange(r.repeateNum) })),
    numOfAthkar: Math.min(maxCount, Math.max(0, numOfAthkar)),
    numOfTespih: Math.min(maxCount, Math.max(0, numOfTespih)),
    reminders: {
      sabah: encodeTime(decodeTime(sabah, defaultSabah)),
      masaa: encodeTime(decodeTime(masaa, defaultMasaa)),
      on: on === 1,
    },
    // A damaged stored value is written as its default, so that the file can always be read back.
    salatMethod:
      salatMethod === noMethod
        ? methodOfRegion
        : calculationMethods.some((m) => m.id === salatMethod)
          ? salatMethod
          : defaultMethod,
    asrSchool,
    latitudeAdjustment,
    language: language === 1 ? 1 : 0,
    days,
    ...(city ? { city } : {}),
  };
}

export function backupFileName(now: Date = new Date()): string {
  return `athkar-backup-${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}.json`;
}

/** Remembrances read and written per slice of the export. */
const EXPORT_SLICE = 500;
const yieldToPage = () => new Promise<void>((done) => setTimeout(done));

/**
 * The backup file as pieces, the same text as the whole backup written out at once: the remembrances are read and
 * written a slice at a time, with the page free to answer between slices, so that no list makes one long task. A
 * piece is made only when the one before has been taken, so a reader that stores each piece away (as bytes, say)
 * never holds the whole file as text.
 */
export async function* exportBackupParts(now: Date = new Date()): AsyncGenerator<string> {
  const rest = await buildBackup(now, false);
  // The list's place among the other fields, marked by a text nothing else in them can be (no title is there).
  const marker = 'remembrances-follow';
  const [before, after] = JSON.stringify({ ...rest, remembrances: marker }, null, 2).split(`"${marker}"`) as [
    string,
    string,
  ];
  // Each slice is one part of its own: the list is never joined into one string, which would be one long task.
  yield before;
  let first = true;
  let last = 0;
  for (;;) {
    const page = await RepositoryServiceTodo.getAthkarPage(last, EXPORT_SLICE);
    if (page.length === 0) break;
    const items = page.map(
      (r) =>
        `    {\n      "title": ${JSON.stringify(r.title)},\n      "repeateNum": ${JSON.stringify(repeatInRange(r.repeateNum))}\n    }`,
    );
    yield `${first ? '[\n' : ',\n'}${items.join(',\n')}`;
    first = false;
    last = Number(page[page.length - 1]?.id);
    if (page.length < EXPORT_SLICE) break;
    await yieldToPage();
  }
  yield `${first ? '[]' : '\n  ]'}${after}\n`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The line (from 1) where element `index` of the top-level list `key` starts in a JSON text that parses. Only asked
 * for when the file is refused, to say where.
 */
export function lineOfListItem(text: string, key: string, index: number): number | undefined {
  let depth = 0;
  let line = 1;
  let lastString: string | undefined;
  let listOpens = false;
  let inList = false;
  let item = -1;
  let expectItem = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    if (c === '\n') line++;
    if (c === '\n' || c === ' ' || c === '\t' || c === '\r') continue;
    if (inList && depth === 2 && expectItem && c !== ']') {
      item++;
      expectItem = false;
      if (item === index) return line;
    }
    if (c === '"') {
      let j = i + 1;
      while (j < text.length && text.charAt(j) !== '"') j += text.charAt(j) === '\\' ? 2 : 1;
      lastString = text.slice(i + 1, j);
      i = j;
      continue;
    }
    if (c === ':') {
      listOpens = depth === 1 && !inList && lastString === key;
      continue;
    }
    if (c === '[' || c === '{') {
      depth++;
      if (c === '[' && listOpens && depth === 2) {
        inList = true;
        expectItem = true;
      }
    } else if (c === ']' || c === '}') {
      if (inList && depth === 2) return undefined;
      depth--;
    } else if (c === ',') {
      if (inList && depth === 2) expectItem = true;
    }
    listOpens = false;
    lastString = undefined;
  }
  return undefined;
}

/** The line (from 1) where the top-level field `key` of a JSON text that parses is written. */
export function lineOfField(text: string, key: string): number | undefined {
  let depth = 0;
  let line = 1;
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    if (c === '\n') line++;
    else if (c === '{' || c === '[') depth++;
    else if (c === '}' || c === ']') depth--;
    else if (c === '"') {
      const start = line;
      let j = i + 1;
      while (j < text.length && text.charAt(j) !== '"') j += text.charAt(j) === '\\' ? 2 : 1;
      const name = text.slice(i + 1, j);
      i = j;
      if (depth !== 1) continue;
      let k = j + 1;
      while (/\s/.test(text.charAt(k))) k++;
      if (text.charAt(k) === ':' && JSON.parse(`"${name}"`) === key) return start;
    }
  }
  return undefined;
}

function remembranceRule(issue: v.BaseIssue<unknown>): RemembranceRule {
  const message = issue.message;
  if (message === 'title-empty' || message === 'title-long' || message === 'count' || message === 'count-range')
    return message;
  return issue.path?.some((step) => step.key === 'repeateNum') ? 'count' : 'title';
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
  if (typeof value.version === 'number' && Number.isSafeInteger(value.version) && value.version > backupVersion)
    throw new BackupError('newer', `backup version ${value.version}`);
  if (value.version !== 1 && value.version !== backupVersion)
    throw new BackupError('version', `backup version ${String(value.version)}`);
  const list = value.remembrances;
  if (Array.isArray(list) && list.length > maxRemembrances)
    throw new BackupError('too-many', `${list.length} remembrances`, { count: list.length });
  const result = v.safeParse(schemas().backup, value, { abortEarly: true });
  if (result.success) return result.output;
  const issue = result.issues[0];
  const path = issue.path ?? [];
  const field = path.map((step) => String(step.key)).join('.') || 'the file';
  const index = path[0]?.key === 'remembrances' ? path[1]?.key : undefined;
  if (typeof index === 'number') {
    const line = lineOfListItem(text, 'remembrances', index);
    throw new BackupError('remembrance', `remembrance ${index + 1} on line ${line}`, {
      rule: remembranceRule(issue),
      line,
    });
  }
  const top = typeof path[0]?.key === 'string' ? path[0].key : undefined;
  throw new BackupError('invalid', `${field} is not valid`, {
    part: top !== undefined && Object.hasOwn(partOfField, top) ? partOfField[top] : 'file',
    line: top ? lineOfField(text, top) : undefined,
  });
}

/**
 * What the checking worker answers: the file's remembrances in parts, then the rest of its backup; or why it is not
 * one.
 */
export type BackupCheckAnswer =
  | { readonly part: readonly BackupRemembrance[] }
  | { readonly ok: true; readonly backup: Backup }
  | {
      readonly ok: false;
      readonly problem: BackupProblem;
      readonly detail: string;
      readonly where: { rule?: RemembranceRule; line?: number; part?: BackupPart; count?: number };
    }
  | { readonly ok: false; readonly failed: string };

/** Reads and checks a file in the page's own thread: where no worker can be started. */
const checkHere = async (file: Blob | string) => parseBackup(typeof file === 'string' ? file : await file.text());

/**
 * Reads and checks a backup file completely, as parseBackup does, in a worker of its own, so that the page stays
 * free however long the file is; where no worker starts, in the page. Throws a BackupError saying what is wrong.
 */
export function checkBackup(file: Blob | string): Promise<Backup> {
  if (typeof Worker === 'undefined') return checkHere(file);
  let worker: Worker;
  try {
    worker = new Worker(new URL('./backup-check-worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return checkHere(file);
  }
  const remembrances: BackupRemembrance[] = [];
  return new Promise<Backup>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<BackupCheckAnswer>) => {
      if ('part' in data) {
        for (const item of data.part) remembrances.push(item);
        return;
      }
      worker.terminate();
      if (data.ok) resolve({ ...data.backup, remembrances });
      else if ('problem' in data) reject(new BackupError(data.problem, data.detail, data.where));
      else reject(new Error(`checking the backup failed: ${data.failed}`));
    };
    // A worker that could not be loaded: the page checks the file itself.
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      checkHere(file).then(resolve, reject);
    };
    worker.postMessage(file);
  });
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

/** Records compared per task: long titles make each comparison cost, so that a long list is compared in slices. */
const COMPARE_SLICE = 500;
const nextTask = () => new Promise((next) => setTimeout(next));

const sameKey = (r: BackupRemembrance) => `${r.repeateNum}\u0000${r.title}`;

/**
 * What an import still has to apply to the preferences once its remembrances are in, kept under
 * `PrefKeys.pendingImport` from before the remembrances are written until the preferences have it. If the app
 * stops in between, the next start finishes it when (and only when) the remembrances were written: their last key
 * `lastKey` is then stored. Applying it twice changes nothing more than applying it once.
 */
type Pending = v.InferOutput<ReturnType<typeof schemas>['pending']>;

const ownText = (current: unknown) => typeof current === 'string';
const ownCity = (current: unknown) => typeof current === 'string' && current !== '';
const ownInt = (current: unknown) => typeof current === 'number' && Number.isSafeInteger(current);

interface Setting {
  readonly key: string;
  /** The file's value; null where it leaves the profile's as it is. */
  readonly value: string | number | null;
  /** Whether what is stored is the profile's own choice. */
  readonly own: (current: unknown) => boolean;
  /** What the profile uses while it has no choice of its own there. */
  readonly inUse: string | number;
}

/** The settings an import may take, in the order it takes them. */
function settingsOf(pending: Pending): (Setting & { readonly value: string | number })[] {
  const settings: Setting[] = [
    { key: PrefKeys.timeSabah, value: pending.sabah, own: ownText, inUse: encodeTime(defaultSabah) },
    { key: PrefKeys.timeMasaa, value: pending.masaa, own: ownText, inUse: encodeTime(defaultMasaa) },
    { key: PrefKeys.salatMethod, value: pending.salatMethod, own: ownInt, inUse: regionMethod(deviceTimeZone()) },
    { key: PrefKeys.asrSchool, value: pending.asrSchool, own: ownInt, inUse: 0 },
    { key: PrefKeys.latitudeAdjustment, value: pending.latitudeAdjustment, own: ownInt, inUse: 0 },
    // A town chosen here is the profile's own; none chosen (empty) takes the file's.
    { key: PrefKeys.chosenCity, value: pending.city ?? null, own: ownCity, inUse: '' },
  ];
  return settings.filter((s): s is Setting & { readonly value: string | number } => s.value !== null);
}

/** The stores an import changes: the totals it raises, the prayer times its settings may change, the own list. */
export type ImportStores = Pick<Stores, 'totals' | 'salat' | 'remembrances'>;

/** Totals raised to the file's, and settings the profile has none of its own for; answers how many it took. */
async function applyToPreferences(
  pending: Pending,
  { totals, salat }: Pick<ImportStores, 'totals' | 'salat'>,
): Promise<ImportReport['settings']> {
  const [numOfAthkar, numOfTespih] = await Promise.all([
    updateInt(PrefKeys.numOfAthkar, (current) => Math.max(current, pending.numOfAthkar)),
    updateInt(PrefKeys.numOfTespih, (current) => Math.max(current, pending.numOfTespih)),
  ]);
  totals.showStored(numOfAthkar, numOfTespih);

  // Each key filled in one serialised step, only when this profile has no value of its own there.
  const store = await getPreferences();
  let settings = 0;
  for (const { key, value, own } of settingsOf(pending)) {
    await store.update(key, (current) => {
      if (own(current)) return current as string | number;
      settings++;
      return value;
    });
  }
  if (settings > 0) salat.invalidate();
  return settings;
}

async function keepPending(pending: Pending | undefined): Promise<void> {
  await (await getPreferences()).set(PrefKeys.pendingImport, pending ? JSON.stringify(pending) : '');
}

/**
 * At start: an import the app stopped in the middle of is finished if its remembrances were written, and dropped
 * if they were not, so that the profile holds all of the file or none of it. Answers whether one was finished.
 */
export async function finishPendingImport(stores: Pick<ImportStores, 'totals' | 'salat'>): Promise<boolean> {
  const text = await readText(PrefKeys.pendingImport);
  if (!text) return false;
  let pending: Pending | undefined;
  try {
    const parsed = v.safeParse(schemas().pending, JSON.parse(text));
    if (parsed.success) pending = parsed.output;
  } catch {
    // Damaged: dropped below.
  }
  const written = pending !== undefined && (await RepositoryServiceTodo.hasAthkar(pending.lastKey));
  if (pending && written) await applyToPreferences(pending, stores);
  await keepPending(undefined);
  return written;
}

/**
 * A file (its text, or its backup already checked) against this profile: what is new in it, what is here already,
 * and what the preferences take.
 */
async function sortOut(file: string | Backup) {
  const backup = typeof file === 'string' ? parseBackup(file) : file;
  // What is stored, read in slices with the page free between them; the file's list compared in slices too.
  const stored = await RepositoryServiceTodo.getAllAthkarsInSlices(COMPARE_SLICE);
  const existing = new Set<string>();
  for (let i = 0; i < stored.length; i++) {
    if (i > 0 && i % COMPARE_SLICE === 0) await nextTask();
    existing.add(sameKey(stored[i] as BackupRemembrance));
  }
  const fresh: BackupRemembrance[] = [];
  let present = 0;
  const list = backup.remembrances;
  for (let i = 0; i < list.length; i++) {
    if (i > 0 && i % COMPARE_SLICE === 0) await nextTask();
    const item = list[i] as BackupRemembrance;
    const key = sameKey(item);
    if (existing.has(key)) present++;
    else {
      existing.add(key);
      fresh.push(item);
    }
  }
  const pending: Pending = {
    lastKey: 0,
    numOfAthkar: backup.numOfAthkar,
    numOfTespih: backup.numOfTespih,
    sabah: backup.reminders.sabah,
    masaa: backup.reminders.masaa,
    salatMethod: backup.salatMethod === methodOfRegion ? null : backup.salatMethod,
    asrSchool: backup.asrSchool,
    latitudeAdjustment: backup.latitudeAdjustment,
    ...(backup.city ? { city: JSON.stringify(backup.city) } : {}),
  };
  return { backup, fresh, present, pending, stored };
}

/** What an import of a file would do to this profile, told before anything is changed. */
export interface ImportPlan {
  /** Remembrances it would add, and those of the file already here. */
  readonly added: number;
  readonly present: number;
  /** How many of the two totals it would raise to the file's. */
  readonly totals: number;
  /** Settings it would change: taken where this profile has none of its own, and other than the one in use. */
  readonly settings: number;
}

/**
 * Checks a file (or takes its backup checked by checkBackup) and tells what importing it would do; reading it
 * changes nothing (a bad file throws BackupError).
 */
export async function planImport(file: string | Backup): Promise<ImportPlan> {
  const { fresh, present, pending } = await sortOut(file);
  const [numOfAthkar, numOfTespih] = await Promise.all([
    readInt(PrefKeys.numOfAthkar, 0),
    readInt(PrefKeys.numOfTespih, 0),
  ]);
  const store = await getPreferences();
  let settings = 0;
  for (const { key, value, own, inUse } of settingsOf(pending))
    if (!own(await store.get(key)) && value !== inUse) settings++;
  return {
    added: fresh.length,
    present,
    totals: (pending.numOfAthkar > numOfAthkar ? 1 : 0) + (pending.numOfTespih > numOfTespih ? 1 : 0),
    settings,
  };
}

/** Told how many of the file's new remembrances have been written, of how many. */
export type ImportProgress = (done: number, total: number) => void;

/**
 * Brings a checked backup in, all of it or nothing: adds the remembrances that are not here yet in one transaction,
 * keeps the larger of each total, and takes reminder times and prayer options only where this profile has chosen
 * none. A reload in the middle leaves the profile as it was (or, once the remembrances are in, the next start
 * finishes the rest).
 */
export async function importBackup(
  file: string | Backup,
  stores: ImportStores,
  onProgress?: ImportProgress,
): Promise<ImportReport> {
  const { backup, fresh, present, pending, stored } = await sortOut(file);
  onProgress?.(0, fresh.length);
  if (fresh.length > 0) {
    try {
      // Kept, with the keys the rows will take, before any of them is written.
      const keys = (firstKey: number) => {
        pending.lastKey = firstKey + fresh.length - 1;
        return keepPending(pending);
      };
      await RepositoryServiceTodo.addAthkars(fresh, keys, (done) => onProgress?.(done, fresh.length));
    } catch (error) {
      // Adding holds to the same limit: a file that would take the list past it changes nothing.
      if (error instanceof OwnListFull)
        throw new BackupError('full', `${stored.length} stored and ${fresh.length} to add`);
      if (pending.lastKey === 0) throw error;
      // The answer may be what was lost, not the write: the last key tells.
      const written = await RepositoryServiceTodo.hasAthkar(pending.lastKey).catch(() => undefined);
      // Unknown: the next start looks again.
      if (written === undefined) throw error;
      if (!written) {
        await keepPending(undefined);
        throw error;
      }
    }
  }
  // Taken in whole each time (the larger count of each day), so an import repeated after a stop counts nothing twice.
  if (backup.days) await dailyRecord.merge(recordsOfEntries(backup.days));
  const settings = await applyToPreferences(pending, stores);
  if (fresh.length > 0) await keepPending(undefined);
  // The list held is read again in slices; the records that were there already stay the objects held.
  await stores.remembrances.reload();
  const { numOfAthkar, numOfTespih } = stores.totals;
  return { added: fresh.length, present, numOfAthkar, numOfTespih, settings };
}
