/*
 * Builds the button list of the card demo and the record changes behind it. Pressing a button
 * calls the household getter, changes the members and lists of that household in place, and hands
 * mock cards, benefits and appointments to its setters. The scenario table is plain data: one
 * function turns each row's year offsets into dates counted from the household's own clock, then
 * puts in the mock card and the benefit state that the row asks for. The appointment buttons work
 * out their dates from the organization's follow-up setting, so they land on either side of the
 * limit.
 */
import dayjs from 'dayjs';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import type { AppointmentType } from '@/models/AppointmentType';
import { Benefit } from '@/models/Benefit';
import type { Member } from '@/models/Member';
import { SerializedInventory } from '@/models/SerializedInventory';
import { lockCardMinimumDays } from '@/screens/shopping/lockCardOptions';
import type { DemoAction } from '@/devtools/screenDemos/demoActions';
import {
  mockUpcomingAppointment,
  replaceAll,
  showMockAppointments,
  type DemoHousehold,
} from '@/devtools/screenDemos/demoRecords';

/** The text that names the mock card and everything that belongs to it. */
export const MOCK_CARD_NUMBER = 'mockWicCardNumber';

/** What the card demo reads and changes of the main context besides the shared records. */
export interface CardDemoHousehold extends DemoHousehold {
  /**
   * Emptied in place by the benefit buttons, so the array object stays the same and other holders
   * of it see the change.
   */
  familyBenefits: Benefit[];
  /**
   * Emptied directly only by a scenario whose benefit is `emptied`; the other benefit changes go
   * through `setMockFamilyBenefits`.
   */
  mockFamilyBenefits: Benefit[];
  serializedInventory: SerializedInventory[];
  setMockWicCard(card: SerializedInventory): unknown;
  clearMockWicCards(): unknown;
  setMockFamilyBenefits(benefits: Benefit[]): unknown;
}

/** The days ahead from which an appointment counts as a locked card's follow-up visit. */
export const followUpMinimumDays = (household: Pick<DemoHousehold, 'organization'>) =>
  lockCardMinimumDays(
    household.organization?.getConfiguration(OrganizationConfigurationKey.LockCardFollowUpAppointmentMinimumDays),
  );

/** 01:00 on the day `days` after now. */
const dayAheadAtOne = (now: Date, days: number) => dayjs(now).startOf('day').add(days, 'day').add(1, 'hour').toDate();

/** Just before the follow-up window: 01:00 on the day N − 1 days ahead. */
export const earlyAppointmentDate = (household: DemoHousehold) =>
  dayAheadAtOne(household.getDate(), followUpMinimumDays(household) - 1);

/** Just inside the follow-up window: 01:00 on the day N days ahead. */
export const validAppointmentDate = (household: DemoHousehold) =>
  dayAheadAtOne(household.getDate(), followUpMinimumDays(household));

/** The made-up card: every name is the mock card text. */
export function mockCard(): SerializedInventory {
  // Built anew at each call, so unlocking or changing one mock card never touches a later one.
  return new SerializedInventory({
    id: MOCK_CARD_NUMBER,
    cardEndingDigits: MOCK_CARD_NUMBER,
    endorserName: MOCK_CARD_NUMBER,
    economicUnitName: MOCK_CARD_NUMBER,
    isLocked: false,
    isMocked: true,
  });
}

/** Makes the mock card the household's only card. */
export function addMockCard(household: CardDemoHousehold): void {
  // With no records given, `replaceAll` only empties the list; the mock card itself arrives
  // through the setter.
  replaceAll(household.serializedInventory);
  household.setMockWicCard(mockCard());
}

/** A benefit of the mock card valid from one year ago to one year ahead, left (1) or used up (0). */
export function mockBenefit(now: Date, exhausted: boolean): Benefit {
  // Only `availableForIssuance` depends on `exhausted`; `quantity` stays 1 either way. For a clock
  // at 12 June 2024 the benefit runs from 12 June 2023 to 12 June 2025, so now is well inside it.
  const benefit = new Benefit({
    id: String(Math.random()),
    foodItem: 'foodItem',
    categoryCode: 'categoryCode',
    subcategoryCode: 'subCategoryCode',
    foodItemCode: '000000',
    pan: MOCK_CARD_NUMBER,
    serialiizedInventoryId: MOCK_CARD_NUMBER,
    economicUnitName: MOCK_CARD_NUMBER,
    quantity: 1,
    availableForIssuance: exhausted ? 0 : 1,
    unit: '',
    startDate: dayjs(now).subtract(1, 'year').toDate(),
    endDate: dayjs(now).add(1, 'year').toDate(),
    redemptionDetails: undefined,
    isMock: true,
  });
  return benefit;
}

/** Makes one mock benefit the household's only benefit. */
export function addMockBenefit(household: CardDemoHousehold, exhausted: boolean): void {
  replaceAll(household.familyBenefits);
  household.setMockFamilyBenefits([mockBenefit(household.getDate(), exhausted)]);
}

/** An upcoming mock appointment of the clinic's first type at `start`, without participants. */
export function setCardAppointment(
  household: DemoHousehold,
  clinicTypes: readonly AppointmentType[] | undefined,
  start: Date,
): Promise<void> {
  // Before the clinic types are loaded, or when there are none, the type is undefined and the
  // appointment is titled "MOCK Appointment".
  return showMockAppointments(household, [mockUpcomingAppointment(clinicTypes?.[0], start)]);
}

/**
 * Whole years from now: -1 lies in the past, 1 and 2 in the future. Zero is left out, which lets
 * `applyCardScenario` test an optional offset by its truthiness.
 */
type Offset = 1 | 2 | -1;

/** One member scenario of the lock-card follow-up rules. */
export interface CardScenario {
  button: string;
  label: string;
  /**
   * Years from now to `categoricallyIneligibleDate`; -1 makes the member ineligible since a year
   * ago.
   */
  ineligible: Offset;
  certificationEnd: Offset;
  certificationBegin: Offset;
  recordStatus: 'Active' | 'Inactive';
  /**
   * Start and end of the recertification window. [-1, 1] surrounds now, while [1, -1] starts a
   * year ahead and ended a year ago, so now is outside it.
   */
  eligibility: [Offset, Offset];
  /**
   * Overrides for the first member alone; a field left out keeps the value given to all members.
   */
  firstMember?: Partial<{ recordStatus: string; eligibility: [Offset, Offset]; ineligible: Offset }>;
  /**
   * `left` and `exhausted` put in one mock benefit, `emptied` clears both benefit lists, and
   * `unchanged` keeps whatever earlier presses left there.
   */
  benefit: 'left' | 'exhausted' | 'emptied' | 'unchanged';
}

/** The eight scenarios, in their button order. */
export const CARD_SCENARIOS: readonly CardScenario[] = [
  {
    button: 'Scenario 1A - All active, not RecertEligible',
    label: '1a - Members all active, not recert eligible',
    ineligible: 2,
    certificationEnd: 1,
    certificationBegin: -1,
    recordStatus: 'Active',
    eligibility: [1, -1],
    benefit: 'left',
  },
  {
    button: 'Scenario 1B - All active, eligible, w/benefits',
    label: '1b - Members all active, recert eligible, with benefits',
    ineligible: 2,
    certificationEnd: 1,
    certificationBegin: -1,
    recordStatus: 'Active',
    eligibility: [-1, 1],
    benefit: 'left',
  },
  {
    button: 'Scenario 1C - All active, eligible, null benefits',
    label: '1c - Members all active, recert eligible, benefits null',
    ineligible: 2,
    certificationEnd: 1,
    certificationBegin: -1,
    recordStatus: 'Active',
    eligibility: [-1, 1],
    benefit: 'emptied',
  },
  {
    button: 'Scenario 2A - Various, All active, eligible, exhausted benefits',
    label: '2a - Members all active, recert eligible, exhausted benefits ',
    ineligible: 2,
    certificationEnd: 1,
    certificationBegin: -1,
    recordStatus: 'Active',
    eligibility: [-1, 1],
    benefit: 'exhausted',
  },
  {
    button: 'Scenario 2B - All inactive',
    label: '2b - Members all inactive, recert ineligible',
    ineligible: -1,
    certificationEnd: -1,
    certificationBegin: 1,
    recordStatus: 'Inactive',
    eligibility: [1, -1],
    benefit: 'unchanged',
  },
  {
    button: 'Scenario 2C - Most active',
    label: '2c - Members most active, recert eligible, 1 inactive',
    ineligible: 2,
    certificationEnd: -1,
    certificationBegin: 1,
    recordStatus: 'Active',
    eligibility: [-1, 1],
    firstMember: { recordStatus: 'Inactive' },
    benefit: 'unchanged',
  },
  {
    button: 'Scenario 2D - All active, most eligible, benefits N/A',
    label: '2d - Members all active, most recert eligible, 1 ineligible',
    ineligible: 2,
    certificationEnd: -1,
    certificationBegin: 1,
    recordStatus: 'Active',
    eligibility: [-1, 1],
    firstMember: { eligibility: [1, -1] },
    benefit: 'unchanged',
  },
  {
    button: 'Scenario 2E - All Inactive, most ineligible, benefits N/A',
    label: '2e - Members all Inactive, most recert ineligible, 1 eligible',
    ineligible: -1,
    certificationEnd: -1,
    certificationBegin: 1,
    recordStatus: 'Inactive',
    eligibility: [1, -1],
    firstMember: { ineligible: 1, eligibility: [-1, 1] },
    benefit: 'unchanged',
  },
];

/**
 * Keeps the month, day and time of day: -1 from 12 June 2024 15:00 gives 12 June 2023 15:00.
 */
const years = (now: Date, offset: Offset) => dayjs(now).add(offset, 'year').toDate();

/**
 * Stores `Date` objects, unlike the certification dates, which `applyCardScenario` stores as ISO
 * strings.
 */
function setEligibility(member: Member, now: Date, [start, end]: [Offset, Offset]) {
  member.recertificationEligibilityStartDate = years(now, start);
  member.recertificationEligibilityEndDate = years(now, end);
}

/** Applies a scenario to the members, the first member, the card and the benefit; answers the label to show. */
export function applyCardScenario(household: CardDemoHousehold, scenario: CardScenario): string {
  // Read once, so that all member dates of a scenario are counted from the same instant.
  const now = household.getDate();
  for (const member of household.members) {
    member.dateOfBirth = years(now, -1);
    // Cleared along with the active flag, so that a recertification begun by another demo button
    // does not carry over into the scenario.
    member.recertificationStartDate = undefined;
    member.isRecertificationActive = false;
    member.categoricallyIneligibleDate = years(now, scenario.ineligible);
    member.certificationEnd = years(now, scenario.certificationEnd).toISOString();
    member.certificationBegin = years(now, scenario.certificationBegin).toISOString();
    member.recordStatus = scenario.recordStatus;
    setEligibility(member, now, scenario.eligibility);
  }
  // Must come after the loop, which would otherwise overwrite the overrides. With no members this
  // is undefined and only the card and benefits change.
  const first = household.members[0];
  const special = scenario.firstMember;
  if (first && special) {
    if (special.recordStatus) first.recordStatus = special.recordStatus;
    if (special.eligibility) setEligibility(first, now, special.eligibility);
    if (special.ineligible) first.categoricallyIneligibleDate = years(now, special.ineligible);
  }
  // Done for every scenario, even those that leave the benefits unchanged.
  addMockCard(household);
  if (scenario.benefit === 'left') addMockBenefit(household, false);
  if (scenario.benefit === 'exhausted') addMockBenefit(household, true);
  // Clears the arrays in place without calling `setMockFamilyBenefits`, so no mock benefit remains
  // in either list.
  if (scenario.benefit === 'emptied') {
    replaceAll(household.mockFamilyBenefits);
    replaceAll(household.familyBenefits);
  }
  return scenario.label;
}

/** The card demo's buttons; `setLabel` shows a scenario's label. */
export function cardDemoActions(
  household: () => CardDemoHousehold,
  clinicTypes: () => readonly AppointmentType[] | undefined,
  setLabel: (label: string) => void,
): DemoAction[] {
  // The household is fetched at the press, not when the list is built, so the scenario applies to
  // the current records. The label is set only after the changes have gone through.
  const scenario = (entry: CardScenario): DemoAction => ({
    title: entry.button,
    action: () => setLabel(applyCardScenario(household(), entry)),
  });
  // Entries without an action are headers; the buttons after them belong to their group. The
  // slices rely on the table order: the first three rows are 1A to 1C, the other five 2A to 2E.
  return [
    { title: 'Card actions' },
    {
      title: 'Unlock all cards',
      action: () =>
        household().serializedInventory.forEach((card) => {
          // Changes the card objects themselves; the list keeps its cards and their order.
          card.isLocked = false;
        }),
    },
    { title: 'Unmock all cards', action: () => household().clearMockWicCards() },
    { title: 'Set Mock card', action: () => addMockCard(household()) },
    { title: 'Set mock benefit', action: () => addMockBenefit(household(), false) },
    { title: 'Appointment actions' },
    {
      title: 'Set early appointment',
      // The promise is returned, so the caller can wait for the mock appointment or catch its
      // failure. With a minimum of 5 days on 12 June, the date is 16 June at 01:00.
      action: () => setCardAppointment(household(), clinicTypes(), earlyAppointmentDate(household())),
    },
    {
      title: 'Set valid appointment',
      // With the same minimum of 5 days this gives 17 June at 01:00, the first day that counts.
      action: () => setCardAppointment(household(), clinicTypes(), validAppointmentDate(household())),
    },
    { title: 'Set no appointment', action: () => showMockAppointments(household(), []) },
    { title: 'Scenario 1 actions' },
    ...CARD_SCENARIOS.slice(0, 3).map(scenario),
    { title: 'Scenario 2 actions' },
    ...CARD_SCENARIOS.slice(3).map(scenario),
  ];
}
