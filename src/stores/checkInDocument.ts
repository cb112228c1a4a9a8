import * as v from './persistence/schema';
import { asNumber, asText, asTextList } from './persistence/fields';
import { isPlainObject } from './persistence/parseDocument';
import { isBodyPlaceId } from '../data/bodyPlaces';
import { isFeelingId } from '../data/feelings';

export const CHECK_IN_STORAGE_KEY = 'checkin-storage-kids';

export interface CheckInEntry {
  happiness: number;
  energy: number;
  calm: number;
  /** Trigger ids in the order the child chose them. */
  triggers: string[];
  /** Feeling word ids in the order chosen; absent when none was named. */
  feelings?: string[];
  /** Body place ids in the order chosen; absent when none was named. */
  bodyPlaces?: string[];
  id: string;
  timestamp: number;
}

/** What the check-in screen hands over; the store adds id and timestamp. */
export interface NewCheckIn {
  happiness: number;
  energy: number;
  calm: number;
  triggers: readonly string[];
  feelings?: readonly string[];
  bodyPlaces?: readonly string[];
}

export interface CheckInData {
  entries: CheckInEntry[];
}

const isSound = (record: Record<string, unknown>) =>
  typeof record.happiness === 'number' &&
  typeof record.energy === 'number' &&
  typeof record.calm === 'number' &&
  Array.isArray(record.triggers) &&
  record.triggers.every((trigger) => typeof trigger === 'string') &&
  typeof record.id === 'string' &&
  typeof record.timestamp === 'number';

/** Numbers stored as texts and texts stored as numbers are read back; broken triggers become none. */
function repairCheckIn(value: unknown): unknown {
  if (!isPlainObject(value) || isSound(value)) return value;
  return {
    ...value,
    happiness: asNumber(value.happiness),
    energy: asNumber(value.energy),
    calm: asNumber(value.calm),
    triggers: asTextList(value.triggers),
    id: asText(value.id),
    timestamp: asNumber(value.timestamp),
  };
}

/** The ids one table knows, each once, in stored order: anything else is left out, the check-in kept. */
const knownIds = (isKnown: (id: unknown) => id is string) =>
  new v.Schema<string[] | undefined>((value) => {
    if (!Array.isArray(value)) return undefined;
    const ids = value.filter((id, at): id is string => isKnown(id) && value.indexOf(id) === at);
    return ids.length > 0 ? ids : undefined;
  });

/** A list left with nothing known goes with its key, so the record reads as one saved without it. */
function withoutEmptyNames<T extends { feelings?: string[]; bodyPlaces?: string[] }>(entry: T): T {
  if (entry.feelings !== undefined && entry.bodyPlaces !== undefined) return entry;
  if (!('feelings' in entry) && !('bodyPlaces' in entry)) return entry;
  const { feelings, bodyPlaces, ...rest } = entry;
  return { ...rest, ...(feelings ? { feelings } : null), ...(bodyPlaces ? { bodyPlaces } : null) } as T;
}

// Loose: members a later version adds survive a load by this one. The answers, the id and the time
// are the check-in; triggers are optional. Thousands are checked at start, so a sound record takes
// the quick path.
export const CHECK_IN_ENTRY_SCHEMA = v.preprocess(
  repairCheckIn,
  v.looseObject({
    happiness: v.number(),
    energy: v.number(),
    calm: v.number(),
    triggers: v.array(v.string()),
    feelings: knownIds(isFeelingId),
    bodyPlaces: knownIds(isBodyPlaceId),
    id: v.string(),
    timestamp: v.number(),
  }).transform(withoutEmptyNames),
);
