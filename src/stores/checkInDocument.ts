import * as v from './persistence/schema';
import { asNumber, asText, asTextList } from './persistence/fields';
import { isPlainObject } from './persistence/parseDocument';

export const CHECK_IN_STORAGE_KEY = 'checkin-storage-kids';

export interface CheckInEntry {
  happiness: number;
  energy: number;
  calm: number;
  /** Trigger ids in the order the child chose them. */
  triggers: string[];
  id: string;
  timestamp: number;
}

/** What the check-in screen hands over; the store adds id and timestamp. */
export interface NewCheckIn {
  happiness: number;
  energy: number;
  calm: number;
  triggers: readonly string[];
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
    id: v.string(),
    timestamp: v.number(),
  }),
);
