import { ArraySchema, droppedItems, type Schema } from './schema';

export type FieldSchemas<D> = { [K in keyof D]: Schema<D[K]> };

export interface SanitizeResult<D> {
  /** Only the fields that passed; a missing field leaves the in-memory value in place. */
  state: Partial<D>;
  /** True when anything saved was dropped, so the original document is worth keeping aside. */
  rejected: boolean;
}

/**
 * Checks a loaded state field by field: a bad field falls back alone. In a list, bad records are
 * dropped and the good ones kept, so one damaged check-in does not cost the whole diary.
 */
export function sanitizeState<D>(schemas: FieldSchemas<D>, saved: Record<string, unknown>): SanitizeResult<D> {
  const state: Partial<D> = {};
  let rejected = false;
  for (const key of Object.keys(schemas) as (keyof D & string)[]) {
    if (!Object.prototype.hasOwnProperty.call(saved, key)) continue;
    const schema = schemas[key];
    const value = saved[key];
    const dropped = droppedItems();
    const parsed = schema.safeParse(value);
    if (parsed.success) {
      state[key] = parsed.data;
      // A repair inside left something out: the saved document is still worth keeping aside.
      if (droppedItems() !== dropped) rejected = true;
      continue;
    }
    rejected = true;
    if (schema instanceof ArraySchema && Array.isArray(value)) {
      const element = schema.element as Schema<unknown>;
      const kept = value.flatMap((item) => {
        const result = element.safeParse(item);
        return result.success ? [result.data] : [];
      });
      state[key] = kept as D[typeof key];
    }
  }
  return { state, rejected };
}
