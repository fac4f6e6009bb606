/*
 * Covers two decisions about a changed household: which change options are disabled, and whether
 * the monthly income is asked for. Both are called through `appointmentLookups`, with members and
 * organisations built by shared fixtures.
 */
import { OrganizationFeature as Flag } from '@/foundation/organization/OrganizationFeature';
import { appointmentLookups } from '@/models/utility/getAppointmentLookups';
import { aChild, anAdult, anOrganization } from '@/test/ruleTestFixtures';
import { MemberProgram } from '@/models/MemberProgram';

/**
 * One fixed date keeps the split into adults and children independent of the day the tests run.
 */
const date = '2024-05-01T12:00:00';
const PREGNANT = 'pregnant-category';

describe('hasAnythingChangedDisabledStatus', () => {
  // The two flags after the members are the expected `NewlyPregnant` value and the value shared by
  // the other two options. The terminated row shows that the first adult's status counts, even
  // when another adult is the pregnant one.
  it.each([
    ['one recertifying adult', [anAdult({ isRecertificationActive: true })], true, true],
    ['a recertifying child only', [aChild({ isRecertificationActive: true })], false, false],
    ['a pregnant adult', [anAdult({ category: PREGNANT })], true, false],
    [
      'a pregnant adult whose first adult is terminated',
      [anAdult({ wicStatus: 'Terminated' }), anAdult({ id: 'b', category: PREGNANT })],
      false,
      false,
    ],
    [
      'a pregnant adult after an active first adult',
      [anAdult({ wicStatus: 'Active' }), anAdult({ id: 'b', category: PREGNANT })],
      true,
      false,
    ],
    ['a child of the pregnant category', [aChild({ category: PREGNANT })], false, false],
    ['nobody', [], false, false],
  ])('with %s', (_case, members, newlyPregnant, recertifying) => {
    expect(appointmentLookups.hasAnythingChangedDisabledStatus(members, date, PREGNANT)).toEqual({
      NewlyPregnant: newlyPregnant,
      GivenBirth: recertifying,
      PregnancyLoss: recertifying,
    });
  });

  // The adult is built without naming a category, so a missing setting must not be taken as equal
  // to a missing category.
  it('counts nobody as pregnant without the pregnant category setting', () => {
    expect(appointmentLookups.hasAnythingChangedDisabledStatus([anAdult()], date, undefined).NewlyPregnant).toBe(false);
  });
});

describe('showMonthlyHouseholdIncome', () => {
  const capture = anOrganization([Flag.CaptureAdjunctIncomeWithBenefitPrograms]);
  const programFor = (memberId: string) => new MemberProgram({ id: `program-${memberId}`, memberId });
  // Only one of the two members is recertifying, so the owner of a programme decides the result
  // when the certification is not provisional.
  const members = [aChild({ id: 'recertifying', isRecertificationActive: true }), aChild({ id: 'settled' })];

  // A provisional certification needs at least one programme but no recertifying member. The flag
  // being off, or no organisation, overrules both.
  it.each([
    ['a programme of a recertifying member', [programFor('recertifying')], false, capture, true],
    ['a programme of a member not recertifying', [programFor('settled')], false, capture, false],
    ['a provisional certification with a programme', [programFor('settled')], true, capture, true],
    ['a provisional certification without programmes', [], true, capture, false],
    ['the flag off', [programFor('recertifying')], true, anOrganization(), false],
    ['no organisation', [programFor('recertifying')], true, undefined, false],
  ])('with %s asks for the income: %s', (_case, programs, isProvisional, organization, expected) => {
    expect(appointmentLookups.showMonthlyHouseholdIncome(members, programs, organization, { isProvisional })).toBe(
      expected,
    );
  });
});
