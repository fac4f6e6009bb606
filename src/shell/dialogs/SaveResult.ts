/**
 * What a wizard's save tells the frame that hosts it. `{ saved: false }` is a save the server did not take (the save
 * has told the household why): the frame keeps its last step with every choice, so that the household can try
 * again. `{ saved: true }` lets the frame close.
 */
export type SaveResult = { readonly saved: true } | { readonly saved: false };

export const SAVED: SaveResult = { saved: true };
export const NOT_SAVED: SaveResult = { saved: false };

/** The result of a save whose operation answers whether the server took it. */
export const saveResultOf = (saved: boolean): SaveResult => (saved ? SAVED : NOT_SAVED);
