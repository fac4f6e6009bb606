import type { TextTable } from '@/foundation/texts';
import type { MainState } from '@/state/MainState';
import type { ReducerStore } from '@/foundation/utility/ReducerStore';
import type { MainAction } from '@/state/slices/sliceTypes';
import type { MainContextOperations } from '@/state/useMainContextSets';

export type MainStore = ReducerStore<MainState, MainAction>;

/** What the app's household engine gives a load that it takes over: what the load reads from then on. */
export interface TakeOverInputs {
  operations(): MainContextOperations;
  strings(): TextTable;
  /** The engine's cancellation, which now cancels the load too. */
  signal: AbortSignal;
}

/** The reads that a new organisation record brings, which the engine makes itself once it has taken a load over. */
export type OrganizationReaction = 'notifications' | 'shoppingGuide';

/**
 * A household load that began before the app had drawn (on the web sign-in callback page, as soon as the token was
 * in), on a store of its own that the main provider then takes as its store.
 */
export interface HouseholdLoadUnderWay {
  readonly store: MainStore;
  /** Whether it reads the household (false: it left the sign-in's load to the app, which loads as ever). */
  readonly started: Promise<boolean>;
  /** Settles when the load has ended; its failures are reported in the store as the app's own load reports them. */
  readonly finished: Promise<void>;
  /** Whether it makes the organisation's reads itself: from its start until it is taken over or leaves the load. */
  readonly reacting: boolean;
  /** The engine takes it over: its operations and texts from now on. */
  takeOver(inputs: TakeOverInputs): void;
  /**
   * The reads that the organisation brings which the load made before it was taken over, each with what it was made
   * for (the notices: the organisation record and the text table; the shopping guide: the organisation's id and the
   * language's code), so that the engine makes them again only for something else.
   */
  readonly reactions: Partial<Record<OrganizationReaction, readonly unknown[]>>;
}

let underWay: HouseholdLoadUnderWay | undefined;
/** The stores of the main providers drawn now. */
const providerStores = new Set<MainStore>();
/** The stores whose household engine has drawn: the engine loads itself there, so no load begins on them. */
const engineStores = new Set<MainStore>();

/**
 * The store a load begun before the app is up runs on: the main provider's when it has drawn but its household engine
 * has not (the app came up first, on the first page's code, and takes the load over when its engine draws), otherwise
 * a new one that the main provider takes when it draws. None while a load is under way, once an engine has drawn, or
 * beside more than one provider.
 */
export function storeForHouseholdLoad(make: () => MainStore): MainStore | undefined {
  if (underWay || engineStores.size || providerStores.size > 1) return undefined;
  const [provider] = providerStores;
  return provider ?? make();
}

/** Registers a load on the store `storeForHouseholdLoad` gave; refused once that store is not free any more. */
export function beginHouseholdLoadUnderWay(load: HouseholdLoadUnderWay): boolean {
  if (storeForHouseholdLoad(() => load.store) !== load.store) return false;
  underWay = load;
  return true;
}

/** A load that left the sign-in's load to the app: a main provider drawn later makes its own store. */
export function withdrawHouseholdLoadUnderWay(load: HouseholdLoadUnderWay): void {
  if (underWay === load) underWay = undefined;
}

/** The main provider's store: the one of the load under way when there is one, otherwise a new one. */
export function mainProviderStore(make: () => MainStore): MainStore {
  const store = underWay?.store ?? make();
  providerStores.add(store);
  return store;
}

/** Marks the main provider with that store as drawn; gives what marks it gone. */
export function holdMainProviderStore(store: MainStore): () => void {
  providerStores.add(store);
  return () => {
    providerStores.delete(store);
  };
}

/**
 * Marks the household engine on this store as drawn, from its first drawing (before its effects, which start its own
 * load); gives what marks it gone.
 */
export function holdEngineStore(store: MainStore): () => void {
  engineStores.add(store);
  return () => {
    engineStores.delete(store);
  };
}

/** The load under way on this store, if any; it stays registered until it is taken over. */
export function householdLoadUnderWayOn(store: MainStore): HouseholdLoadUnderWay | undefined {
  return underWay?.store === store ? underWay : undefined;
}

/** Takes over the load under way on this store (once): it reads what the engine gives from then on. */
export function takeOverHouseholdLoad(store: MainStore, inputs: TakeOverInputs): HouseholdLoadUnderWay | undefined {
  const load = householdLoadUnderWayOn(store);
  if (!load) return undefined;
  underWay = undefined;
  load.takeOver(inputs);
  return load;
}
