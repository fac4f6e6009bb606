import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { Member } from '@/models/Member';
import { WebApi } from '@/services/WebApi';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { MainProvider } from '@/state/MainProvider';

jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
jest.mock('@/state/householdLoad', () => ({
  ...jest.requireActual('@/state/householdLoad'),
  runSignInLoad: jest.fn(async () => undefined),
}));

type ReaderName = 'benefits' | 'appointments' | 'member';
const renders: Record<ReaderName, number> = { benefits: 0, appointments: 0, member: 0 };

let operations: MainContextValue;
function Operations() {
  operations = useContext(MainContext);
  return null;
}

function BenefitsReader() {
  const { familyBenefits } = useContext(MainContext);
  renders.benefits += 1;
  return <>{familyBenefits.length}</>;
}

function AppointmentsReader() {
  const { familyAppointments } = useContext(MainContext);
  renders.appointments += 1;
  return <>{familyAppointments.length}</>;
}

function MemberReader() {
  const { members } = useContext(MainContext);
  renders.member += 1;
  return <>{members[0]?.firstName ?? ''}</>;
}

const signedOut = { isSignedIn: false } as AuthContextValue;

function Household() {
  return (
    <AppProvider>
      <AuthContext.Provider value={signedOut}>
        <MainProvider>
          <Operations />
          <BenefitsReader />
          <AppointmentsReader />
          <MemberReader />
        </MainProvider>
      </AuthContext.Provider>
    </AppProvider>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const name of ['LogDebug', 'LogInfo', 'LogWarning', 'LogError'] as const) {
    jest.spyOn(Logger, name).mockResolvedValue();
  }
  jest.spyOn(WebApi.Benefit, 'getFamilyBenefits').mockResolvedValue([]);
  jest.spyOn(WebApi.Appointment, 'getAppointments').mockResolvedValue([]);
  jest.spyOn(WebApi.Member, 'getFamilyMembers').mockResolvedValue([new Member({ id: 'm1', firstName: 'Ana' })]);
});
afterEach(() => jest.restoreAllMocks());

describe('readers of the household state', () => {
  it.failing.each<[string, (main: MainContextValue) => Promise<unknown> | void, Record<ReaderName, number>]>([
    ['a success message', (main) => main.addSuccess('Saved.'), { benefits: 0, appointments: 0, member: 0 }],
    ['the benefits', (main) => main.loadFamilyBenefits(null), { benefits: 1, appointments: 0, member: 0 }],
    [
      'the appointments',
      (main) => main.loadFamilyAppointments('fam-1', undefined, false, null),
      { benefits: 0, appointments: 1, member: 0 },
    ],
    ['the members', (main) => main.loadMembers(), { benefits: 0, appointments: 0, member: 1 }],
  ])('draw again only for their own slice when %s changes', async (_change, change, expected) => {
    render(<Household />);
    await waitFor(() => expect(operations.addSuccess).toBeDefined());
    for (const name of Object.keys(renders) as ReaderName[]) renders[name] = 0;

    await act(async () => {
      await change(operations);
    });

    expect(renders).toEqual(expected);
  });
});
