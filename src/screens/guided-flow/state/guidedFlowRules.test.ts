/*
 * Checks the decisions behind the guided-flow step buttons and list screens, mostly as tables with
 * one row per combination of inputs. Titles, spoken labels and styles depend on a section's
 * completion state, which may be undefined. The remaining cases cover adjunct eligibility, from
 * the household or its members, and when the programme and identity lists are shown.
 */
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { en, es } from '@/foundation/texts';
import { colors } from '@/foundation/styles';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { MemberProgram } from '@/models/MemberProgram';
import type { SectionCompletionState } from '@/models/SectionCompletionStates';
import {
  getButtonStyle,
  getButtonTextStyle,
  getHealthHistoriesStartButtonTitle,
  getStartButtonAccessibilityLabel,
  getStartButtonTitle,
  IsAdjunctEligible,
  showBenefitProgramListScreen,
  showProofOfIdentityListScreen,
} from '@/screens/guided-flow/state/guidedFlowRules';

type State = SectionCompletionState | undefined;
/**
 * Expected styles come from the same helper and colours, so the tests check which style is chosen
 * and not its values.
 */
const white = getGuidedFlowStyles(colors);

describe('step button titles and labels', () => {
  // View-only is passed to the title function alone, so a button titled "View" keeps the label
  // "Start Income" or "View / Edit Income". The skip wording changes only a step that has not
  // started; one in progress still says "Continue".
  it.each<[State, boolean, boolean, string, string]>([
    // state, with skip, view only → title, label for "Income"
    [undefined, false, false, 'Start', 'Start Income'],
    ['NotStarted', false, false, 'Start', 'Start Income'],
    ['NotStarted', true, false, 'Yes, start', 'Yes, start Income'],
    [undefined, true, false, 'Yes, start', 'Yes, start Income'],
    ['InProgress', true, false, 'Continue', 'Continue with Income'],
    ['Completed', false, false, 'View / Edit', 'View / Edit Income'],
    ['Completed', false, true, 'View', 'View / Edit Income'],
    ['NotStarted', false, true, 'View', 'Start Income'],
  ])('%s (skip %s, view-only %s): "%s", labelled "%s"', (state, withSkip, viewOnly, title, label) => {
    expect(getStartButtonTitle(state, en, withSkip, viewOnly)).toBe(title);
    expect(getStartButtonAccessibilityLabel(state, en, 'Income', withSkip)).toBe(label);
  });

  // The caller passes the step title already translated; the text table supplies just the words
  // before it. The first call also leaves out the skip argument, which then counts as not set.
  it('labels in Spanish with the Spanish step title', () => {
    expect(getStartButtonAccessibilityLabel('InProgress', es, 'Ingresos')).toBe('Continuar con Ingresos');
    expect(getStartButtonAccessibilityLabel('NotStarted', es, 'Programas de beneficios', true)).toBe(
      'Sí, comenzar Programas de beneficios',
    );
  });

  // A health history in progress offers "Restart", where the other steps offer "Continue".
  it.each<[State, string]>([
    [undefined, 'Start'],
    ['NotStarted', 'Start'],
    ['InProgress', 'Restart'],
    ['Completed', 'Restart'],
  ])('health histories %s: "%s"', (state, title) => {
    expect(getHealthHistoriesStartButtonTitle(state, en)).toBe(title);
  });
});

describe('step button styles', () => {
  // Here undefined is not the same as NotStarted, unlike for the titles: the flag turns only an
  // explicit NotStarted white. Completed is white with or without it. Where the button is not
  // white, no style is returned.
  it.each<[State, boolean, boolean]>([
    // state, white when not started → white
    ['Completed', false, true],
    ['Completed', true, true],
    ['NotStarted', false, false],
    ['NotStarted', true, true],
    ['InProgress', true, false],
    [undefined, true, false],
  ])('%s (white before the start %s): white %s', (state, whiteWhenNotStarted, isWhite) => {
    expect(getButtonStyle(state, colors, whiteWhenNotStarted)).toEqual(isWhite ? white.buttonSecondary : undefined);
    expect(getButtonTextStyle(state, colors, whiteWhenNotStarted)).toEqual(
      isWhite ? white.buttonTextScondary : undefined,
    );
  });
});

describe('IsAdjunctEligible', () => {
  const eligible = new Member({ id: 'a', isAdjunctEligible: true });
  const other = new Member({ id: 'b', isAdjunctEligible: false });
  // The household's own flag is enough, even with an empty member list. Without it every member
  // must be eligible, and an empty list has to give false, although a plain "every" over no
  // members would be true.
  it.each<[string, boolean | undefined, Member[] | undefined, boolean]>([
    ['the household itself', true, [], true],
    ['no members and a household that is not', undefined, [], false],
    ['no member list', false, undefined, false],
    ['every member', false, [eligible, new Member({ id: 'c', isAdjunctEligible: true })], true],
    ['only some members', false, [eligible, other], false],
  ])('%s: %s', (_what, household, members, result) => {
    expect(IsAdjunctEligible(new Family({ id: 'f', isAdjunctEligible: household }), members)).toBe(result);
  });

  it('is false without a household and members', () => {
    expect(IsAdjunctEligible(undefined, undefined)).toBe(false);
  });
});

describe('list screens', () => {
  // Either condition is enough: an existing programme shows the list before the section is
  // started, and a completed section shows it with no programmes at all.
  it.each<[MemberProgram[], State, boolean]>([
    [[], undefined, false],
    [[], 'InProgress', false],
    [[], 'Completed', true],
    [[new MemberProgram({ id: 'p' })], 'NotStarted', true],
  ])('programmes %o with the section %s: %s', (programs, section, shown) => {
    expect(showBenefitProgramListScreen(programs, new Family({ guidedFlowStatus: { benefitPrograms: section } }))).toBe(
      shown,
    );
  });

  // Unlike the programme list, this depends on the identities alone, and a list that is undefined
  // counts as empty.
  it('offers the identity list once an identity exists', () => {
    expect(showProofOfIdentityListScreen([])).toBe(false);
    expect(showProofOfIdentityListScreen(undefined)).toBe(false);
    expect(showProofOfIdentityListScreen([new MemberIdentity({ id: 'i' })])).toBe(true);
  });
});
