import { EconomicUnit } from '@/models/EconomicUnit';
import { Family } from '@/models/Family';
import { FamilyIncomeEligibility } from '@/models/FamilyIncomeEligibility';
import { Member } from '@/models/Member';
import { MembersHealthData } from '@/models/MembersHealthData';
import { NutritionNote } from '@/models/NutritionNote';
import { ParticipantHealthHistory } from '@/models/ParticipantHealthHistory';
import { Signatories } from '@/models/Signatories';

describe('household answer records', () => {
  // A missing record and a missing field both give 0, so the day count can be compared as a number
  // without a check first.
  it.each([
    ['without a record', undefined, 0],
    ['without the field', {}, 0],
    ['with the field', { validDays: 45 }, 45],
  ])('FamilyIncomeEligibility %s has %p valid days', (_label, source, expected) => {
    expect(new FamilyIncomeEligibility(source).validDays).toBe(expected);
  });

  it('EconomicUnit has a null card number when the unit has none', () => {
    expect(new EconomicUnit({ id: 'eu-1', currentPan: '6100000000000001' })).toMatchObject({
      id: 'eu-1',
      currentPan: '6100000000000001',
    });
    // `toBeNull` rejects undefined. The difference matters once the record is written out, because
    // JSON keeps a null member and drops an undefined one.
    expect(new EconomicUnit({ id: 'eu-2' }).currentPan).toBeNull();
  });

  it('Signatories copies the names and is empty without them', () => {
    const names = ['Maria Lopez', 'Luis Lopez'];
    const signatories = new Signatories({ names });
    expect(signatories.names).toEqual(names);
    // Equal but not identical means the list was copied, so later changes to the caller's array do
    // not reach the signatories.
    expect(signatories.names).not.toBe(names);
    expect(new Signatories({ names: null }).names).toEqual([]);
  });

  it('MembersHealthData holds a map of its own', () => {
    const members = { 'm-0002': { weight: 31 } };
    const data = new MembersHealthData({ members });
    expect(data.members).toEqual(members);
    expect(data.members).not.toBe(members);
    expect(new MembersHealthData().members).toEqual({});
  });

  it('a NutritionNote about a member builds the member, the household and its date', () => {
    const note = new NutritionNote({
      title: 'note.iron',
      participant: { id: 'm-0002', firstName: 'Sofia' },
      family: { id: 'fam-1' },
      descriptionMarkdown: '**Iron**',
      createdOn: '2025-02-03T15:00:00Z',
      classes: [{ title: 'Iron-rich foods', url: 'https://example.org/iron' }],
      groupAppointmentTopicType: 2,
    });

    // The source holds plain objects, so the instance checks show that the note builds real models
    // from them rather than passing them through.
    expect(note.participant).toBeInstanceOf(Member);
    expect(note.participant?.firstName).toBe('Sofia');
    expect(note.family).toBeInstanceOf(Family);
    expect(note.family.id).toBe('fam-1');
    expect(note.createdOn).toEqual(new Date('2025-02-03T15:00:00Z'));
    expect(note.classes).toHaveLength(1);
  });

  // Null and undefined both leave `participant` undefined instead of building an empty member,
  // while `family` is built even though the source has none.
  it.each([null, undefined])('a NutritionNote whose participant is %p is a household note', (participant) => {
    const note = new NutritionNote({ participant, classes: null });
    expect(note.participant).toBeUndefined();
    expect(note.title).toBe('');
    expect(note.family).toBeInstanceOf(Family);
    expect(note.classes).toEqual([]);
    // Without a date in the source, `createdOn` is still a Date but an invalid one. Its time is
    // NaN and `toISOString()` would throw, so test it before formatting.
    expect(note.createdOn.getTime()).toBeNaN();
  });

  it('ParticipantHealthHistory reads the submission time and stays empty without a record', () => {
    const history = new ParticipantHealthHistory({ participantId: 'm-0003', createdOn: '2025-01-15T09:30:00Z' });
    expect(history.createdOn).toEqual(new Date('2025-01-15T09:30:00Z'));
    // Spreading takes the own fields only, and `toEqual` ignores those that are undefined.
    expect({ ...new ParticipantHealthHistory() }).toEqual({});
  });
});
