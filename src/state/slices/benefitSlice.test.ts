/*
 * Checks how the benefit slice reads, completes, filters and replaces benefit lines. Apart from
 * the direct reducer checks, each test builds the operations through `setup` over a state of its
 * own and then inspects the actions they dispatched. As `dispatch` is only a recorder there, no
 * action changes the state the operations see; what an action does to the state is checked by
 * calling `benefitReducer` separately. The web reads are replaced by spies, which are restored
 * after each test.
 */
import { Benefit } from '@/models/Benefit';
import { ErrorModel } from '@/models/ErrorModel';
import { FoodItem } from '@/models/FoodItem';
import { FoodItemCollection } from '@/models/FoodItemCollection';
import { HttpService } from '@/services/HttpService';
import { WebApi } from '@/services/WebApi';
import {
  benefitActionImplementation,
  benefitReducer,
  initialBenefitState,
  type BenefitState,
} from '@/state/slices/benefitSlice';

/**
 * Months count from 0, so this is 15 May 2024 at noon, local time. The date strings below carry no
 * zone offset and are parsed as local time too, so the comparisons hold in whatever time zone the
 * tests run.
 */
const now = new Date(2024, 4, 15, 12, 0);

/**
 * The id defaults to the food-item code; `fields` is spread last, so an id given there would win.
 */
const line = (fields: Record<string, unknown>) => new Benefit({ id: String(fields.foodItemCode), ...fields });
const foodItems = new FoodItemCollection([
  new FoodItem({ fullCategoryCode: '02000', category: '02', subCategory: '000', uofM: 'gal', name: 'Milk' }),
]);

/**
 * Holds results by identity: a test must add the very array its read resolves with, as an equal
 * copy would not be found.
 */
const notSent = new Set<unknown>();

beforeEach(() => {
  notSent.clear();
  // The set is looked up at call time, so a test may add to it after this spy is in place. Results
  // not added count as sent.
  jest.spyOn(HttpService, 'wasNotSent').mockImplementation((result) => notSent.has(result));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Overlays `state` on the initial state, so a test names only the fields it depends on.
 */
function setup(state: Partial<BenefitState> = {}) {
  const dispatch = jest.fn();
  const global = { getDate: jest.fn(() => now), addError: jest.fn() };
  const ops = benefitActionImplementation(dispatch, { global, state: { ...initialBenefitState, ...state } });
  return { dispatch, global, ops };
}

describe('benefitReducer', () => {
  const lines = [line({ foodItemCode: '02000' })];

  // The last row is a type the benefit guard does not list: the reducer answers with an empty
  // change, even though the action carries data.
  it.each([
    ['LOAD_FAMILY_BENEFITS', { familyBenefits: lines }],
    ['DEVELOPER_SET_BENEFITS', { mockFamilyBenefits: lines }],
    ['LOAD_FAMILY', {}],
  ])('%s', (type, expected) => {
    expect(benefitReducer({ type, data: lines })).toEqual(expected);
  });

  it('starts with no benefits', () => {
    expect(initialBenefitState).toEqual({ familyBenefits: [], mockFamilyBenefits: [] });
  });
});

describe('loadFamilyBenefits', () => {
  it('completes lines from the food-item table and keeps the mock lines after them', async () => {
    const mock = line({ foodItemCode: '99999', isMock: true });
    const { ops, dispatch } = setup({ mockFamilyBenefits: [mock] });
    const known = line({ foodItemCode: '02000' });
    // Its code has no entry in `foodItems`, so it must come through with the values it arrived
    // with.
    const unknown = line({
      foodItemCode: '03001',
      categoryCode: '03',
      subcategoryCode: '001',
      unit: 'lb',
      foodItem: 'Cheese',
    });
    const abort = new AbortController();
    const read = jest.spyOn(WebApi.Benefit, 'getFamilyBenefits').mockResolvedValue([known, unknown]);

    await ops.loadFamilyBenefits(foodItems, abort);

    expect(read).toHaveBeenCalledWith({ abort });
    // The order matters: lines just read first, then the mock lines taken from the state.
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOAD_FAMILY_BENEFITS', data: [known, unknown, mock] });
    // The load fills in the line objects it was given rather than copies, so the result can be
    // read off `known` itself.
    expect(known).toMatchObject({ categoryCode: '02', subcategoryCode: '000', unit: 'gal', foodItem: 'Milk' });
    expect(unknown).toMatchObject({ categoryCode: '03', subcategoryCode: '001', unit: 'lb', foodItem: 'Cheese' });
  });

  it('reads before the food items are in and completes the lines once they are', async () => {
    const { ops, dispatch } = setup();
    const known = line({ foodItemCode: '02000' });
    const read = jest.spyOn(WebApi.Benefit, 'getFamilyBenefits').mockResolvedValue([known]);
    let arrive!: (items: FoodItemCollection) => void;
    // A promise runs its executor at once, so `arrive` is assigned before the load even starts.
    const load = ops.loadFamilyBenefits(new Promise<FoodItemCollection>((resolve) => (arrive = resolve)));
    // Lets the pending promise callbacks run first. Without this wait, the check that nothing was
    // dispatched would pass merely because the load had not got that far.
    await new Promise((resolve) => setImmediate(resolve));

    expect(read).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
    arrive(foodItems);
    await load;
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOAD_FAMILY_BENEFITS', data: [known] });
    expect(known).toMatchObject({ foodItem: 'Milk' });
  });

  it('stores and reports nothing when the food items cannot be read (their own load reports it)', async () => {
    const { ops, dispatch, global } = setup();
    // Both reads fail here. The load returns at the food items' failure, so the benefits' own
    // failure must be neither reported nor left as an unhandled rejection.
    jest.spyOn(WebApi.Benefit, 'getFamilyBenefits').mockRejectedValue(new Error('benefits down'));

    await expect(ops.loadFamilyBenefits(Promise.reject(new Error('food items down')))).resolves.toBeUndefined();

    expect(dispatch).not.toHaveBeenCalled();
    expect(global.addError).not.toHaveBeenCalled();
  });

  it('reports a failed read, marks it for a Retry and keeps the earlier benefits', async () => {
    const { ops, dispatch, global } = setup();
    const failure = new ErrorModel({ message: 'failed', apiErrorCode: 0 });
    jest.spyOn(WebApi.Benefit, 'getFamilyBenefits').mockRejectedValue(failure);

    await expect(ops.loadFamilyBenefits(foodItems)).resolves.toBeUndefined();

    expect(global.addError).toHaveBeenCalledWith(failure);
    // Comparing the whole call list also proves that no `LOAD_FAMILY_BENEFITS` went out, which is
    // what keeps the earlier benefits.
    expect(dispatch.mock.calls).toEqual([[{ type: 'FAMILY_BENEFITS_READ', data: false }]]);
    // The action says whether the read succeeded and the state says whether it failed, so the
    // value is inverted.
    expect(benefitReducer({ type: 'FAMILY_BENEFITS_READ', data: false })).toEqual({ familyBenefitsFailed: true });
  });

  it('clears the mark of a failed read once a read succeeds', async () => {
    // The mark has to be set beforehand: a successful load dispatches `FAMILY_BENEFITS_READ` only
    // when the state says the last read failed.
    const { ops, dispatch } = setup({ familyBenefitsFailed: true });
    jest.spyOn(WebApi.Benefit, 'getFamilyBenefits').mockResolvedValue([]);

    await ops.loadFamilyBenefits(foodItems);

    expect(dispatch).toHaveBeenLastCalledWith({ type: 'FAMILY_BENEFITS_READ', data: true });
    expect(benefitReducer({ type: 'FAMILY_BENEFITS_READ', data: true })).toEqual({ familyBenefitsFailed: false });
  });

  it('stores nothing for a read that was not sent', async () => {
    const { ops, dispatch, global } = setup({ familyBenefits: [line({ foodItemCode: '02000' })] });
    const empty: Benefit[] = [];
    notSent.add(empty);
    jest.spyOn(WebApi.Benefit, 'getFamilyBenefits').mockResolvedValue(empty);

    await ops.loadFamilyBenefits(foodItems);

    expect(dispatch).not.toHaveBeenCalled();
    expect(global.addError).not.toHaveBeenCalled();
  });
});

describe('getCurrentFamilyBenefits', () => {
  // An end date counts through its whole day: one day is added before comparing with now. An end
  // of 15 May 00:00 becomes 16 May 00:00, after noon on the 15th, so the line is current; 14 May
  // becomes 15 May 00:00, which has passed.
  it.each([
    ['began yesterday, ends next week', '2024-05-14T00:00:00', '2024-05-22T00:00:00', 1, true],
    ['ends at midnight starting today', '2024-05-01T00:00:00', '2024-05-15T00:00:00', 1, true],
    ['ended at midnight starting yesterday', '2024-05-01T00:00:00', '2024-05-14T00:00:00', 1, false],
    ['starts tomorrow', '2024-05-16T00:00:00', '2024-05-31T00:00:00', 1, false],
    ['has no start', undefined, '2024-05-31T00:00:00', 1, false],
    ['has no end', '2024-05-01T00:00:00', undefined, 1, false],
  ])('a line that %s is current: %s', (_case, startDate, endDate, availableForIssuance, current) => {
    const benefit = line({ foodItemCode: '02000', startDate, endDate, availableForIssuance });
    const { ops } = setup({ familyBenefits: [benefit] });
    expect(ops.getCurrentFamilyBenefits()).toEqual(current ? [benefit] : []);
  });

  it('leaves out lines with nothing to issue when only available ones are asked for', () => {
    const month = { startDate: '2024-05-01T00:00:00', endDate: '2024-05-31T00:00:00' };
    const some = line({ foodItemCode: 'a', availableForIssuance: 0.5, ...month });
    const none = line({ foodItemCode: 'b', availableForIssuance: 0, ...month });
    // A missing amount counts as 0, so this line drops out with `none`, while a fraction such as
    // 0.5 is enough to stay.
    const unset = line({ foodItemCode: 'c', ...month });
    const { ops } = setup({ familyBenefits: [some, none, unset] });

    expect(ops.getCurrentFamilyBenefits({ onlyAvailable: true })).toEqual([some]);
    expect(ops.getCurrentFamilyBenefits({ onlyAvailable: false })).toEqual([some, none, unset]);
  });
});

describe('setMockFamilyBenefits', () => {
  it('replaces earlier mock lines and keeps the server lines first', () => {
    const server = line({ foodItemCode: '02000' });
    const firstMock = line({ foodItemCode: 'm1', isMock: true });
    const secondMock = line({ foodItemCode: 'm2', isMock: true });
    // The first mock line sits in both lists, as it would after an earlier load. It is dropped
    // from `familyBenefits` by its `isMock` flag, not by comparing the two lists.
    const { ops, dispatch } = setup({ familyBenefits: [server, firstMock], mockFamilyBenefits: [firstMock] });

    ops.setMockFamilyBenefits([secondMock]);

    expect(dispatch.mock.calls).toEqual([
      [{ type: 'LOAD_FAMILY_BENEFITS', data: [server, secondMock] }],
      [{ type: 'DEVELOPER_SET_BENEFITS', data: [secondMock] }],
    ]);
  });
});
