/*
 * Checks that the JSON readers keep what they accept, name the place of what they leave out, and
 * cope with values nested far deeper than the call stack allows. Readers are built from small
 * ones, then run either through `readNoting` for the problems or directly for the value alone.
 */
import { jsonRecord, listOf, nestsWithin, readNoting, record, text } from '../jsonReaders';

/** A value `depth` lists deep, built without recursion. */
const deep = (depth: number): unknown => {
  let value: unknown = [];
  // The innermost list counts as one, so depth 33 puts it 32 levels below the outermost, where
  // `nestsWithin` with limit 32 refuses it.
  for (let i = 1; i < depth; i += 1) value = [value];
  return value;
};

describe('reading hostile JSON', () => {
  it.each([
    [1, true],
    [32, true],
    [33, false],
    [200000, false],
  ])('a value %i deep nests within 32: %s, measured without recursion', (depth, within) => {
    expect(nestsWithin(deep(depth), 32)).toBe(within);
  });

  it('carries members no reader looks into only while they nest within the bound', () => {
    const read = record({ title: text });
    const value = { title: 'T', shallow: deep(5), tooDeep: deep(200000) };
    expect(readNoting(read, value)).toEqual({
      value: { title: 'T', shallow: deep(5) },
      problems: ['tooDeep: nested too deep'],
    });
    expect(jsonRecord({ data: deep(200000) })).toBeUndefined();
  });

  it('leaves null members out silently, as absent, and notes nothing when read without noting', () => {
    const read = listOf(record({ title: text, image: text }, ['title']));
    expect(readNoting(read, [{ title: 'A', image: null }, { title: null }])).toEqual({
      value: [{ title: 'A' }],
      problems: ['[1].title: missing'],
    });
    expect(read([{ title: 5 }])).toEqual([]);
    expect(readNoting(read, []).problems).toEqual([]);
  });
});
