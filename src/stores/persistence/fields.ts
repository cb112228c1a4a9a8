import { z } from 'zod';

/**
 * Field checks that repair what they can, so a record is dropped only when its identity or its
 * essential content is unusable. zod's `.default()` covers only a missing field; these also cover
 * a wrong one.
 */

/** A text; a number stored for it is read as its text. */
export const text = () => z.union([z.string(), z.number().transform(String)]);

/** A number; a number stored as a numeric text is read as the number. */
export const numeric = () =>
  z.union([
    z.number(),
    z
      .string()
      .trim()
      .regex(/^-?\d+(\.\d+)?$/)
      .transform(Number),
  ]);

/** A text that falls back when missing or unusable. */
export const optionalText = (fallback: string) => text().catch(fallback);

/** A list of texts: numbers read as their text, anything else left out; not a list gives the empty one. */
export const textList = () =>
  z
    .array(z.unknown())
    .catch([])
    .transform((items) =>
      items.flatMap((item) => {
        if (typeof item === 'string') return [item];
        if (typeof item === 'number' && Number.isFinite(item)) return [String(item)];
        return [];
      }),
    );
