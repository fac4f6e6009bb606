import dayjs from 'dayjs';

import type { Benefit } from '@/models/Benefit';
import type { FoodItemCollection } from '@/models/FoodItemCollection';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import type { globalActionImplementation } from '@/state/slices/globalSlice';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import { initialSliceStates } from '@/state/slices/initialSliceStates';

export interface BenefitState {
  /** The server's benefit lines, completed from the food-item table, followed by the developer's lines. */
  familyBenefits: Benefit[];
  /** Developer benefit lines, flagged `isMock` by their maker. */
  mockFamilyBenefits: Benefit[];
  /** Yes when the last read of the benefits failed; the benefits read before stay. */
  familyBenefitsFailed?: boolean;
}

export const initialBenefitState: BenefitState = initialSliceStates.benefit;

/** The benefit slice's actions. */
export type BenefitAction =
  | { type: 'LOAD_FAMILY_BENEFITS'; data: Benefit[] }
  | { type: 'DEVELOPER_SET_BENEFITS'; data: Benefit[] }
  | { type: 'FAMILY_BENEFITS_READ'; data: boolean };

const isBenefitAction = sliceActionGuard<BenefitAction>({
  LOAD_FAMILY_BENEFITS: true,
  DEVELOPER_SET_BENEFITS: true,
  FAMILY_BENEFITS_READ: true,
});

type Dispatch = SliceDispatch<BenefitAction>;

export function benefitReducer(action: MainAction): Partial<BenefitState> {
  if (!isBenefitAction(action)) return {};
  switch (action.type) {
    case 'LOAD_FAMILY_BENEFITS':
      return { familyBenefits: action.data };
    case 'DEVELOPER_SET_BENEFITS':
      return { mockFamilyBenefits: action.data };
    case 'FAMILY_BENEFITS_READ':
      return { familyBenefitsFailed: action.data === false };
  }
}

export interface BenefitInputs {
  global: Pick<ReturnType<typeof globalActionImplementation>, 'getDate' | 'addError'>;
  state: BenefitState;
}

function foodItemOf(foodItems: FoodItemCollection | null | undefined, code: string | undefined) {
  if (!foodItems || !code || !Object.prototype.hasOwnProperty.call(foodItems, code)) return undefined;
  return foodItems[code];
}

/** What the benefit operations work over. */
export type BenefitStore = SliceStore<BenefitAction, BenefitInputs>;

/**
 * Never fails: a failed read is shown, marked for the benefits screen's Retry, and the earlier benefits stay. The
 * food items may still be on their way (the household load reads both at once): the benefits are stored once both
 * are in, and not at all when the food items cannot be read (their own load reports that).
 */
export async function loadFamilyBenefits(
  { dispatch, global, state }: BenefitStore,
  foodItems: FoodItemCollection | null | undefined | PromiseLike<FoodItemCollection | null | undefined>,
  abort?: AbortController,
): Promise<void> {
  const read = WebApi.Benefit.getFamilyBenefits({ abort });
  // Its failure is handled below, once the food items are in.
  read.catch(() => undefined);
  let items: FoodItemCollection | null | undefined;
  try {
    items = await foodItems;
  } catch {
    return;
  }
  try {
    const benefits = await read;
    // The empty stand-in of a read that was never sent is not the household's benefits.
    if (HttpService.wasNotSent(benefits)) return;
    for (const benefit of benefits) {
      const foodItem = foodItemOf(items, benefit.foodItemCode);
      if (foodItem) benefit.setFoodItem(foodItem);
    }
    dispatch({ type: 'LOAD_FAMILY_BENEFITS', data: [...benefits, ...state.mockFamilyBenefits] });
    if (state.familyBenefitsFailed) dispatch({ type: 'FAMILY_BENEFITS_READ', data: true });
  } catch (error) {
    global.addError(error);
    if (!RequestNotSentError.is(error)) dispatch({ type: 'FAMILY_BENEFITS_READ', data: false });
  }
}

/**
 * The lines in use now: begun before now and ending no earlier than one calendar day before now. With
 * `onlyAvailable`, only those with something left to issue.
 */
export function getCurrentFamilyBenefits(
  { global, state }: BenefitStore,
  { onlyAvailable = false }: { onlyAvailable?: boolean } = {},
): Benefit[] {
  const now = dayjs(global.getDate());
  return state.familyBenefits.filter((benefit) => {
    if (!benefit.startDate || !benefit.endDate) return false;
    if (!dayjs(benefit.startDate).isBefore(now)) return false;
    if (!dayjs(benefit.endDate).add(1, 'day').isAfter(now)) return false;
    return !onlyAvailable || (benefit.availableForIssuance ?? 0) > 0;
  });
}

/** Developer lines replace the earlier ones and ride along with every later load. */
export function setMockFamilyBenefits({ dispatch, global, state }: BenefitStore, benefits: Benefit[]): void {
  try {
    const serverLines = state.familyBenefits.filter((benefit) => !benefit.isMock);
    dispatch({ type: 'LOAD_FAMILY_BENEFITS', data: [...serverLines, ...benefits] });
    dispatch({ type: 'DEVELOPER_SET_BENEFITS', data: benefits });
  } catch (error) {
    global.addError(error);
  }
}

export function benefitActionImplementation(dispatch: Dispatch, inputs: BenefitInputs) {
  const store: BenefitStore = { ...inputs, dispatch };
  return bindOperations(store, { getCurrentFamilyBenefits, loadFamilyBenefits, setMockFamilyBenefits });
}
