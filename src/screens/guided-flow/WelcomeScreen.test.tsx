/*
 * Draws WelcomeScreen.Component inside app, auth and main contexts that the tests control, and
 * checks which face, cards and dialogs appear. HouseholdHome turns a plain household description
 * into a main context and keeps the family in state, so a section status written by a card comes
 * back to the cards as a new family. The mocks in operations are shared through a module variable:
 * beforeEach makes them anew, a test may alter them, and that has to happen before draw, because
 * the context copies them while rendering. Both draw and press wait inside act, so the assertions
 * that follow see a settled screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { AppContextProvider, useAppContext, type AppContextValue } from '@/foundation/appContext/AppContext';
import { getSize } from '@/foundation/appContext/screenSize';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { strings } from '@/foundation/texts';
import { anAppointment, anOrganization } from '@/test/ruleTestFixtures';
import type { Appointment } from '@/models/Appointment';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { MemberProgram } from '@/models/MemberProgram';
import { NewUserGuidedFlowStatus } from '@/models/NewUserGuidedFlowStatus';
import type { Organization } from '@/models/Organization';
import { WelcomeScreen } from '@/screens/guided-flow/WelcomeScreen';
import { AuthContext } from '@/state/AuthContext';
import { MainContext } from '@/state/MainContext';
import { aMainContext, anAuthContext } from '@/test/contexts';

// Jest lifts jest.mock calls above the imports, so the factories fetch what they need with
// jest.requireActual instead of using imported names.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// The rest of the navigation module stays real. The real useLinkTo needs a navigation container
// around the screen, and these tests draw none.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => jest.fn(),
}));
jest.mock('@/screens/appointments/AppointmentUpcoming', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    // Printing only the slot's begin lets a test tell from the text which appointment was chosen.
    AppointmentUpcoming: ({ appointment }: { appointment: Appointment }) => (
      <Label testID="AppointmentUpcoming">{appointment.appointmentSlot?.begin}</Label>
    ),
  };
});
// The guided dialogs load on demand in the app; here they are drawn at once.
jest.mock('@/screens/guided-flow/home/guidedDialogs', () => ({
  GuidedDialogs: {
    Participants: jest.requireActual('@/screens/guided-flow/setup/ParticipantDialog').ParticipantDialog,
    Appointment: jest.requireActual('@/screens/guided-flow/appointment/AppointmentDialog').AppointmentDialog,
    Address: jest.requireActual('@/screens/guided-flow/address/AddressDialog').AddressDialog,
    BenefitPrograms: jest.requireActual('@/screens/guided-flow/benefit-programs/BenefitProgramsDialog')
      .BenefitProgramsDialog,
    BenefitProgramsEdit: jest.requireActual('@/screens/guided-flow/benefit-programs/BenefitProgramsEditDialog')
      .BenefitProgramsEditDialog,
    Income: jest.requireActual('@/screens/guided-flow/income/IncomeDialog').IncomeDialog,
    ProofOfIdentity: jest.requireActual('@/screens/guided-flow/identity/ProofOfIdentityDialog').ProofOfIdentityDialog,
    ProofOfIdentityEdit: jest.requireActual('@/screens/guided-flow/identity/ProofOfIdentityEditDialog')
      .ProofOfIdentityEditDialog,
    Endorser: jest.requireActual('@/screens/guided-flow/endorser/EndorserProofofIdDialog').EndorserProofofIdDialog,
    HealthHistories: jest.requireActual('@/screens/guided-flow/health-histories/HealthHistoriesDialog')
      .HealthHistoriesDialog,
  },
}));

/**
 * Passed to queries that must also find elements hidden from accessibility, which the library can
 * otherwise leave out.
 */
const hidden = { includeHiddenElements: true };
/**
 * Kept as JSON text because the organisation setting holds a string. The two entries become rows 0
 * and 1 of the table.
 */
const GUIDELINES = JSON.stringify([
  { householdSize: 1, weekly: '$484', twoWeeks: '$967', twiceMonthly: '$1,048', monthly: '$2,096' },
  { householdSize: 2, weekly: '$654', twoWeeks: '$1,307', twiceMonthly: '$1,416', monthly: '$2,832' },
]);

/**
 * Each field is optional and HouseholdHome fills the gaps: an empty household has no members,
 * programmes or appointments and an empty status, which leads to the get-started face.
 */
interface Household {
  members?: Member[];
  status?: Record<string, string>;
  organization?: Organization;
  appointments?: Appointment[];
  programs?: MemberProgram[];
  /** The status write: answers with the household's new full status, or fails. */
  write?: (status: NewUserGuidedFlowStatus) => Promise<void>;
  spanish?: boolean;
}

/**
 * Replaced before each test, so read it at the time of use; a reference kept from an earlier test
 * would point at old mocks.
 */
let operations: { loadMembersDetails: jest.Mock; updateNewUserGuidedFlowStatus: jest.Mock; loadEndorsers: jest.Mock };

/** A main context that keeps the household's section states as the server answers them. */
function HouseholdHome({ household }: { household: Household }) {
  // Read above the provider drawn below, so this is the app context as it stands without one; only
  // the size and, for Spanish, the texts and culture are replaced.
  const base = useAppContext();
  const app: AppContextValue = {
    ...base,
    size: getSize(1400),
    ...(household.spanish ? { strings: strings.es, currentCulture: 'es' } : {}),
  };
  // The initialiser runs once per mount. After that the status changes only through setFamily, not
  // through the household prop.
  const [family, setFamily] = useState(
    () => new Family({ id: 'f1', name: 'Ortiz', guidedFlowStatus: household.status ?? {} }),
  );
  // Installed at each rendering, so it replaces any behaviour a test gives this mock beforehand. A
  // test that needs a failing write passes household.write instead.
  operations.updateNewUserGuidedFlowStatus.mockImplementation(async (status: NewUserGuidedFlowStatus) => {
    try {
      await (household.write ?? (async () => undefined))(status);
    } catch {
      // A refused write ends normally and leaves the family as it was, so the card learns of the
      // refusal only by its status not changing.
      return;
    }
    // Working from the current family rather than the one captured at rendering lets two writes in
    // a row add up instead of the second undoing the first.
    setFamily((current) => {
      // React skips an update that returns the same object, so the status goes on a clone.
      const next = current.clone();
      // Keys of the written status win and keys it lacks stay: benefitPrograms NotStarted with
      // income InProgress, written with benefitPrograms Completed, gives benefitPrograms Completed
      // and income still InProgress.
      next.guidedFlowStatus = new NewUserGuidedFlowStatus({ ...current.guidedFlowStatus, ...status });
      return next;
    });
  });
  // The operations are spread last, so they win over the entries before them, and anything a test
  // adds to them, such as addError, reaches the screen too.
  const main = aMainContext({
    setModalOpen: jest.fn(),
    // Months count from 0, so this is 12 June 2024 at 10:00 local time. The fixed clock keeps the
    // 2030 appointments upcoming whenever the tests run.
    getDate: () => new Date(2024, 5, 12, 10, 0),
    translate: (text?: string | null) => ({ value: text ?? '' }),
    family,
    members: household.members ?? [],
    organization: household.organization ?? anOrganization(),
    familyAppointments: household.appointments ?? [],
    allMembersPrograms: household.programs ?? [],
    allMembersIdentities: [],
    familyIncomes: [],
    // The clinic's appointment types stay unknown: the appointment dialog keeps its loading screen.
    loadAppointmentTypes: jest.fn(async () => ({})),
    ...operations,
  });
  const auth = anAuthContext({ isSignedIn: true });
  return (
    <AppContextProvider value={app}>
      <AuthContext.Provider value={auth}>
        <MainContext.Provider value={main}>
          <WelcomeScreen.Component />
        </MainContext.Provider>
      </AuthContext.Provider>
    </AppContextProvider>
  );
}

async function draw(household: Household = {}) {
  render(<HouseholdHome household={household} />);
  // Lets promise callbacks started by the first effects finish, such as a rejected loadEndorsers
  // reaching addError, before the test looks at the screen.
  await act(async () => undefined);
}

const press = async (testID: string) => {
  // The async act also waits for promises the handler starts, so a status write and the redraw
  // after it are done before the timer turn below.
  await act(async () => fireEvent.press(screen.getByTestId(testID, hidden)));
  // On iOS a queued dialog opens a timer turn later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * Shared by several tests, so it must not be changed in one; its id is the memberId of the
 * programme in the Spanish test.
 */
const member = new Member({ id: 'm1', firstName: 'Ana' });

beforeEach(() => {
  // New mocks bring every call count back to zero, which the exact counts below rely on. The
  // status write gets its behaviour later, in HouseholdHome.
  operations = {
    loadMembersDetails: jest.fn(async () => undefined),
    updateNewUserGuidedFlowStatus: jest.fn(),
    loadEndorsers: jest.fn(async () => undefined),
  };
});

describe('new-user home without members', () => {
  it('shows the get-started face with the guideline table, and "Get started" opens the set-up dialog', async () => {
    await draw({ organization: anOrganization([], { [OrganizationConfigurationKey.IncomeGuidelines]: GUIDELINES }) });
    expect(screen.getByRole('heading', { name: "Let's get started!" })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'How do I know if I am eligible for WIC benefits?' })).toBeTruthy();
    expect(screen.queryByTestId('NewUserGuidedFlowDashboardBottom')).toBeNull();
    const table = screen.getByTestId('NewUserIncomeGuidelines');
    expect(within(table).getByText('Household Size')).toBeTruthy();
    expect(within(table).getByText('Twice Monthly')).toBeTruthy();
    // Row 0 is household size 1 with its monthly amount, row 1 is size 2 with its weekly one, so
    // the check covers both the row order and the two ends of a row.
    expect(within(screen.getByTestId('NewUserIncomeGuidelineRow-0')).getByText('$2,096')).toBeTruthy();
    expect(within(screen.getByTestId('NewUserIncomeGuidelineRow-1')).getByText('$654')).toBeTruthy();
    // Two guideline entries end at row 1; a row 2 would mean a surplus line.
    expect(screen.queryByTestId('NewUserIncomeGuidelineRow-2')).toBeNull();
    expect(screen.getByText(strings.en.newUserGuidedFlow.welcome.letsGetStarted.contactUsLabel)).toBeTruthy();

    await press('GetStartedButton');
    expect(screen.getByTestId('newParticipantDialog-dialog')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Getting started', ...hidden })).toBeTruthy();
  });

  // The first value only names the case in the title. The second setting breaks off in the middle
  // of an entry, so parsing it throws, yet the home must still offer its button.
  it.each([
    ['an empty list', '[]'],
    ['text that is not JSON', '[{"householdSize":'],
  ])('with %s shows no table and no contact text', async (_what, setting) => {
    await draw({ organization: anOrganization([], { [OrganizationConfigurationKey.IncomeGuidelines]: setting }) });
    expect(screen.getByTestId('GetStartedButton')).toBeTruthy();
    expect(screen.queryByTestId('NewUserIncomeGuidelines')).toBeNull();
    expect(screen.queryByText(strings.en.newUserGuidedFlow.welcome.letsGetStarted.contactUsLabel)).toBeNull();
  });
});

describe('new-user home with members', () => {
  it('shows the dashboard; "Schedule appointment" opens the appointment dialog, whose Close asks first', async () => {
    // One member is enough for WelcomeContent to choose the dashboard, as long as the set-up
    // dialog is not the selected one.
    await draw({ members: [member] });
    expect(screen.getByRole('heading', { name: 'Applying for benefits' })).toBeTruthy();
    expect(screen.queryByTestId('GetStartedButton')).toBeNull();
    expect(screen.getByTestId('HealthHistoriesStepCard')).toBeTruthy();
    // Hidden elements are included here so that finding nothing means the line is not drawn at
    // all, while the address card's line is found by the same kind of query.
    expect(screen.queryByTestId('HealthHistoriesStepCard-line', hidden)).toBeNull();
    expect(screen.getByTestId('AddressStepCard-line', hidden)).toBeTruthy();
    expect(operations.loadMembersDetails).toHaveBeenCalledTimes(1);

    await press('addAppointmentButton');
    expect(screen.getByTestId('appointmentDialog-dialog')).toBeTruthy();
    // Cancel alone must not close the dialog: it brings up the confirmation, and only confirming
    // that takes the dialog away.
    await press('appointmentDialog-cancel');
    expect(screen.getByTestId('confirmClose', hidden)).toBeTruthy();
    await press('confirmClose-Confirm');
    expect(screen.queryByTestId('appointmentDialog-dialog')).toBeNull();
  });

  it('shows the earliest upcoming appointment instead of the prompt', async () => {
    // The order and the states are chosen to tell the rules apart: taking the first entry would
    // give 2 May, ignoring the status would give the cancelled 1 April, and only the earliest one
    // not cancelled gives 30 April.
    await draw({
      members: [member],
      appointments: [
        anAppointment('2030-05-02T09:00:00'),
        anAppointment('2030-04-30T15:30:00'),
        anAppointment('2030-04-01T08:00:00', { appointmentStatus: 'Cancelled' }),
      ],
    });
    expect(screen.queryByTestId('addAppointmentButton')).toBeNull();
    expect(screen.getByTestId('AppointmentUpcoming')).toHaveTextContent('2030-04-30T15:30:00');
  });

  it('"No, skip this" writes only its own section, then the card shows Submitted and the list button', async () => {
    // The income state is there so that a write touching more than its own section would show.
    await draw({ members: [member], status: { benefitPrograms: 'NotStarted', income: 'InProgress' } });
    // A function, so that each check finds the card as drawn at that moment, not as it was before
    // a press.
    const card = () => screen.getByTestId('BenefitProgramsStepCard');
    expect(within(card()).getByText('Not started')).toBeTruthy();
    expect(within(card()).getByTestId('addBenefitProgramsButton')).toHaveAccessibleName('Yes, start Benefit programs');

    await press('addBenefitProgramsSkipButton');
    // Takes the first argument of the first write.
    const [[written]] = operations.updateNewUserGuidedFlowStatus.mock.calls as [[NewUserGuidedFlowStatus]];
    // Spreading turns the model into a plain object, so that only its values are compared, not its
    // class.
    expect({ ...written }).toEqual({ benefitPrograms: 'Completed' });
    // The new label comes from the family that HouseholdHome merged after the write, not from the
    // press itself.
    expect(within(card()).getByText('Submitted')).toBeTruthy();
    expect(within(card()).queryByTestId('addBenefitProgramsSkipButton')).toBeNull();
    // No programme was entered: the button still opens the first entry.
    expect(within(card()).getByTestId('addBenefitProgramsButton')).toHaveAccessibleName('View / Edit Benefit programs');
    await press('addBenefitProgramsButton');
    expect(screen.getByTestId('benefitProgramsDialog-dialog')).toBeTruthy();
  });

  it('keeps the card and its skip button when the write is refused', async () => {
    const write = jest.fn(async () => Promise.reject(new Error('refused')));
    await draw({ members: [member], status: { benefitPrograms: 'NotStarted' }, write });
    await press('addBenefitProgramsSkipButton');
    // Shows that the write was tried, so the unchanged card below is due to the refusal and not to
    // a press that did nothing.
    expect(write).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('BenefitProgramsStepCard')).getByText('Not started')).toBeTruthy();
    expect(screen.getByTestId('addBenefitProgramsSkipButton')).toBeTruthy();
  });

  it('offers an adjunct-eligible household the income skip, which writes Completed to income alone', async () => {
    // Eligibility is set on the member, while the skip it allows is written to the household's
    // income section.
    const eligible = new Member({ id: 'm2', isAdjunctEligible: true });
    await draw({ members: [eligible], status: { income: 'NotStarted' } });
    const card = () => screen.getByTestId('IncomeStepCard');
    expect(within(card()).getByText(/not required/)).toBeTruthy();
    await press('addIncomeSkipButton');
    const [[written]] = operations.updateNewUserGuidedFlowStatus.mock.calls as [[NewUserGuidedFlowStatus]];
    expect({ ...written }).toEqual({ income: 'Completed' });
    expect(within(card()).getByText('Submitted')).toBeTruthy();
    expect(within(card()).getByTestId('addIncomeButton')).toHaveAccessibleName('View / Edit Income');
  });

  it('opens the list dialog from a card once programmes exist, and reads in Spanish', async () => {
    // One programme is what turns the card's button from addBenefitProgramsButton into
    // editBenefitProgramsButton; the household without programmes above keeps the first id.
    await draw({
      members: [member],
      status: { benefitPrograms: 'InProgress' },
      programs: [new MemberProgram({ id: 'p1', memberId: 'm1' })],
      spanish: true,
    });
    expect(screen.getByRole('heading', { name: 'Solicitar beneficios' })).toBeTruthy();
    expect(within(screen.getByTestId('BenefitProgramsStepCard')).getByText('En curso')).toBeTruthy();
    await press('editBenefitProgramsButton');
    expect(screen.getByTestId('benefitProgramsDialog-dialog')).toBeTruthy();
  });

  it('loads the parents and guardians under the second document model and shows a failure', async () => {
    const addError = jest.fn();
    // Has to come before draw, since the load runs while the home is first shown.
    operations.loadEndorsers.mockRejectedValue(new Error('offline'));
    // The declared type of operations has no addError; Object.assign adds it at run time and the
    // spread in HouseholdHome passes it on.
    Object.assign(operations, { addError });
    await draw({ members: [member], organization: anOrganization(['DocumentsV2']) });
    expect(operations.loadEndorsers).toHaveBeenCalledTimes(1);
    // Jest compares errors by their content, not by identity, so a second error with the same
    // message matches.
    expect(addError).toHaveBeenCalledWith(new Error('offline'));
    // The failed load is reported without taking the dashboard away.
    expect(screen.getByText('Health histories')).toBeTruthy();
  });
});

describe('outside the drawer', () => {
  it('draws the welcome with no household record and without step cards', async () => {
    // Drawn without HouseholdHome, so the app and auth contexts have no provider here and the
    // screen must manage with their defaults.
    render(
      <MainContext.Provider value={aMainContext({ members: [] })}>
        <WelcomeScreen.Component />
      </MainContext.Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('GetStartedButton')).toBeTruthy();
    expect(screen.queryByText('Applying for benefits')).toBeNull();
  });
});
