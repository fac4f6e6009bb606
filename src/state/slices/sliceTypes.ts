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
