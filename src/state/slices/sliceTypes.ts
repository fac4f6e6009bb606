/**
 * Shapes shared by the slices of the main context. Every slice file exports three pieces:
 * - `initialXState`: the slice's members with their initial values;
 * - `xReducer(action)` or `xReducer(state, action)`: a partial record of the members the action changes, for the
 *   action types the slice owns, and `{}` for every other type;
 * - `xActionImplementation(dispatch, inputs)`: the slice's named operations. `inputs` is one record holding
 *   exactly the inputs the slice needs, under these names: `state` (the whole current main state), `strings`
 *   (the current text table), `culture` ("en" | "es"), `global`, `notification`, `family`, `address`,
 *   `appointment`, `income`, `member` (other operation sets), `organizationId`, `systemLanguage`.
 */
export interface MainAction<T extends string = string, D = unknown> {
  type: T;
  data?: D;
}

export type Dispatch = (action: MainAction) => void;
