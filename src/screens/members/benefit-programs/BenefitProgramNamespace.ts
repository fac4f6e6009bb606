import { PantrioConstants } from '@/foundation/PantrioConstants';
import { VerificationStatuses } from '@/foundation/VerificationStatuses';
import type { FileModel } from '@/models/FileModel';
import type { Member } from '@/models/Member';
import { MemberProgram } from '@/models/MemberProgram';
import type { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import type { SourceScreens } from '@/screens/household/SourceScreens';
import { saveProof, type ProofUpsert } from '@/screens/members/identity/saveProof';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

/** The dialog's setter of its working list. */
export type ProgramListSetter = (programs: MemberProgram[]) => void;

export const NONE_TYPE = PantrioConstants.defaults.benefitProgramsNoneTypeId;

const hasId = (program: MemberProgram) => program.id !== undefined && program.id !== null && program.id !== '';
const isRejected = (program: MemberProgram) => program.verificationStatus === VerificationStatuses.Rejected;

function withChange(program: MemberProgram, changes: Partial<MemberProgram>): MemberProgram {
  return Object.assign(program.clone(), changes);
}

/** Applies a new choice of programme types to the working list: None stands alone, rejected records drop out. */
function updateSelectedPrograms(
  checkedTypes: readonly string[],
  programs: readonly MemberProgram[],
  setPrograms: ProgramListSetter,
): MemberProgram[] {
  const kept = programs.filter((program) => !isRejected(program));
  const noneWasChecked = kept.some((program) => program.type === NONE_TYPE && program.isChecked);
  const choice =
    checkedTypes.includes(NONE_TYPE) && !noneWasChecked
      ? [NONE_TYPE]
      : checkedTypes.filter((type) => type !== NONE_TYPE);
  const next = kept.map((program) => {
    const checked = choice.includes(program.type ?? '');
    return program.isChecked === checked ? program : withChange(program, { isChecked: checked });
  });
  for (const type of choice) {
    if (!next.some((program) => program.type === type)) {
      next.push(new MemberProgram({ type, isChecked: true }));
    }
  }
  setPrograms(next);
  return next;
}

/** Stores a copy of the list in which the working record of the programme's type has changed, when it has. */
function changeRecord(
  program: MemberProgram,
  programs: readonly MemberProgram[],
  setPrograms: ProgramListSetter,
  changes: (record: MemberProgram) => Partial<MemberProgram> | undefined,
): void {
  const position = programs.findIndex((record) => record.type === program.type && !isRejected(record));
  if (position < 0) return;
  const wanted = changes(programs[position]);
  if (!wanted) return;
  const next = [...programs];
  next[position] = withChange(programs[position], wanted);
  setPrograms(next);
}

const serialized = (files: readonly FileModel[] | undefined) =>
  JSON.stringify((files ?? []).map((file) => file.toJson()));

function setFiles(
  program: MemberProgram,
  files: FileModel[],
  programs: readonly MemberProgram[],
  forceUpload: boolean,
  setPrograms: ProgramListSetter,
): void {
  changeRecord(program, programs, setPrograms, (record) => {
    const changes: Partial<MemberProgram> = {};
    if (serialized(record.files) !== serialized(files)) changes.files = files;
    if (forceUpload && record.proofAvailable !== files.length > 0) changes.proofAvailable = files.length > 0;
    return Object.keys(changes).length > 0 ? changes : undefined;
  });
}

function setEnrollmentNumber(
  program: MemberProgram,
  text: string,
  programs: readonly MemberProgram[],
  setPrograms: ProgramListSetter,
): void {
  changeRecord(program, programs, setPrograms, (record) =>
    record.enrollmentNumber === text ? undefined : { enrollmentNumber: text },
  );
}

function setProofAvailable(
  program: MemberProgram,
  available: boolean,
  programs: readonly MemberProgram[],
  setPrograms: ProgramListSetter,
): void {
  changeRecord(program, programs, setPrograms, (record) =>
    record.proofAvailable === available ? undefined : { proofAvailable: available },
  );
}

/** Whether the multi-choice screen may move on. */
function isSelectionValid(programs: readonly MemberProgram[], documentsV2: boolean, forceUpload: boolean): boolean {
  const fresh = programs.filter((program) => program.isChecked && !hasId(program));
  if (fresh.length === 0) return false;
  if (fresh.some((program) => program.type === NONE_TYPE) || documentsV2) return true;
  const others = fresh.filter((program) => program.type !== NONE_TYPE);
  return forceUpload
    ? others.every((program) => program.proofAvailable === true)
    : others.every((program) => program.proofAvailable === true || program.proofAvailable === false);
}

/** Saves one programme silently with its files tagged; None saves nothing. Gives whether the record was stored. */
async function saveProgram(
  program: MemberProgram,
  member: Member,
  upsertMemberProgram: ProofUpsert<MemberProgram>,
  sourceScreen: SourceScreens,
): Promise<boolean> {
  if (program.type === NONE_TYPE) return true;
  return saveProof(upsertMemberProgram, member.id, program, sourceScreen);
}

/**
 * Saves every chosen programme at once; None marks the member as having none to report, and a failed member
 * update passes its failure on. Gives whether every chosen programme was stored.
 */
async function savePrograms(
  programs: readonly MemberProgram[],
  member: Member,
  updateMember: (member: Member, options?: { silent?: boolean }) => Promise<unknown>,
  upsertMemberProgram: ProofUpsert<MemberProgram>,
  sourceScreen: SourceScreens,
): Promise<boolean> {
  const chosen = programs.filter((program) => program.isChecked && !isRejected(program));
  const results = await Promise.all(
    chosen.map(async (program) => {
      if (program.type !== NONE_TYPE) return saveProgram(program, member, upsertMemberProgram, sourceScreen);
      const skipped = member.clone();
      skipped.isBenefitProgramRecertificationSkipped = true;
      await updateMember(skipped, { silent: true });
      return true;
    }),
  );
  return results.every(Boolean);
}

/** The identity dialog that follows the programmes, by the member's identity section. */
function getProofOfIdentityNextScreen(status: RecertificationSectionStatus | string | null | undefined): DialogTypes {
  return status === 'Submitted' ? DialogTypes.MemberProofOfIdentityEdit : DialogTypes.MemberProofOfIdentity;
}

/**
 * The working list of a member's programmes after the household's programmes changed: the member's saved records
 * (copies), followed by chosen records not yet stored whose type the server does not hold, so that the input of a
 * refused save stays.
 */
function refreshedWorkingList(
  memberId: unknown,
  saved: readonly MemberProgram[],
  previous: readonly MemberProgram[],
): MemberProgram[] {
  const own = saved.filter((program) => program.memberId === memberId).map((program) => program.clone());
  const held = new Set(own.map((program) => program.type));
  const pending = previous.filter(
    (program) => !hasId(program) && program.isChecked && program.type !== NONE_TYPE && !held.has(program.type),
  );
  return [...own, ...pending];
}

export const BenefitProgramNamespace = {
  updateSelectedPrograms,
  setFiles,
  setEnrollmentNumber,
  setProofAvailable,
  isSelectionValid,
  savePrograms,
  saveProgram,
  getProofOfIdentityNextScreen,
  refreshedWorkingList,
};

/** The certification rules shared by the section dialogs. */
export const CertificationNamespace = { BenefitProgramNamespace };
