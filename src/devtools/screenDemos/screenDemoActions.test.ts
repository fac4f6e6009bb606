/*
 * Presses the demo buttons against a made-up household and checks the records and setter calls
 * that result. Each test builds its own context, takes the action list from the demo under test
 * and finds a button by group and title. The records are real model objects that the actions
 * change in place, while the setters and loaders are Jest mocks that only record their calls. A
 * fixed clock makes every expected date exact.
 */
import { Appointment } from '@/models/Appointment';
import { AppointmentType } from '@/models/AppointmentType';
import { Benefit } from '@/models/Benefit';
import { Endorser } from '@/models/Endorser';
import { Family } from '@/models/Family';
import { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { ProofOfIdentity } from '@/models/ProofOfIdentity';
import { Questionnaire } from '@/models/Questionnaire';
import { SerializedInventory } from '@/models/SerializedInventory';
import type { MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';
import { cardDemoActions, type CardDemoHousehold } from '@/devtools/screenDemos/cardDemoActions';
import type { DemoAction } from '@/devtools/screenDemos/demoActions';
import { homeDemoActions } from '@/devtools/screenDemos/DemoHomeScreen';
import { welcomeDemoActions } from '@/devtools/screenDemos/DemoWelcomeScreen';
import {
  recertificationBaseActions,
  recertificationEndorserActions,
  type RecertificationDemoHousehold,
} from '@/devtools/screenDemos/recertificationDemoActions';

// Empty components stand in for the two production screens, so importing the demo modules does not
// load the real ones. Jest hoists these calls above the imports, so they take effect in time.
jest.mock('@/screens/guided-flow/WelcomeScreen', () => ({ WelcomeScreen: { Component: () => null } }));
jest.mock('@/screens/home/HomeScreen', () => ({ HomeScreen: { Component: () => null } }));

/**
 * Months count from zero, so this is 12 June 2024 at 15:00 local time. The expected dates are
 * built in local time too, which keeps the tests independent of the machine's time zone.
 */
const NOW = new Date(2024, 5, 12, 15, 0);

type Household = RecertificationDemoHousehold & CardDemoHousehold & MainContextValue;

/**
 * `settings` becomes the organization's configuration, and `overrides` is spread last so that it
 * wins over the defaults. Two members, one endorser with a pending proof and one locked card give
 * each button something to change.
 */
function household(overrides: Partial<Household> = {}, settings: Record<string, string> = {}): Household {
  return aMainContext({
    members: [new Member({ id: 'm1', firstName: 'Ana' }), new Member({ id: 'm2', firstName: 'Leo' })],
    family: new Family({ id: 'f1', endorserId: 'e1' }),
    endorsers: [new Endorser({ id: 'e1', proofs: [{ id: 'p1', verificationStatus: 'Pending' }] })],
    familyAppointments: [],
    familyBenefits: [new Benefit({ id: 'b1' })],
    mockFamilyBenefits: [new Benefit({ id: 'b2' })],
    serializedInventory: [new SerializedInventory({ id: 'c1', isLocked: true })],
    familyRecertificationSectionStatuses: new FamilyRecertificationSectionStatuses(),
    organization: new Organization({
      configuration: { configurations: settings, proofsOfIdentity: [{ id: 'passport' }] },
    }),
    loadAppointmentsEnabled: true,
    // A fresh copy per call, so code that alters the returned date cannot shift `NOW` for later
    // tests.
    getDate: () => new Date(NOW),
    toggleLoadAppointments: jest.fn(),
    setMockAppointments: jest.fn(async () => undefined),
    setMockEndorsers: jest.fn(),
    setMockWicCard: jest.fn(),
    clearMockWicCards: jest.fn(),
    setMockFamilyBenefits: jest.fn(),
    loadFamilyRecertificationSectionStatus: jest.fn(async () => undefined),
    reloadFamily: jest.fn(async () => undefined),
    loadEndorsers: jest.fn(async () => undefined),
    ...overrides,
  });
}

/** Presses the button of that title in the group of that name. */
function press(actions: DemoAction[], group: string, title: string) {
  // Follows the rule of `groupDemoActions`: buttons before the first header belong to "Actions".
  // The group is needed because titles such as "None" occur in several groups.
  let current = 'Actions';
  for (const entry of actions) {
    // Hands back the action's own result, so a test can await the asynchronous buttons.
    if (!entry.action) current = entry.title;
    else if (current === group && entry.title === title) return entry.action();
  }
  // A renamed or missing button fails the test here instead of passing without a press.
  throw new Error(`no button ${group} / ${title}`);
}

/**
 * Read again from the context at each use, so it shows the proofs as the latest press left them.
 */
const proofs = (context: Household) => context.endorsers!.flatMap((endorser) => endorser.proofs);

describe('welcome and home screen demos', () => {
  const questionnaires = [new Questionnaire({ id: 'q', category: 'Infant' })];

  it('empties and restarts the member list, and certifies a member until now', () => {
    const context = household();
    const actions = welcomeDemoActions(() => context, questionnaires, 'e1');
    press(actions, 'NUGF Status', 'Not Started');
    expect(context.members).toEqual([]);
    press(actions, 'NUGF Status', 'Started');
    expect(context.members.map((member) => [member.id, member.category])).toEqual([['1', 'Infant']]);
    press(
      homeDemoActions(() => context),
      'Actions',
      'Certified',
    );
    // Index 1, because the member added by "Started" still holds index 0.
    expect(context.members[1]?.certificationEnd).toEqual(NOW);
  });

  it('labels the group "NoEndorser" without an id, yet restores and creates without one', () => {
    const context = household({ family: new Family({ id: 'f1' }) });
    const actions = welcomeDemoActions(() => context, [], undefined);
    const header = 'Endorser (NoEndorser';
    expect(actions.some((entry) => !entry.action && entry.title === header)).toBe(true);
    // Set to another value first, so that the undefined found below shows that the button really
    // wrote the absent id back.
    context.family!.endorserId = 'later';
    press(actions, header, 'Reset Family EndorserId');
    expect(context.family!.endorserId).toBeUndefined();
    press(actions, header, 'Create Family Endorser');
    // The household's own endorser stays; the created one is added after it.
    expect(context.endorsers).toHaveLength(2);
    expect(context.endorsers![1]?.id).toBeUndefined();
    expect(context.endorsers![1]?.proofs).toEqual([]);
  });

  it('dates the proofs old then current and moves the guided-flow endorser step with them', () => {
    const context = household();
    const actions = welcomeDemoActions(() => context, [], 'e1');
    press(actions, 'Endorser Proof', 'Old');
    // 31 days before 12 June is 12 May, at midnight because the proof date is taken from the start
    // of the day.
    expect(proofs(context)[0]?.createdOn).toEqual(new Date(2024, 4, 12));
    // "Old" also resets the step, and "Current" completes it, since both buttons write the proof
    // date and the step together.
    expect(context.family!.guidedFlowStatus.endorser).toBe('NotStarted');
    press(actions, 'Endorser Proof', 'Current');
    // One day before now, again at midnight: 11 June.
    expect(proofs(context)[0]?.createdOn).toEqual(new Date(2024, 5, 11));
    expect(context.family!.guidedFlowStatus.endorser).toBe('Completed');
    press(actions, 'EndProofStatus', 'Verified');
    expect(proofs(context)[0]?.verificationStatus).toBe('Verified');
    press(actions, 'EndProofStatus', 'Null (undefined)');
    expect(proofs(context)[0]?.verificationStatus).toBeUndefined();
    press(actions, 'Endorser Proof', 'Create');
    // "Create" replaces the proof list, so the earlier proof `p1` is gone and only the new active
    // one is left.
    expect(proofs(context).map((proof) => [proof.id, proof.active])).toEqual([['poi', true]]);
  });

  it('reloads the household and the endorsers together', async () => {
    const context = household();
    await press(
      welcomeDemoActions(() => context, [], 'e1'),
      'Actions',
      'Reload Actual Data',
    );
    expect(context.reloadFamily).toHaveBeenCalled();
    expect(context.loadEndorsers).toHaveBeenCalledWith({ force: true });
  });
});

describe('recertification screen demos', () => {
  // `id` and `appointmentTypeId` differ on purpose of the check: the setting is matched against
  // `appointmentTypeId`, while the participants carry `id`.
  const recertType = new AppointmentType({ id: 't-r', appointmentTypeId: 'RECERT', title: 'Recertification' });
  // Joins the base groups and the endorser group into one list. Without `types` the clinic's types
  // count as not loaded.
  const actionsFor = (context: Household, types?: AppointmentType[]) => [
    ...recertificationBaseActions(
      () => context,
      () => types,
    ),
    ...recertificationEndorserActions(() => context, 'Endorsers'),
  ];

  it('shows a mock recertification appointment at 01:00 five days on, with loading switched off', async () => {
    const context = household({}, { 'Portal.RecertificationAppointmentTypeId': 'RECERT' });
    // The type that does not match comes first, so simply taking the first type would fail the
    // title check below.
    await press(
      actionsFor(context, [new AppointmentType({ appointmentTypeId: 'X' }), recertType]),
      'Recert Appointment',
      'Valid',
    );
    const [mock] = context.familyAppointments;
    expect(mock?.title).toBe('MOCK Recertification');
    expect(mock?.appointmentStatus).toBe('Upcoming');
    // Five days after 12 June is 17 June; the hour is added to the start of that day, so the 15:00
    // of the clock plays no part.
    expect(mock?.appointmentSlot?.begin).toBe(new Date(2024, 5, 17, 1, 0).toISOString());
    expect(mock?.appointmentSlot?.beginUtc).toBeUndefined();
    expect(mock?.participantAppointments?.map((entry) => [entry.participantId, entry.appointmentTypeId])).toEqual([
      ['m1', 't-r'],
      ['m2', 't-r'],
    ]);
    // The toggle is a mock and leaves `loadAppointmentsEnabled` true; the count shows that one
    // press toggles just once.
    expect(context.toggleLoadAppointments).toHaveBeenCalledTimes(1);
    expect(context.setMockAppointments).toHaveBeenCalledWith([mock]);
  });

  it('leaves loading alone when it is already off, and "None" shows no appointment', async () => {
    const context = household({ loadAppointmentsEnabled: false });
    // Gives the list something to lose, so that the empty result proves the clearing.
    context.familyAppointments.push(new Appointment());
    await press(actionsFor(context), 'Recert Appointment', 'None');
    expect(context.familyAppointments).toEqual([]);
    expect(context.toggleLoadAppointments).not.toHaveBeenCalled();
    expect(context.setMockAppointments).toHaveBeenCalledWith([]);
  });

  it('makes a mock endorser with one proof of the first type when the household has none', () => {
    // With no endorsers to copy, `getMockEndorsers` has to make one, taking the proof type from
    // the organization's configuration.
    const context = household({ endorsers: undefined });
    press(actionsFor(context), 'Endorsers', 'New');
    // The first argument of the first call: the list handed to the setter, since the household's
    // own endorsers stay untouched.
    const [[list]] = (context.setMockEndorsers as jest.Mock).mock.calls as [[Endorser[]]];
    expect(list).toHaveLength(1);
    expect(list[0]?.id).toBeUndefined();
    expect(list[0]?.proofs.map((proof: ProofOfIdentity) => proof.proofType)).toEqual(['passport']);
    press(actionsFor(context), 'Endorsers', 'UnMock');
    // Undefined, not an empty list, is what ends the mocking.
    expect(context.setMockEndorsers).toHaveBeenLastCalledWith(undefined);
  });

  it('makes the income step skippable for every member and resets its status', () => {
    const context = household();
    // Starts from another status, so that the reset to `NotStarted` can be seen.
    context.familyRecertificationSectionStatuses.income = 'Submitted';
    press(actionsFor(context), 'Income', 'Skippable');
    // The certification end is one day after the clock with its time kept: 13 June at 15:00,
    // stored as an ISO string.
    expect(context.members.map((member) => [member.isAdjunctEligible, member.certificationEnd])).toEqual([
      [true, new Date(2024, 5, 13, 15, 0).toISOString()],
      [true, new Date(2024, 5, 13, 15, 0).toISOString()],
    ]);
    expect(context.familyRecertificationSectionStatuses.income).toBe('NotStarted');
    press(actionsFor(context), 'Family Members', 'None');
    // The action list is built anew for each press; the result carries over because the state
    // lives in the context.
    press(actionsFor(context), 'Family Members', 'Add');
    expect(context.members.map((member) => [member.id, member.firstName, member.lastName])).toEqual([
      ['1', 'First', 'last'],
    ]);
  });
});

describe('card screen demo', () => {
  const types = [new AppointmentType({ appointmentTypeId: 'FIRST', title: 'Follow-up' })];

  // Absent, "0" and "abc" all give a minimum of 3 days: 12 + 3 - 1 = 14 for the early date and 12
  // + 3 = 15 for the valid one. "5" gives 16 and 17.
  it.each([
    ['absent', undefined, 14, 15],
    ['"0"', '0', 14, 15],
    ['"abc"', 'abc', 14, 15],
    ['"5"', '5', 16, 17],
  ])('with the follow-up setting %s dates the early and valid appointments', async (_case, setting, early, valid) => {
    // The text "0" is truthy, so it does reach the configuration; only the absent case leaves the
    // key out.
    const settings: Record<string, string> = setting
      ? { 'Portal.LockCardFollowUpAppointmentMinimumDays': setting }
      : {};
    const context = household({}, settings);
    const actions = cardDemoActions(
      () => context,
      () => types,
      jest.fn(),
    );
    await press(actions, 'Appointment actions', 'Set early appointment');
    expect(context.familyAppointments[0]?.appointmentSlot?.begin).toBe(new Date(2024, 5, early, 1, 0).toISOString());
    expect(context.familyAppointments[0]?.title).toBe('MOCK Follow-up');
    await press(actions, 'Appointment actions', 'Set valid appointment');
    // The second press replaces the first mock appointment instead of adding to it.
    expect(context.familyAppointments).toHaveLength(1);
    expect(context.familyAppointments[0]?.appointmentSlot?.begin).toBe(new Date(2024, 5, valid, 1, 0).toISOString());
  });

  it('sets the mock card and benefit of scenario 1B and shows its label', () => {
    const context = household();
    const setLabel = jest.fn();
    press(
      cardDemoActions(
        () => context,
        () => types,
        setLabel,
      ),
      'Scenario 1 actions',
      'Scenario 1B - All active, eligible, w/benefits',
    );
    expect(setLabel).toHaveBeenCalledWith('1b - Members all active, recert eligible, with benefits');
    // The locked card was removed, and the list stays empty because the mocked setter does not add
    // the new card.
    expect(context.serializedInventory).toEqual([]);
    expect(context.setMockWicCard).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'mockWicCardNumber', isMocked: true }),
    );
    const [[benefits]] = (context.setMockFamilyBenefits as jest.Mock).mock.calls as [[Benefit[]]];
    expect(benefits[0]).toEqual(
      expect.objectContaining({ pan: 'mockWicCardNumber', availableForIssuance: 1, isMock: true }),
    );
    const member = context.members[0]!;
    expect(member.recordStatus).toBe('Active');
    // An offset of 1 year from 12 June 2024 at 15:00, whereas the eligibility start below uses -1
    // and is a `Date`, not a string.
    expect(member.certificationEnd).toBe(new Date(2025, 5, 12, 15, 0).toISOString());
    expect(member.recertificationEligibilityStartDate).toEqual(new Date(2023, 5, 12, 15, 0));
    expect(member.isRecertificationActive).toBe(false);
  });

  it.each([
    ['Scenario 1C - All active, eligible, null benefits', 'Scenario 1 actions'],
    ['Scenario 2C - Most active', 'Scenario 2 actions'],
  ])('applies %s', (button, group) => {
    // A single member is also the first one, so the first-member override of 2C decides its final
    // state.
    const context = household({ members: [new Member({ id: 'only' })] });
    press(
      cardDemoActions(
        () => context,
        () => types,
        jest.fn(),
      ),
      group,
      button,
    );
    if (button.startsWith('Scenario 1C')) {
      expect(context.familyBenefits).toEqual([]);
      expect(context.mockFamilyBenefits).toEqual([]);
      // This scenario clears the lists directly, so a call here would mean that a mock benefit had
      // been put in.
      expect(context.setMockFamilyBenefits).not.toHaveBeenCalled();
    } else {
      // The loop first writes `Active`; the override applied afterwards turns it to `Inactive`,
      // which checks their order.
      expect(context.members[0]?.recordStatus).toBe('Inactive');
    }
  });

  it('unlocks every card', () => {
    const context = household();
    press(
      cardDemoActions(
        () => context,
        () => types,
        jest.fn(),
      ),
      'Card actions',
      'Unlock all cards',
    );
    // The fixture's card starts locked, so false can only come from the press.
    expect(context.serializedInventory[0]?.isLocked).toBe(false);
  });
});
