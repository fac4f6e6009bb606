import type { ModelId } from '@/models/base/ModelWithId';
import { MemberProgram } from '@/models/MemberProgram';

/** One member's programme in the guided first entry. */
export class MemerProgramMap {
  memberId: string;
  program: MemberProgram;

  constructor(memberId = '', program: MemberProgram = new MemberProgram()) {
    this.memberId = memberId;
    this.program = program;
  }
}

const key = (id: ModelId | undefined) => String(id ?? '');

/** The entries with one more for every member that has none yet; the same list when nothing is missing. */
export function withEntriesFor(entries: MemerProgramMap[], memberIds: readonly (ModelId | undefined)[]) {
  const missing = memberIds.map(key).filter((id) => !entries.some((entry) => entry.memberId === id));
  return missing.length === 0 ? entries : [...entries, ...missing.map((id) => new MemerProgramMap(id))];
}

/** Each saved programme, as a copy, in the entry of its member that holds a programme of its type. */
export function followSavedPrograms(entries: MemerProgramMap[], saved: readonly MemberProgram[]): MemerProgramMap[] {
  return entries.map((entry) => {
    const match = saved.find(
      (program) => key(program.memberId) === entry.memberId && program.type === entry.program.type,
    );
    return match ? new MemerProgramMap(entry.memberId, match.clone()) : entry;
  });
}
