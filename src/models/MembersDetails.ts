import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { MemberIdentity } from '@/models/MemberIdentity';
import { MemberProgram } from '@/models/MemberProgram';

/** The programmes and proofs of identity of all members of the household, read at once. */
export class MembersDetails extends BaseModel {
  programs?: MemberProgram[];
  identities?: MemberIdentity[];

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.programs = (source.membersPrograms ?? []).map((program: ModelSource) => new MemberProgram(program));
      this.identities = (source.membersIdentities ?? []).map((identity: ModelSource) => new MemberIdentity(identity));
    }
  }
}
