/** One record of a group: its day, the amount it adds under the summed field's own name, its time. */
export interface FrequencyTrack {
  readonly date?: unknown;
  readonly time?: unknown;
  readonly [field: string]: unknown;
}

/** The records of a report that share one grouping value, with the sum of their amounts. */
export interface FrequencyGroup {
  /** The grouping value as text: a tag, a category name, an item's name. */
  readonly id: string;
  readonly total: number;
  /** One entry per record of the group, in the order read; only from a tracking fold. */
  readonly track?: FrequencyTrack[];
}

export interface FrequencyFold<R> {
  /** The grouping value of a record. */
  readonly key: (record: R) => unknown;
  /** The field whose numbers are summed, and which each track entry carries ("quantity", "amount"). */
  readonly field: string;
  /** Keep each record's date, amount and time in its group's `track`. */
  readonly track?: boolean;
}

// Values a plain object would list first, in numeric order, as array indexes.
const MAX_INDEX = 4_294_967_294;
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function wholeNumber(id: string): number | null {
  if (!WHOLE_NUMBER.test(id)) return null;
  const value = Number(id);
  return value <= MAX_INDEX ? value : null;
}

function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * Folds records, in the order read, into one group per grouping value: the first record of a value
 * opens its group, each further one adds its amount (and, when tracking, its entry). Groups whose value
 * is a whole number such as 12 come first in ascending order; the others follow in the order of their
 * first record. A missing grouping value groups as "".
 */
export function foldFrequency<R extends object>(records: readonly R[], fold: FrequencyFold<R>): FrequencyGroup[] {
  const groups = new Map<string, { id: string; total: number; track?: FrequencyTrack[] }>();
  for (const record of records) {
    const value = fold.key(record);
    const id = value === null || value === undefined ? '' : String(value);
    const fields = record as Record<string, unknown>;
    const amount = amountOf(fields[fold.field]);
    let group = groups.get(id);
    if (!group) {
      group = fold.track ? { id, total: 0, track: [] } : { id, total: 0 };
      groups.set(id, group);
    }
    group.total += amount;
    group.track?.push({ date: fields['date'], [fold.field]: fields[fold.field], time: fields['time'] });
  }
  const all = [...groups.values()];
  const numbered = all
    .map((group) => ({ group, at: wholeNumber(group.id) }))
    .filter((entry): entry is { group: (typeof all)[number]; at: number } => entry.at !== null)
    .sort((a, b) => a.at - b.at)
    .map((entry) => entry.group);
  return [...numbered, ...all.filter((group) => wholeNumber(group.id) === null)];
}
