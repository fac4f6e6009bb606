import { typedName } from '@/foundation/utility/typedNames';
import { ModelSource } from '@/models/base/SerializableModel';
import { EndorserMemberType } from '@/models/EndorserMemberType';
import { Person } from '@/models/Person';
import { ProofOfIdentity } from '@/models/ProofOfIdentity';

/** A parent, guardian or proxy of the household, with the proofs of identity they supplied. */
export class Endorser extends Person {
  /** The full name as the server composes it. */
  fullName?: string;
  /** Relationship to the participants, such as "Parent", "Guardian" or "Caregiver". */
  memberRelationshipType?: string;
  memberType?: EndorserMemberType;
  /** The person's participant category, as the server sends it. */
  participantCategory?: unknown;
  proofs: ProofOfIdentity[];

  constructor(source?: ModelSource | null) {
    super(source);
    this.proofs = [];
    if (source) {
      this.fullName = source.fullName;
      this.memberRelationshipType = source.memberRelationshipType;
      this.memberType = source.memberType;
      this.participantCategory = source.participantCategory;
      this.proofs = (source.proofs ?? []).map((proof: ModelSource) => new ProofOfIdentity(proof));
      this.versionNumber = source.versionNumber;
      this.snapshot(source);
    }
  }

  /** The proofs the server holds, newest first; proofs without a date come last. */
  get proofsByMostRecent(): ProofOfIdentity[] {
    const time = (proof: ProofOfIdentity) => proof.createdOn?.getTime() ?? Number.NEGATIVE_INFINITY;
    return this.proofs.filter((proof) => !proof.isNew()).sort((a, b) => time(b) - time(a) || 0);
  }

  getFullName(): string {
    return this.fullName ? this.fullName : `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  /** Sends only the proofs that were added or changed. */
  override toJson(): ModelSource {
    const dateOfBirth = this.dateOfBirth;
    return {
      dateOfBirth: dateOfBirth && !isNaN(dateOfBirth.getTime()) ? dateOfBirth.toISOString() : undefined,
      familyId: this.familyId,
      firstName: typedName(this.firstName),
      fullName: this.fullName,
      gender: this.gender,
      id: this.id,
      lastName: typedName(this.lastName),
      memberRelationshipType: this.memberRelationshipType,
      memberType: this.memberType,
      proofs: this.proofs.filter((proof) => proof.isDirty()).map((proof) => proof.toJson()),
    };
  }

  /** A copy judged against this endorser's snapshot; each proof keeps its own. */
  clone(): Endorser {
    return new Endorser(this);
  }
}
