/*
 * Counts how often components that read the household state are drawn, to hold the rule that a
 * change reaches the readers of the changed slice and leaves the others alone. Small readers sit
 * inside counting wrappers under the real MainProvider, while a sibling component captures the
 * provider's operations so that a test can call them. A test mounts the tree, waits for the
 * operations, zeroes the counters, makes one or more changes inside `act` and then compares the
 * counts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { Appointment } from '@/models/Appointment';
import { Benefit } from '@/models/Benefit';
import { Member } from '@/models/Member';
import { WebApi } from '@/services/WebApi';
import { AuthContext } from '@/state/AuthContext';
import { MainContext } from '@/state/MainContext';
import { loadHouseholdCode, MainProvider } from '@/state/MainProvider';
import { aMainContext, anAuthContext } from '@/test/contexts';
import { operationsCapture, renderCounter, stubHouseholdReads } from '@/test/renderCounts';
import { useMainContext, useMainState, type MainOperations } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

// The provider gets an in-memory push platform in place of the device's. Jest lifts this call
// above the imports, so the factory has to fetch the class itself with requireActual.
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
// The rest of the module stays real; just the sign-in load becomes a call that does nothing, so
// that it cannot change a slice and add draws to the counts.
jest.mock('@/state/householdLoad', () => ({
  ...jest.requireActual('@/state/householdLoad'),
  runSignInLoad: jest.fn(async () => undefined),
}));

type ReaderName = 'benefits' | 'appointments' | 'member';

/**
 * `renders` is one live object that the wrappers count into, so it can be compared whole or have a
 * single entry set back to 0.
 */
const { renders, Counted, reset } = renderCounter<ReaderName>(['benefits', 'appointments', 'member']);
const { CaptureOperations: Operations, operations } = operationsCapture();

function BenefitsReader() {
  const familyBenefits = useMainState((state) => state.familyBenefits);
  return <>{familyBenefits.length}</>;
}

function AppointmentsReader() {
  const familyAppointments = useMainState((state) => state.familyAppointments);
  return <>{familyAppointments.length}</>;
}

function MemberReader() {
  const members = useMainState((state) => state.members);
  return <>{members[0]?.firstName ?? ''}</>;
}

const signedOut = anAuthContext({ isSignedIn: false });

function Household() {
  return (
    <AppProvider>
      <AuthContext.Provider value={signedOut}>
        <MainProvider>
          <Operations />
          <Counted name="benefits">
            <BenefitsReader />
          </Counted>
          <Counted name="appointments">
            <AppointmentsReader />
          </Counted>
          <Counted name="member">
            <MemberReader />
          </Counted>
        </MainProvider>
      </AuthContext.Provider>
    </AppProvider>
  );
}

// The household's code is in before the readers draw, as it is once anyone has signed in.
beforeAll(() => loadHouseholdCode());

// Stubbed before each test because the afterEach restores the spied methods, which also takes away
// their answers.
beforeEach(async () => {
  await stubHouseholdReads();
  jest.spyOn(WebApi.Appointment, 'getAppointments').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('readers of the household state', () => {
  // A row gives the words for the title, the change to make, and the draws expected of each
  // reader. The success message touches no field that these three select, hence three zeros.
  it.each<[string, (main: MainOperations) => Promise<unknown> | void, Record<ReaderName, number>]>([
    ['a success message', (main) => main.addSuccess('Saved.'), { benefits: 0, appointments: 0, member: 0 }],
    [
      'the benefits',
      (main) => {
        jest.spyOn(WebApi.Benefit, 'getFamilyBenefits').mockResolvedValue([new Benefit({ key: 'b-milk' })]);
        return main.loadFamilyBenefits(null);
      },
      { benefits: 1, appointments: 0, member: 0 },
    ],
    [
      'the appointments',
      (main) => {
        // The method is already spied on by beforeEach, so this replaces its empty answer: the
        // list goes from no appointment to one.
        jest.spyOn(WebApi.Appointment, 'getAppointments').mockResolvedValue([new Appointment({ id: 'a1' })]);
        return main.loadFamilyAppointments('fam-1', { force: false, organization: null });
      },
      { benefits: 0, appointments: 1, member: 0 },
    ],
    ['the members', (main) => main.loadMembers(), { benefits: 0, appointments: 0, member: 1 }],
  ])('draw again only for their own slice when %s changes', async (_change, change, expected) => {
    render(<Household />);
    // The operations can be used once the capturing component has drawn; the reset after it
    // removes the draws of mounting from the count.
    await waitFor(() => expect(operations().addSuccess).toBeDefined());
    reset();

    await act(async () => {
      await change(operations());
    });

    // Comparing the whole record catches both a missing draw and a needless one in another reader.
    expect(renders).toEqual(expected);
  });
});

describe('a selection built anew at each reading', () => {
  const counted = renderCounter<'adults'>(['adults']);

  function AdultsReader() {
    // `filter` builds a new array and the next selector a new object at every reading. Compared by
    // reference they would differ after any dispatch, so the zero expected below holds only if the
    // contents are compared.
    const adults = useMainState((state) => state.members.filter((member) => member.firstName !== undefined));
    const names = useMainState((state) => ({ first: state.members[0]?.firstName }));
    return (
      <Text>
        {adults.length} {names.first}
      </Text>
    );
  }

  it('draws its reader again only when what it holds changes', async () => {
    render(
      <AppProvider>
        <AuthContext.Provider value={signedOut}>
          <MainProvider>
            <Operations />
            <counted.Counted name="adults">
              <AdultsReader />
            </counted.Counted>
          </MainProvider>
        </AuthContext.Provider>
      </AppProvider>,
    );
    await waitFor(() => expect(operations().addSuccess).toBeDefined());
    counted.reset();

    await act(async () => {
      operations().addSuccess('Saved.');
      await operations().loadFamilyBenefits(null);
    });
    expect(counted.renders.adults).toBe(0);

    // Both selections change with this load, the length and the first name, yet they must cost one
    // draw together, not two.
    await act(() => operations().loadMembers());
    expect(counted.renders.adults).toBe(1);
    expect(screen.getByText('1 Ana')).toBeTruthy();
  });
});

describe('a reader of named members', () => {
  // Takes its members by name and its date from a separate hook, so it has two reasons to draw
  // again.
  function Clock() {
    const { members } = useMainContext('members');
    const getDate = useGetDate();
    return (
      <Text>
        {getDate().toISOString()} {members.length}
      </Text>
    );
  }

  it('draws again for the mock date its clock follows, not for another slice', async () => {
    render(
      <AppProvider>
        <AuthContext.Provider value={signedOut}>
          <MainProvider>
            <Operations />
            <Counted name="member">
              <Clock />
            </Counted>
          </MainProvider>
        </AuthContext.Provider>
      </AppProvider>,
    );
    await waitFor(() => expect(operations().setMockDate).toBeDefined());
    renders.member = 0;

    await act(async () => {
      operations().addSuccess('Saved.');
      await operations().loadFamilyBenefits(null);
    });
    expect(renders.member).toBe(0);

    // The mock date is no member of the list that Clock names, so this draw has to come through
    // useGetDate. The 0 in the text is the member count, as nothing has loaded members here.
    act(() => operations().setMockDate(new Date('2030-05-05T00:00:00Z')));
    expect(renders.member).toBe(1);
    expect(screen.getByText('2030-05-05T00:00:00.000Z 0')).toBeTruthy();
  });

  // With a bare context value and no MainProvider, both hooks must fall back to that value. The
  // second render swaps in another value, showing that the readers follow it: two members become
  // none and the date moves on a day.
  it('reads a main context of its own where there is no provider', () => {
    const members = [new Member({ id: 'm1' }), new Member({ id: 'm2' })];
    const view = render(
      <MainContext.Provider value={aMainContext({ members, getDate: () => new Date('2024-01-02T00:00:00Z') })}>
        <Clock />
      </MainContext.Provider>,
    );
    expect(screen.getByText('2024-01-02T00:00:00.000Z 2')).toBeTruthy();

    view.rerender(
      <MainContext.Provider value={aMainContext({ members: [], getDate: () => new Date('2024-01-03T00:00:00Z') })}>
        <Clock />
      </MainContext.Provider>,
    );
    expect(screen.getByText('2024-01-03T00:00:00.000Z 0')).toBeTruthy();
  });
});
