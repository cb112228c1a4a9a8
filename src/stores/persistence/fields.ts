import * as v from './schema';

/**
 * Field checks that repair what they can, so a record is dropped only when its identity or its
 * essential content is unusable. A schema's `.default()` covers only a missing field; these also cover
 * a wrong one.
 */

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** The plain-function forms, for a record check that must stay fast over thousands of records. */
export function asText(value: unknown): unknown {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
}

/** A text, or a number that reads as one. */
export function isText(value: unknown): boolean {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

export function asNumber(value: unknown): unknown {
  return typeof value === 'string' && NUMERIC_TEXT.test(value) ? Number(value) : value;
}

export function asTextList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  if (value.every((item) => typeof item === 'string')) return value as string[];
  return value.flatMap((item) => {
    const read = asText(item);
    return typeof read === 'string' ? [read] : [];
  });
}

/** A text; a number stored for it is read as its text. */
export const text = () => v.union([v.string(), v.number().transform(String)]);

/** A text that falls back when missing or unusable. */
export const optionalText = (fallback: string) => text().catch(fallback);
