/*
 * Passes a guided programme to the shared proof save under the guided flow's source screen, and
 * skips entries that hold nothing to store.
 */
import type { ModelId } from '@/models/base/ModelWithId';
import type { MemberProgram } from '@/models/MemberProgram';
import { SourceScreens } from '@/screens/household/SourceScreens';
import { NONE_TYPE } from '@/screens/members/benefit-programs/BenefitProgramNamespace';
import { saveProof, type ProofUpsert } from '@/screens/members/identity/saveProof';

/** Saves one member's guided programme (None saves nothing); gives whether it was stored. */
export function saveGuidedProgram(
  upsert: ProofUpsert<MemberProgram>,
  memberId: ModelId | undefined,
  program: MemberProgram | undefined,
): Promise<boolean> {
  // A missing programme or type also gives true without calling upsert, so an unanswered entry
  // does not look like a failed save.
  if (!program || !program.type || program.type === NONE_TYPE) return Promise.resolve(true);
  return saveProof(upsert, memberId, program, SourceScreens.NewUserGuidedFlow);
}
