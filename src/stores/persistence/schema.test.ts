/*
 * Pins down what the stores' schemas accept, refuse and repair when saved data is loaded. Tables
 * run single values and then whole objects through `safeParse`, turning each outcome into one
 * comparable value; the last tests cover prototype handling and the throwing `parse`.
 */
import * as v from './schema';

/**
 * A symbol of its own keeps a failure apart from null and undefined, which are valid results in
 * some rows.
 */
const FAILS = Symbol('fails');
const parse = (schema: v.Schema<unknown>, value: unknown) => {
  const result = schema.safeParse(value);
  return result.success ? result.data : FAILS;
};

describe('schema', () => {
  // The edges matter here: 2 ** 53 is the first integer past the safe range, and a default fills
  // in only for undefined, while a catch also replaces a wrong value.
  it.each<[string, v.Schema<unknown>, unknown, unknown]>([
    ['string takes a text', v.string(), 'a', 'a'],
    ['string refuses a number', v.string(), 1, FAILS],
    ['boolean refuses its text', v.boolean(), 'true', FAILS],
    ['number takes -0', v.number(), -0, -0],
    ['number refuses NaN', v.number(), NaN, FAILS],
    ['number refuses Infinity', v.number(), Infinity, FAILS],
    ['number refuses -Infinity', v.number(), -Infinity, FAILS],
    ['number refuses a numeric text', v.number(), '1', FAILS],
    ['int refuses 1.5', v.number().int(), 1.5, FAILS],
    ['int refuses an unsafe integer', v.number().int(), 2 ** 53, FAILS],
    ['nonnegative takes 0', v.number().int().nonnegative(), 0, 0],
    ['nonnegative refuses -1', v.number().int().nonnegative(), -1, FAILS],
    ['min and max are inclusive', v.number().min(1).max(5), 5, 5],
    ['max refuses above', v.number().min(1).max(5), 5.5, FAILS],
    ['min refuses below', v.number().min(1).max(5), 0.5, FAILS],
    ['oneOf takes a known value', v.oneOf(['pt-BR', 'en-US']), 'en-US', 'en-US'],
    ['oneOf refuses another case', v.oneOf(['pt-BR', 'en-US']), 'en-us', FAILS],
    ['array checks every element', v.array(v.number()), [1, 2], [1, 2]],
    ['array fails on one bad element', v.array(v.number()), [1, '2'], FAILS],
    ['array refuses an object', v.array(v.number()), { 0: 1, length: 1 }, FAILS],
    ['nullable takes null', v.string().nullable(), null, null],
    ['nullable refuses undefined', v.string().nullable(), undefined, FAILS],
    ['optional takes undefined', v.string().optional(), undefined, undefined],
    ['optional refuses null', v.string().optional(), null, FAILS],
    ['default replaces undefined', v.string().default('d'), undefined, 'd'],
    ['default keeps a wrong value wrong', v.string().default('d'), 1, FAILS],
    ['catch replaces any failed value', v.string().catch('c'), 1, 'c'],
    ['catch keeps a passed value', v.string().catch('c'), 'a', 'a'],
    ['transform runs after a passed check', v.number().transform(String), 4, '4'],
    ['transform is skipped on failure', v.number().transform(String), 'x', FAILS],
    ['union takes the first option that passes', v.union([v.string(), v.number().transform(String)]), 2, '2'],
    ['union fails when none passes', v.union([v.string(), v.number()]), true, FAILS],
    ['preprocess runs before the check', v.preprocess(Number, v.number()), '3', 3],
    ['preprocess result is still checked', v.preprocess(Number, v.number()), 'x', FAILS],
  ])('%s', (_name, schema, value, expected) => {
    // The strict comparison tells -0 from 0, which a looser `===` would not.
    expect(parse(schema, value)).toStrictEqual(expected);
  });

  // Only `id` has no fallback, so it alone can make the object fail; a wrong `note` becomes
  // undefined and a wrong `count` becomes 0.
  const shape = { id: v.string(), note: v.string().optional().catch(undefined), count: v.number().catch(0) };

  it.each<[string, v.Schema<unknown>, unknown, unknown]>([
    ['object leaves unknown members out', v.object(shape), { id: 'a', count: 1, later: true }, { id: 'a', count: 1 }],
    ['looseObject keeps them', v.looseObject(shape), { id: 'a', count: 1, later: true }, { id: 'a', count: 1, later: true }],
    ['a missing member that falls back gets its fallback', v.object(shape), { id: 'a' }, { id: 'a', count: 0 }],
    ['a wrong optional member is kept as undefined', v.object(shape), { id: 'a', note: 5, count: 1 }, { id: 'a', note: undefined, count: 1 }],
    ['a missing required member fails', v.object(shape), { count: 1 }, FAILS],
    ['object refuses a list', v.object(shape), [], FAILS],
    ['object refuses null', v.looseObject(shape), null, FAILS],
  ])('%s', (_name, schema, value, expected) => {
    // Strict equality also tells an absent key from one holding undefined: a missing `note` must
    // stay absent, while the wrong `note` of 5 must remain as a key set to undefined.
    expect(parse(schema, value)).toStrictEqual(expected);
  });

  it('rebuilds what it returns and never copies "__proto__"', () => {
    // The text has to go through `JSON.parse`, which makes "__proto__" an ordinary own key;
    // written in an object literal, it would set the prototype instead and the test would prove
    // nothing.
    const saved = JSON.parse('{"id":"a","count":1,"__proto__":{"polluted":true}}');
    const out = v.looseObject(shape).parse(saved);
    expect(out).not.toBe(saved);
    // Copying that key by plain assignment would replace the prototype of the result, and this
    // check would fail.
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    // Even a loose object, which keeps unknown members, must leave this one out of its own keys.
    expect(Object.keys(out)).toEqual(['id', 'count']);
  });

  it('parse throws where safeParse fails', () => {
    expect(() => v.number().parse('1')).toThrow(TypeError);
    expect(v.number().parse(1)).toBe(1);
  });
});
