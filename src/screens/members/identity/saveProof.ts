import type { ModelId } from '@/models/base/ModelWithId';
import type { ProofOfIdentity } from '@/models/ProofOfIdentity';
import type { SourceScreens } from '@/screens/household/SourceScreens';

/** A main-context save of a member's proof: whether the record was stored; failures are shown by the context. */
export type ProofUpsert<T> = (
  memberId: ModelId | undefined,
  proof: T,
  options?: { silent?: boolean },
) => Promise<boolean>;

/** Tags every file of the proof with the flow it comes from. */
export function stampFiles(proof: ProofOfIdentity, sourceScreen: SourceScreens): void {
  for (const file of proof.files ?? []) file.sourceScreen = sourceScreen;
}

/** Tags the files, then saves the proof silently; gives whether the record was stored. */
export async function saveProof<T extends ProofOfIdentity>(
  upsert: ProofUpsert<T>,
  memberId: ModelId | undefined,
  proof: T,
  sourceScreen: SourceScreens,
): Promise<boolean> {
  stampFiles(proof, sourceScreen);
  return upsert(memberId, proof, { silent: true });
}
