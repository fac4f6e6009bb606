/*
 * Checks how ticked household answers become flags and how the flags become members to create. The
 * tick helpers are tested as pure steps: exclusive ticks, flags from ticks, and ticks restored
 * from flags. generateMembers is tested for the parent's category, the order of the list and its
 * write to the details object it is given.
 */
import { Organization } from '@/models/Organization';
import type { FamilyDetails } from '@/screens/guided-flow/setup/FamilyDetails';
import { GuidedFlowMemberType } from '@/screens/guided-flow/setup/GuidedFlowMemberType';
import { HouseholdMemberTypes as T } from '@/screens/guided-flow/setup/HouseholdMemberTypes';
import {
  answersComplete,
  answersFromTicks,
  exclusiveTicks,
  generateMembers,
  ticksFromAnswers,
  withChildCount,
} from '@/screens/guided-flow/setup/memberGeneration';

/**
 * Each key has its own value, so the category found on the parent shows which setting was read.
 */
const organization = new Organization({
  configuration: {
    configurations: {
      'Portal.PregnantParticipantCategoryId': 'pregnant',
      'Portal.BreastfeedingParticipantCategoryId': 'breastfeeding',
      'Portal.PostPartumParticipantCategoryId': 'postpartum',
    },
  },
});

describe('exclusiveTicks', () => {
  // The rule looks at what was added between the two lists. From [None] to [None, Pregnant] the
  // addition is Pregnant, so None is dropped; from [Pregnant] to [Pregnant, None] the addition is
  // None, so it stays alone. Unticking adds nothing and returns the new list as it is.
  it.each([
    ['"None" ticked over others stays alone', [T.Pregnant], [T.Pregnant, T.None], [T.None]],
    ['another answer ticked over "None" removes it', [T.None], [T.None, T.Pregnant], [T.Pregnant]],
    ['ordinary answers add up', [T.Pregnant], [T.Pregnant, T.UnderFive], [T.Pregnant, T.UnderFive]],
    ['unticking keeps the rest', [T.Pregnant, T.UnderFive], [T.UnderFive], [T.UnderFive]],
  ])('%s', (_name, previous, next, expected) => {
    expect(exclusiveTicks(previous, next)).toEqual(expected);
  });
});

describe('answers', () => {
  // The answers are carried from step to step, since the count has to be lost on the way:
  // unticking deletes the 3, and ticking again sets the flag without bringing the count back.
  it('forgets the child count when the under-five answer is unticked, and asks for it again', () => {
    let answers = answersFromTicks(undefined, [T.UnderFive]);
    answers = withChildCount(answers, 3);
    expect(answersComplete([T.UnderFive], answers)).toBe(true);
    answers = answersFromTicks(answers, []);
    expect(answers.eligibleChildDetails).toBeUndefined();
    expect(answers.hasEligibleChild).toBe(false);
    answers = answersFromTicks(answers, [T.UnderFive]);
    expect(answersComplete([T.UnderFive], answers)).toBe(false);
  });

  // Only the under-five answer needs a count; for the other ticks the flags are not looked at.
  it.each([
    [[], {}, false],
    [[T.None], { hasNone: true }, true],
    [[T.UnderFive], { hasEligibleChild: true }, false],
    [[T.UnderFive], { hasEligibleChild: true, eligibleChildDetails: { childCount: 1 } }, true],
  ])('ticks %j with %j are complete: %s', (ticked, answers, expected) => {
    expect(answersComplete(ticked, answers)).toBe(expected);
  });

  // hasNone wins over the other flags, so a stored mixture still restores to a state that
  // exclusiveTicks would allow.
  it('restores the ticks from the flags, "None" alone when set', () => {
    expect(ticksFromAnswers({ hasPregnant: true, hasEligibleChild: true })).toEqual([T.Pregnant, T.UnderFive]);
    expect(ticksFromAnswers({ hasPregnant: true, hasNone: true })).toEqual([T.None]);
    expect(ticksFromAnswers(undefined)).toEqual([]);
  });

  it('takes the empty drop-down entry as no count', () => {
    expect(withChildCount({}, undefined).eligibleChildDetails?.childCount).toBeUndefined();
  });
});

describe('generateMembers', () => {
  // The category follows the first flag that is set, in the order pregnant, breastfeeding,
  // pregnancy loss. The first row gives four members: one parent although two flags are set, then
  // three children.
  it.each([
    ['pregnant and breastfeeding with three children', { hasPregnant: true, hasBreastfeeding: true }, 3, 'pregnant'],
    ['breastfeeding and pregnancy loss', { hasBreastfeeding: true, hasPregnancyLoss: true }, 0, 'breastfeeding'],
    ['pregnancy loss only', { hasPregnancyLoss: true }, 0, 'postpartum'],
  ])('%s: one parent by priority, then the children', (_name, flags, children, category) => {
    // With no children the under-five flag is left out altogether, so the list ends after the
    // parent.
    const details: FamilyDetails = {
      familyDetails: {
        ...flags,
        ...(children ? { hasEligibleChild: true, eligibleChildDetails: { childCount: children } } : {}),
      },
    };
    const members = generateMembers(details, organization);
    expect(members.map((entry) => entry.memberType)).toEqual([
      GuidedFlowMemberType.Parent,
      ...Array<GuidedFlowMemberType>(children).fill(GuidedFlowMemberType.Child),
    ]);
    expect(members[0].member.category).toBe(category);
    // Identity, not equality: the returned array is the one stored in the details, so entries
    // edited through either are the same objects.
    expect(details.members).toBe(members);
  });

  it('gives nobody for "None of the above" alone', () => {
    expect(generateMembers({ familyDetails: { hasNone: true } }, organization)).toEqual([]);
  });

  it('starts from scratch each time, dropping entered details', () => {
    const details: FamilyDetails = {
      familyDetails: { hasEligibleChild: true, eligibleChildDetails: { childCount: 2 } },
    };
    // The name is entered through details.members, as a form would do it; the second call replaces
    // that array with new members, so two children come back without names.
    generateMembers(details, organization);
    details.members![0].member.firstName = 'Ana';
    const again = generateMembers(details, organization);
    expect(again).toHaveLength(2);
    expect(again.every((entry) => !entry.member.firstName)).toBe(true);
  });
});
