/** A proof record that a rejected one can be replaced by. */
export interface ReplaceableProof<T> {
  id?: unknown;
  proofToReplaceId?: string;
  documents?: unknown[];
  files?: unknown[];
  clone(): T;
}

/**
 * The replacement of a rejected proof: a copy that names the old proof in `proofToReplaceId`, has no `id` of its
 * own and starts without documents and files; its type and other answers stay. Saving sends it as a new proof.
 */
export function replaceProof<T extends ReplaceableProof<T>>(proof: T): T {
  const copy = proof.clone();
  copy.proofToReplaceId = proof.id === undefined || proof.id === null ? undefined : String(proof.id);
  copy.id = undefined;
  copy.documents = [];
  copy.files = [];
  return copy;
}
