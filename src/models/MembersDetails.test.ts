/*
 * Checks how the household answer is turned into lists of programme and identity models, and how
 * an absent list differs from an absent answer.
 */
import { MemberIdentity } from '@/models/MemberIdentity';
import { MemberProgram } from '@/models/MemberProgram';
import { MembersDetails } from '@/models/MembersDetails';

describe('MembersDetails', () => {
  it('builds the programmes and identities of the answer in order', () => {
    const details = new MembersDetails({
      membersPrograms: [{ id: 'p-1' }, { id: 'p-2' }],
      membersIdentities: [{ id: 'i-1' }],
    });
    expect(details.programs!.map((program) => program.id)).toEqual(['p-1', 'p-2']);
    expect(details.programs![0]).toBeInstanceOf(MemberProgram);
    expect(details.identities![0]).toBeInstanceOf(MemberIdentity);
  });

  // An answer that lacks a list gives an empty one, while no answer at all leaves both undefined,
  // so callers can tell "none" from "not loaded".
  it('has empty lists for an answer without them, and no lists without an answer', () => {
    expect(new MembersDetails({ membersIdentities: [] })).toMatchObject({ programs: [], identities: [] });
    const empty = new MembersDetails();
    expect(empty.programs).toBeUndefined();
    expect(empty.identities).toBeUndefined();
  });
});
