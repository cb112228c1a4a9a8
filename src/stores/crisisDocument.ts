import * as v from './persistence/schema';
import { DEFAULT_MESSAGES, REMOVED_DEFAULT_MESSAGE_IDS } from '../data/crisisMessages';
import type { CrisisData } from './crisisOperations';
import { isText, optionalText, text } from './persistence/fields';
import { isPlainObject } from './persistence/parseDocument';
import type { FieldSchemas } from './persistence/sanitizeState';

/** The help card's stored document: its field checks, its repairs and its migration. */

const BUILT_IN_IDS = new Set(DEFAULT_MESSAGES.map((message) => message.id));

/** A message with neither title nor content has nothing to show; a lost flag is told by its id. */
function repairMessage(value: unknown): unknown {
  if (!isPlainObject(value)) return value;
  if (!isText(value.title) && !isText(value.content)) return null;
  if (typeof value.isDefault === 'boolean') return value;
  return { ...value, isDefault: BUILT_IN_IDS.has(String(value.id)) };
}

// Loose objects: a field a later version adds survives a load by this one. Only the identity and
// what the card shows or dials are needed; every other part falls back alone.
const CRISIS_MESSAGE_SCHEMA = v.preprocess(
  repairMessage,
  v.looseObject({
    id: text(),
    title: optionalText(''),
    content: optionalText(''),
    emoji: optionalText(''),
    isDefault: v.boolean(),
  }),
);

const CRISIS_CONTACT_SCHEMA = v.looseObject({
  name: optionalText(''),
  phone: text(),
  relationship: optionalText(''),
  emoji: optionalText('👤'),
  id: text(),
});

export const CRISIS_SCHEMA: FieldSchemas<CrisisData> = {
  messages: v.array(CRISIS_MESSAGE_SCHEMA),
  contacts: v.array(CRISIS_CONTACT_SCHEMA),
  activeMessageId: text().nullable(),
  isLoading: v.boolean(),
  primaryContactId: text().nullable(),
};

/**
 * A later record with an id already used gets "<id>-<n>", so every page and key is told apart; the
 * first keeps the id, and with it the active or primary choice.
 */
function withUniqueIds<T extends { id: string }>(items: readonly T[], rename: (item: T, id: string) => T): T[] {
  const taken = new Set(items.map((item) => item.id));
  const seen = new Set<string>();
  return items.map((item) => {
    if (!seen.has(item.id)) {
      seen.add(item.id);
      return item;
    }
    let n = 2;
    while (taken.has(`${item.id}-${n}`)) n += 1;
    const id = `${item.id}-${n}`;
    taken.add(id);
    seen.add(id);
    return rename(item, id);
  });
}

/**
 * What a load may not leave: a help card without messages (none can be deleted from the built-in
 * ones, so an empty list is always damage) or two records under one id.
 */
function repairCrisisData(saved: Partial<CrisisData>): Partial<CrisisData> {
  const repaired = { ...saved };
  if (saved.messages?.length === 0) delete repaired.messages;
  else if (saved.messages) {
    // A copy of a built-in message is no longer that message: it becomes one the user can delete.
    repaired.messages = withUniqueIds(saved.messages, (message, id) => ({
      ...message,
      id,
      isDefault: message.isDefault && !BUILT_IN_IDS.has(message.id),
    }));
  }
  if (saved.contacts) repaired.contacts = withUniqueIds(saved.contacts, (contact, id) => ({ ...contact, id }));
  return repaired;
}

export function mergeCrisisData<S extends CrisisData>(saved: Partial<CrisisData>, current: S): S {
  return { ...current, ...repairCrisisData(saved) };
}

const isRetiredId = (id: unknown) => typeof id === 'string' && REMOVED_DEFAULT_MESSAGE_IDS.includes(id);

/**
 * Drops retired built-in messages from a document of another version. Anything it cannot read is
 * passed on untouched, for the field check to sort out.
 */
export function migrateCrisisState(saved: unknown): unknown {
  if (!isPlainObject(saved) || !Array.isArray(saved.messages)) return saved;
  const messages = saved.messages.filter((message) => !(isPlainObject(message) && isRetiredId(message.id)));
  if (messages.length === saved.messages.length) return saved;
  if (!isRetiredId(saved.activeMessageId)) return { ...saved, messages };
  // The first message left that can be named; an entry without an id would be dropped on load anyway.
  const first = messages.find((message) => isPlainObject(message) && typeof message.id === 'string');
  return { ...saved, messages, activeMessageId: first ? (first as { id: string }).id : null };
}

