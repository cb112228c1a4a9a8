/**
 * A small typed validator for stored documents: only what the stores need. A check returns a new
 * value (objects and lists are rebuilt) or FAIL, so a record check stays cheap over thousands.
 *
 * - `number()` takes finite numbers only; `int()` safe integers only.
 * - `object()` leaves unknown members out, `looseObject()` keeps them. A missing member is checked
 *   as `undefined`; when that gives `undefined`, the member stays missing.
 * - `.catch(v)` replaces any failed value, `.default(v)` only `undefined`.
 * - `preprocess(fn, schema)` runs `fn` before the check, `.transform(fn)` after a passed one.
 */

const FAIL: unique symbol = Symbol('fail');
type Fail = typeof FAIL;

export type ParseResult<T> = { success: true; data: T } | { success: false };

export class Schema<T> {
  constructor(readonly run: (value: unknown) => T | Fail) {}

  safeParse(value: unknown): ParseResult<T> {
    const out = this.run(value);
    return out === FAIL ? { success: false } : { success: true, data: out };
  }

  parse(value: unknown): T {
    const out = this.run(value);
    if (out === FAIL) throw new TypeError('The value does not match its schema');
    return out;
  }

  optional(): Schema<T | undefined> {
    return new Schema<T | undefined>((value) => (value === undefined ? undefined : this.run(value)));
  }

  nullable(): Schema<T | null> {
    return new Schema<T | null>((value) => (value === null ? null : this.run(value)));
  }

  default(fallback: Exclude<T, undefined>): Schema<Exclude<T, undefined>> {
    return new Schema((value) => (value === undefined ? fallback : (this.run(value) as Exclude<T, undefined> | Fail)));
  }

  catch(fallback: T): Schema<T> {
    return new Schema((value) => {
      const out = this.run(value);
      return out === FAIL ? fallback : out;
    });
  }

  transform<U>(map: (value: T) => U): Schema<U> {
    return new Schema((value) => {
      const out = this.run(value);
      return out === FAIL ? FAIL : map(out);
    });
  }
}

export type Infer<S> = S extends { readonly run: (value: unknown) => infer T } ? Exclude<T, Fail> : never;

export const string = (): Schema<string> => new Schema((value) => (typeof value === 'string' ? value : FAIL));

export const boolean = (): Schema<boolean> => new Schema((value) => (typeof value === 'boolean' ? value : FAIL));

export class NumberSchema extends Schema<number> {
  constructor(private readonly tests: readonly ((value: number) => boolean)[] = []) {
    super((value) => (typeof value === 'number' && Number.isFinite(value) && tests.every((test) => test(value)) ? value : FAIL));
  }

  private and(test: (value: number) => boolean): NumberSchema {
    return new NumberSchema([...this.tests, test]);
  }

  min(least: number): NumberSchema {
    return this.and((value) => value >= least);
  }

  max(most: number): NumberSchema {
    return this.and((value) => value <= most);
  }

  int(): NumberSchema {
    return this.and(Number.isSafeInteger);
  }

  nonnegative(): NumberSchema {
    return this.min(0);
  }
}

export const number = (): NumberSchema => new NumberSchema();

export function oneOf<const V extends readonly string[]>(values: V): Schema<V[number]> {
  const known = new Set<unknown>(values);
  return new Schema((value) => (known.has(value) ? (value as V[number]) : FAIL));
}

/** The element schema stays readable, so a failed list can still be checked record by record. */
export class ArraySchema<T> extends Schema<T[]> {
  constructor(readonly element: Schema<T>) {
    super((value) => {
      if (!Array.isArray(value)) return FAIL;
      const out: T[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) {
        const item = element.run(value[i]);
        if (item === FAIL) return FAIL;
        out[i] = item;
      }
      return out;
    });
  }
}

export const array = <T>(element: Schema<T>): ArraySchema<T> => new ArraySchema(element);

// Counts what lenient checks left out, so the loader can keep the original aside.
let droppedCount = 0;

/** How many items lenient checks have left out so far in this run. */
export function droppedItems(): number {
  return droppedCount;
}

/** Tells the loader a repair left something out. */
export function noteDropped(): void {
  droppedCount += 1;
}

/** A list whose failing items are left out, one by one, instead of failing the whole list. */
export function lenientArray<T>(element: Schema<T>): Schema<T[]> {
  return new Schema((value) => {
    if (!Array.isArray(value)) return FAIL;
    const out: T[] = [];
    for (const item of value) {
      const checked = element.run(item);
      if (checked === FAIL) droppedCount += 1;
      else out.push(checked);
    }
    return out;
  });
}

type Shape = Record<string, Schema<unknown>>;
type OptionalKeys<S extends Shape> = { [K in keyof S]: undefined extends Infer<S[K]> ? K : never }[keyof S];
type Flat<T> = { [K in keyof T]: T[K] } & {};
export type ObjectOf<S extends Shape> = Flat<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: Infer<S[K]> } & { [K in OptionalKeys<S>]?: Infer<S[K]> }
>;

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

function checkObject<S extends Shape>(shape: S, keepUnknown: boolean) {
  // "__proto__" is never copied: setting it would swap the new object's prototype.
  const keys = Object.keys(shape).filter((key) => key !== '__proto__');
  return (value: unknown) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return FAIL;
    const input = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const item = shape[key].run(input[key]);
      if (item === FAIL) return FAIL;
      if (item !== undefined || key in input) out[key] = item;
    }
    if (keepUnknown) {
      for (const key in input) {
        if (key !== '__proto__' && !hasOwn(shape, key)) out[key] = input[key];
      }
    }
    return out;
  };
}

export function object<S extends Shape>(shape: S): Schema<ObjectOf<S>> {
  return new Schema(checkObject(shape, false) as (value: unknown) => ObjectOf<S> | Fail);
}

export function looseObject<S extends Shape>(shape: S): Schema<ObjectOf<S> & Record<string, unknown>> {
  return new Schema(checkObject(shape, true) as (value: unknown) => (ObjectOf<S> & Record<string, unknown>) | Fail);
}

/** The first option that passes gives the value. */
export function union<T extends readonly Schema<unknown>[]>(options: T): Schema<Infer<T[number]>> {
  return new Schema((value) => {
    for (const option of options) {
      const out = option.run(value);
      if (out !== FAIL) return out as Infer<T[number]>;
    }
    return FAIL;
  });
}

export function preprocess<T>(prepare: (value: unknown) => unknown, schema: Schema<T>): Schema<T> {
  return new Schema((value) => schema.run(prepare(value)));
}
