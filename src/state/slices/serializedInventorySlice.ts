import { SerializedInventory } from '@/models/SerializedInventory';
import { HttpService } from '@/services/HttpService';
import { SerializedInventoryService } from '@/services/SerializedInventoryService';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import { initialSliceStates } from '@/state/slices/initialSliceStates';

export interface SerializedInventoryState {
  /** The mock cards first, then the server's cards that no mock card stands in for. */
  serializedInventory: SerializedInventory[];
  /** Developer cards; they live in memory only. */
  mockWicCards: SerializedInventory[];
}

export const initialSerializedInventoryState: SerializedInventoryState = initialSliceStates.serializedInventory;

/** The mock cards, then each card of `cards` whose id no mock card has, in order. */
function withMockCardsFirst(mockCards: SerializedInventory[], cards: SerializedInventory[]): SerializedInventory[] {
  const list = [...mockCards];
  for (const card of cards) {
    if (!list.some((listed) => listed.id === card.id)) list.push(card);
  }
  return list;
}

/** The WIC card slice's actions. */
export type SerializedInventoryAction =
  | { type: 'LOAD_SERIZLIED_INVENTORY'; data: SerializedInventory[] }
  | { type: 'LOCK_CARD'; data: SerializedInventory[] }
  | { type: 'DEVELOPER_SET_MOCK_WIC_CARD'; data: SerializedInventory }
  | { type: 'DEVELOPER_CLEAR_MOCK_WIC_CARDS'; data?: undefined };

const isSerializedInventoryAction = sliceActionGuard<SerializedInventoryAction>({
  LOAD_SERIZLIED_INVENTORY: true,
  LOCK_CARD: true,
  DEVELOPER_SET_MOCK_WIC_CARD: true,
  DEVELOPER_CLEAR_MOCK_WIC_CARDS: true,
});

type Dispatch = SliceDispatch<SerializedInventoryAction>;

export function serializedInventoryReducer(
  state: SerializedInventoryState,
  action: MainAction,
): Partial<SerializedInventoryState> {
  if (!isSerializedInventoryAction(action)) return {};
  switch (action.type) {
    // The server's spelling of the action.
    case 'LOAD_SERIZLIED_INVENTORY':
    case 'LOCK_CARD':
      return { serializedInventory: action.data };
    case 'DEVELOPER_SET_MOCK_WIC_CARD': {
      const card = action.data;
      const mockWicCards = [...state.mockWicCards];
      const index = mockWicCards.findIndex((mock) => mock.id === card.id);
      if (index >= 0) mockWicCards[index] = card;
      else mockWicCards.push(card);
      const mockIds = new Set(mockWicCards.map((mock) => mock.id));
      return {
        mockWicCards,
        serializedInventory: [...mockWicCards, ...state.serializedInventory.filter((entry) => !mockIds.has(entry.id))],
      };
    }
    case 'DEVELOPER_CLEAR_MOCK_WIC_CARDS':
      return { mockWicCards: [] };
  }
}

export interface SerializedInventoryInputs {
  state: SerializedInventoryState;
}

/**
 * The locks of cards that have not answered yet, by card, shared by every set of the operations: a second lock of a
 * card asked for while the first is on its way joins it.
 */
const pendingLocks = new Map<string, Promise<void>>();

/**
 * What the WIC card operations work over. The operations report nothing themselves: failures go to the caller and
 * the state stays.
 */
export type SerializedInventoryStore = SliceStore<SerializedInventoryAction, SerializedInventoryInputs>;

export async function loadSerializedInventory(
  { dispatch, state }: SerializedInventoryStore,
  abort?: AbortController,
): Promise<void> {
  const cards = await SerializedInventoryService.getSerializedInventory(abort);
  // The empty stand-in of a read that was never sent is not the household's cards.
  if (HttpService.wasNotSent(cards)) return;
  dispatch({ type: 'LOAD_SERIZLIED_INVENTORY', data: withMockCardsFirst(state.mockWicCards, cards) });
}

/** A mock card is locked on the phone only; a server card through the server, whose answer replaces the list. */
export async function lockCard(
  { dispatch, state }: SerializedInventoryStore,
  cardId: string,
  lockReason: number,
  date: Date,
): Promise<void> {
  if (state.mockWicCards.some((mock) => mock.id === cardId)) {
    const card = state.serializedInventory.find((entry) => entry.id === cardId);
    if (card)
      dispatch({ type: 'DEVELOPER_SET_MOCK_WIC_CARD', data: new SerializedInventory({ ...card, isLocked: true }) });
    return;
  }
  const pending = pendingLocks.get(cardId);
  if (pending) return pending;
  const locking = SerializedInventoryService.lockCard(cardId, lockReason, date).then((cards) => {
    dispatch({ type: 'LOCK_CARD', data: cards });
  });
  pendingLocks.set(cardId, locking);
  try {
    await locking;
  } finally {
    pendingLocks.delete(cardId);
  }
}

export async function setMockWicCard({ dispatch }: SerializedInventoryStore, card: SerializedInventory): Promise<void> {
  dispatch({ type: 'DEVELOPER_SET_MOCK_WIC_CARD', data: card });
}

export async function clearMockWicCards({ dispatch }: SerializedInventoryStore): Promise<void> {
  dispatch({ type: 'DEVELOPER_CLEAR_MOCK_WIC_CARDS' });
}

export function serializedInventoryActionImplementation(dispatch: Dispatch, inputs: SerializedInventoryInputs) {
  const store: SerializedInventoryStore = { ...inputs, dispatch };
  return bindOperations(store, { loadSerializedInventory, lockCard, setMockWicCard, clearMockWicCards });
}
