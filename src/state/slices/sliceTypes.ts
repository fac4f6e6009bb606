/**
 * Shapes shared by the slices of the main context. Every slice file exports three pieces:
 * - `initialXState`: the slice's members with their initial values;
 * - `xReducer(action)` or `xReducer(state, action)`: a partial record of the members the action changes, for the
 *   action types the slice owns, and `{}` for every other type;
 * - `xActionImplementation(dispatch, inputs)`: the slice's named operations. `inputs` is one record holding
 *   exactly the inputs the slice needs, under these names: `state` (the whole current main state), `strings`
 *   (the current text table), `culture` ("en" | "es"), `global`, `notification`, `family`, `address`,
 *   `appointment`, `income`, `member` (other operation sets), `organizationId`, `systemLanguage`.
 *
 * The operations themselves are small exported functions over the slice's store (`SliceStore`: the dispatch and the
 * inputs), `loadX(store, …)`, which a test or another module can call on its own; `xActionImplementation` binds them
 * to one store with `bindOperations`.
 *
 * A typed slice also declares the union of its own actions (`XAction`, discriminated on `type`, each with its `data`),
 * its operations take a `SliceDispatch<XAction>`, and its reducer narrows the main action with the slice's guard
 * (`sliceActionGuard`) before switching on it.
 */
export interface MainAction<T extends string = string, D = unknown> {
  type: T;
  data?: D;
}

export type Dispatch = (action: MainAction) => void;

/** A dispatch that takes the actions of one slice; the main store's `Dispatch` is one. */
export type SliceDispatch<A extends MainAction> = (action: A) => void;

/**
 * The test for a slice's own actions: true for the types that `types` names. The table names every type of the
 * union and no other, so the test and the union cannot drift apart.
 */
export function sliceActionGuard<A extends MainAction>(types: { readonly [T in A['type']]: true }): (
  action: MainAction,
) => action is A {
  return (action): action is A => Object.prototype.hasOwnProperty.call(types, action.type);
}

/**
 * What a slice's operations work over: the dispatch for the slice's actions and the inputs the slice takes (the live
 * state, the text table, other operation sets). Each operation is an exported function whose first argument is this.
 */
export type SliceStore<A extends MainAction, I extends object = object> = I & { dispatch: SliceDispatch<A> };

/** An operation over a store of type `S`, as the slice exports it. */
type OperationOver<S> = (store: S, ...args: never[]) => unknown;

/** The operation as the main context publishes it: the store already given. */
type BoundOperation<F> = F extends (store: never, ...args: infer P) => infer R ? (...args: P) => R : never;

/**
 * The slice's operations bound to one store, under the same names: `loadX(store, a, b)` is published as `loadX(a, b)`.
 * This is what each `xActionImplementation(dispatch, inputs)` returns.
 */
export function bindOperations<S, O extends Record<string, OperationOver<S>>>(
  store: S,
  operations: O,
): { [K in keyof O]: BoundOperation<O[K]> } {
  const bound: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(operations)) {
    bound[name] = (...args: never[]) => operation(store, ...args);
  }
  // Cast: the record is filled in a loop, one bound operation per name, which TypeScript cannot follow to the names.
  return bound as { [K in keyof O]: BoundOperation<O[K]> };
}
