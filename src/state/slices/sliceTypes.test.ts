/*
 * Checks how functions over a store become operations called without it, and how a slice tells its
 * own actions from others. The stores are small objects with a mocked dispatch, so results,
 * promises and dispatched actions come through the bound functions themselves.
 */
import { bindOperations, sliceActionGuard } from '@/state/slices/sliceTypes';

describe('bindOperations', () => {
  const store = { dispatch: jest.fn(), base: 10 };
  const add = (given: typeof store, amount: number, twice = false) => given.base + amount * (twice ? 2 : 1);
  const save = async (given: typeof store, value: string) => {
    given.dispatch({ type: 'SAVED', data: value });
    return value.length;
  };

  it('publishes each operation under its name with the store given first and the arguments passed on', async () => {
    const ops = bindOperations(store, { add, save });
    expect(Object.keys(ops)).toEqual(['add', 'save']);
    expect(ops.add(3)).toBe(13);
    expect(ops.add(3, true)).toBe(16);
    await expect(ops.save('abc')).resolves.toBe(3);
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'SAVED', data: 'abc' });
  });

  it('reads the store as it is when the operation is called', () => {
    const live = { dispatch: jest.fn(), base: 1 };
    const ops = bindOperations(live, { add });
    // The binding holds the store object, not its values: the call gives 5 + 1 = 6, where a copy
    // taken at binding would give 2.
    live.base = 5;
    expect(ops.add(1)).toBe(6);
  });

  it('passes a failure on as the operation gives it', async () => {
    const fail = async (_given: typeof store) => {
      throw new Error('refused');
    };
    await expect(bindOperations(store, { fail }).fail()).rejects.toThrow('refused');
  });
});

describe('sliceActionGuard', () => {
  const isOwn = sliceActionGuard<{ type: 'A'; data: number } | { type: 'B' }>({ A: true, B: true });

  // `toString` is inherited by every plain object, so a guard using `in` would accept it; the
  // own-property test refuses it.
  it.each([
    ['A', true],
    ['B', true],
    ['C', false],
    ['toString', false],
  ])('%s is the slice’s own: %s', (type, own) => {
    expect(isOwn({ type })).toBe(own);
  });
});
