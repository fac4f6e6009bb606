import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { ConfigService } from '@/services/ConfigService';
import { AuthContext } from '@/state/AuthContext';
import { LocalNotificationServiceSingleton } from '@/state/localNotifications/LocalNotificationServiceSingleton';
import { MainProvider } from '@/state/MainProvider';
import { useMainContext } from '@/state/useMainState';
import { anAuthContext } from '@/test/contexts';
import { TEST_API_URL } from '@/test/fetchDouble';
import { FAMILY, ORGANIZATION, READS, settle, type recordingServer } from '@/test/recordingHouseholdServer';

/**
 * What the tests of the household load against the recording server share (the load begun on the sign-in callback
 * page, and the app's own): the app's providers around a reader of the main context, the services stubbed as on that
 * page, and the stand-in server answered step by step. Each test file mocks the platform's push, chunk preload,
 * sensitive storage and analytics itself.
 */
const READ = [
  'isLoaded',
  'isHomeKnown',
  'error',
  'organization',
  'family',
  'members',
  'familyIncomes',
  'familyIncomeEligibility',
  'familyAddress',
  'familyAppointments',
  'familyBenefits',
  'foodItems',
  'notifications',
] as const;
type Read = ReturnType<typeof useMainContext<(typeof READ)[number]>>;
let main: Read | undefined;

/** What the tests check of the main context, as the app's reader last saw it. */
export function mainValue(): Read {
  if (!main) throw new Error('The app has not drawn');
  return main;
}

function Reader() {
  const value = useMainContext(...READ);
  useEffect(() => {
    main = value;
  });
  return null;
}

/** The load ended with the whole household of the recording server, each of its reads sent once. */
export function expectWholeHousehold(server: ReturnType<typeof recordingServer>) {
  expect(server.sent.map((request) => request.path).sort()).toEqual(Object.keys(READS).sort());
  const value = mainValue();
  expect(value.isLoaded).toBe(true);
  expect(value.error).toBeUndefined();
  expect(value.organization?.id).toBe(ORGANIZATION);
  expect(value.family?.id).toBe(FAMILY);
  expect(value.members.map((member) => member.id)).toEqual(['member-1']);
  expect(value.familyIncomes.map((income) => income.files?.map((file) => file.id))).toEqual([['income-proof']]);
  expect(value.familyIncomeEligibility).toMatchObject({ validDays: 30 });
  expect(value.familyAddress?.proofFile?.map((file) => file.id)).toEqual(['residence-proof']);
  expect(value.familyAppointments.map((appointment) => appointment.id)).toEqual(['appt-1']);
  expect(value.familyBenefits.map((benefit) => [benefit.id, benefit.foodItem])).toEqual([['benefit-1', 'Milk']]);
  expect(value.foodItems).not.toBeNull();
  expect(value.notifications).toEqual([]);
}

/** The app's providers, signed in or not, with the reader inside. */
export function drawApp(signedIn: boolean) {
  return (
    <AppProvider>
      <AuthContext.Provider value={anAuthContext({ isSignedIn: signedIn })}>
        <MainProvider>
          <Reader />
        </MainProvider>
      </AuthContext.Provider>
    </AppProvider>
  );
}

/** Answers each read as it comes, until none waits. */
export async function answerEveryRead(server: ReturnType<typeof recordingServer>) {
  for (let rounds = 0; rounds < 100; rounds++) {
    await settle();
    const waiting = server.sent.filter((request) => !request.answered);
    if (!waiting.length) break;
    await act(async () => waiting[0].answer());
  }
  await settle();
}

/** Answers the first read still waiting, if any. */
export async function answerOneRead(server: ReturnType<typeof recordingServer>) {
  await settle();
  const waiting = server.sent.find((request) => !request.answered);
  await act(async () => waiting?.answer());
}

/** The sign-in completion begun on the callback page, answered when the test says. */
export function heldCompletion() {
  let answer!: () => void;
  const completion = new Promise<{ success: true; language: string }>((resolve) => {
    answer = () => resolve({ success: true, language: 'en' });
  });
  jest.spyOn(AuthService, 'beginSignInCallback').mockReturnValue(completion);
  return answer;
}

/** Before each test: nothing stored, no log, the stand-in's address, a token, a completed English sign-in. */
export async function stubSignInCallbackPage() {
  main = undefined;
  await AsyncStorage.clear();
  await CacheService.clear();
  for (const name of ['LogDebug', 'LogInfo', 'LogWarning', 'LogError'] as const) {
    jest.spyOn(Logger, name).mockResolvedValue();
  }
  jest.spyOn(ConfigService, 'API_URL', 'get').mockReturnValue(TEST_API_URL);
  jest.spyOn(AuthService, 'getAccessTokenAsync').mockResolvedValue('token');
  jest.spyOn(AuthService, 'beginSignInCallback').mockResolvedValue({ success: true, language: 'en' });
  jest.spyOn(LocalNotificationServiceSingleton, 'clearIconBadge').mockResolvedValue();
  jest.spyOn(LocalNotificationServiceSingleton, 'registerAppointmentCheckinNotifications').mockResolvedValue();
}
