/*
 * Guards the handling of keys that come from outside, above all "__proto__", which a plain
 * assignment would treat as the prototype. It covers member copying, keyed lists, and a table
 * whose member names are server codes.
 */
import { copyMembers, keyedEntries } from '@/models/copyMembers';
import { FoodItem } from '@/models/FoodItem';
import { FoodItemCollection } from '@/models/FoodItemCollection';

describe('copyMembers', () => {
  it('copies own members, leaves out the named ones, and keeps "__proto__" a plain member', () => {
    const target: Record<string, unknown> = {};
    // JSON.parse makes "__proto__" an own member, so it reaches the copy loop; in an object
    // literal it would set the prototype instead.
    copyMembers(target, JSON.parse('{"a":1,"data":2,"__proto__":{"polluted":true}}'), ['data']);
    expect(Object.keys(target)).toEqual(['a', '__proto__']);
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(target.polluted).toBeUndefined();
  });

  it('reads keyed lists given as a map or a record, and nothing else', () => {
    expect(keyedEntries(new Map([['b', 1]]))).toEqual([['b', 1]]);
    expect(keyedEntries({ a: 2 })).toEqual([['a', 2]]);
    expect(keyedEntries(undefined)).toEqual([]);
  });

  it('names food-item table members after any code the server sends', () => {
    const table = new FoodItemCollection([new FoodItem({ fullCategoryCode: '__proto__', name: 'Odd' })]);
    expect(Object.getPrototypeOf(table)).toBe(FoodItemCollection.prototype);
    expect(Object.keys(table)).toEqual(['__proto__']);
  });
});
