/*
 * Renders the member page inside a hand-made main context and checks what it shows for different
 * members, features and outcomes of the health-data load. `draw` puts the context together from a
 * few options and hands back the spies that the tests inspect. The load settles after the first
 * drawing, so most tests wait in an empty async `act` before they look at the screen. The clock,
 * the route's member id and the layouts are fixed, which leaves the member's record and the load
 * as the main things that vary.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Utility } from '@/services/utility/Utility';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { MembersHealthData } from '@/models/MembersHealthData';
import { Organization } from '@/models/Organization';
import { FamilyMemberScreen } from '@/screens/members/FamilyMemberScreen';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

// Jest lifts these mocks above the imports, so each factory fetches its module with
// `requireActual` instead of using an imported name.
jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/screens/home/RecertificationTile', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RecertificationTile: ({ useMemberScreenStyling }: { useMemberScreenStyling?: boolean }) => (
      <Text>{`recertification tile ${useMemberScreenStyling}`}</Text>
    ),
  };
});
// The route asks for 'm-1' throughout, the default id of `member`. The unknown-member test
// therefore changes the member's id and not the route.
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: { memberId: 'm-1' } }) }));

/**
 * Lets a query find elements that are hidden from assistive technology, which Testing Library may
 * otherwise leave out.
 */
const hidden = { includeHiddenElements: true };
// The app clock's day: 15 June 2026.
const NOW = new Date(2026, 5, 15, 10, 30);

/**
 * The category id 'child' matches the `category` of the default member, which is how the header
 * comes to read 'Child'. Passing `{}` as features switches the health data off, while leaving them
 * undefined keeps it on.
 */
const organization = (features: Record<string, boolean> = { MemberHealthData: true }) =>
  new Organization({
    features,
    configuration: { memberCategories: [{ id: 'child', title: 'Child' }] },
  });

/**
 * The given fields are spread last and so replace the defaults, null included. By default the
 * certification ends on the very day of `NOW`.
 */
const member = (fields: Record<string, unknown> = {}) =>
  new Member({
    id: 'm-1',
    firstName: 'Sofia',
    lastName: 'Lopez',
    dateOfBirth: '2022-03-08T00:00:00',
    category: 'child',
    gender: 'Female',
    status: 'Certified',
    certificationEnd: '2026-06-15T00:00:00',
    ...fields,
  });

/**
 * One bloodwork record for 'm-1', held before any load ends, so the tiles have something to show
 * even when the load fails.
 */
const healthData = new MembersHealthData({
  members: { 'm-1': { bloodworks: [{ bloodworkDate: '2026-03-10T10:30:00', hemoglobin: 11, hematocrit: 34 }] } },
});

interface Options {
  members?: Member[];
  features?: Record<string, boolean>;
  load?: jest.Mock;
  spanish?: boolean;
  held?: MembersHealthData;
}

/**
 * Each option falls back to the ordinary case: one known member, health data switched on, a load
 * that succeeds and a record already held.
 */
function draw({ members = [member()], features, load, spanish, held = healthData }: Options = {}) {
  const loadMembersHealthData = load ?? jest.fn(async () => undefined);
  const addError = jest.fn();
  const main = aMainContext({
    getDate: () => NOW,
    // Hands the text back untranslated, so names and categories can be expected as they were
    // written in the fixtures.
    translate: (text?: string | null) => ({ value: text ?? '' }),
    setModalOpen: jest.fn(),
    family: new Family({ id: 'fam' }),
    organization: organization(features),
    members,
    membersHealthData: held,
    loadMembersHealthData,
    addError,
  });
  render(
    <AppContextOverride spanish={spanish}>
      <MainContext.Provider value={main}>
        <FamilyMemberScreen />
      </MainContext.Provider>
    </AppContextOverride>,
  );
  return { loadMembersHealthData, addError };
}

/**
 * A query rather than a get, because one test expects the element to be absent and needs null
 * instead of an error.
 */
const eligibility = () => screen.queryByTestId('memberEligibility');
const changeButton = () => screen.getByTestId('BasicInfoItem', hidden);

describe('FamilyMemberScreen', () => {
  // The end date counts as a whole day: at 10:30 on 15 June an end of 15 June 00:00 still reads
  // 'Eligibility ends', and an end of 14 June reads 'Eligibility ended'.
  it.each([
    ['the last day', {}, 'Eligibility ends', '6/15/2026'],
    ['the day after', { certificationEnd: '2026-06-14T00:00:00' }, 'Eligibility ended', '6/14/2026'],
    ['no end date', { certificationEnd: null }, 'Not Certified', undefined],
  ])('header on %s', async (_name, fields, line, date) => {
    draw({ members: [member(fields)] });
    // Lets the load's promise callbacks run inside `act`, so that their state updates are applied
    // before the checks.
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: 'Sofia' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Child' })).toBeTruthy();
    expect(within(eligibility()!).getByText(line)).toBeTruthy();
    if (date) expect(within(eligibility()!).getByText(date)).toBeTruthy();
    // The change button is held while the member has a certification end.
    expect(changeButton().props.accessibilityState?.disabled).toBe(date !== undefined);
  });

  it('shows no eligibility without a status, "Female" without a gender, and the names in the line item', async () => {
    // The two nulls are independent: the missing status removes the eligibility block, and the
    // missing gender falls back to 'Female'.
    draw({ members: [member({ status: null, gender: null })] });
    await act(async () => undefined);
    expect(eligibility()).toBeNull();
    expect(screen.getByTestId('genderLine')).toHaveTextContent('Gender');
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('Lopez')).toBeTruthy();
    expect(screen.getByText('3/8/2022')).toBeTruthy();
    expect(changeButton()).toHaveAccessibleName('Change Basic information for Sofia Lopez');
  });

  it('reads in Spanish', async () => {
    draw({ members: [member({ certificationEnd: null })], spanish: true });
    await act(async () => undefined);
    expect(screen.getByText('No certificado')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Información básica' })).toBeTruthy();
    expect(changeButton()).toHaveAccessibleName('Cambiar Información básica para Sofia Lopez');
  });

  it('shows the spinner only until the first load ends, then the tiles', async () => {
    // Replaced by the promise's own `resolve` once the screen calls `load`, which gives the test
    // control over when the load ends. Until then it does nothing.
    let finish: () => void = () => undefined;
    const load = jest.fn((_abort: AbortController) => new Promise<void>((resolve) => (finish = resolve)));
    draw({ load });
    expect(screen.getByTestId('MemberHealthDataActivityIndicator')).toHaveAccessibleName('Loading...');
    expect(load.mock.calls[0][0]).toBeInstanceOf(AbortController);
    // Ends the load inside `act`, so the spinner is gone by the next line.
    await act(async () => finish());
    expect(screen.queryByTestId('MemberHealthDataActivityIndicator')).toBeNull();
    expect(screen.getByTestId('BloodworkPressable')).toBeTruthy();
    // `getByText` fails on more than one match, so exactly one place may report no records while
    // the bloodwork is held.
    expect(screen.getByText('No records available.')).toBeTruthy();
  });

  it('hands a failed load to the main context and shows the tiles with what is held', async () => {
    const failure = new Error('down');
    const { addError } = draw({ load: jest.fn(async () => Promise.reject(failure)) });
    await act(async () => undefined);
    // The same error object must arrive, not a copy or a new message.
    expect(addError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('MemberHealthTiles')).toBeTruthy();
  });

  it.each([
    [false, "We couldn't load the health records. Please try again.", 'No records available.'],
    [true, 'No pudimos cargar los registros de salud. Vuelva a intentarlo.', 'No hay registros disponibles.'],
  ])(
    'after a failed load with nothing held (Spanish %s) says so instead of "no records", and Retry reads again',
    async (spanish, message, none) => {
      // Rejects on every call unless told otherwise. The later `mockResolvedValueOnce` changes
      // just the next call, which is the one made by Retry.
      const load = jest.fn((): Promise<void> => Promise.reject(new Error('down')));
      // An empty record is needed here: with data held, the page would show that data, as the
      // previous test expects.
      draw({ held: new MembersHealthData({ members: {} }), load, spanish });
      await act(async () => undefined);
      expect(screen.getByTestId('healthDataLoadError')).toHaveTextContent(message);
      expect(screen.queryByText(none)).toBeNull();
      load.mockResolvedValueOnce(undefined);
      await act(async () => fireEvent.press(screen.getByTestId('healthDataLoadError-retry')));
      // One call from opening the screen and one from Retry.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('healthDataLoadError')).toBeNull();
      expect(screen.getAllByText(none).length).toBeGreaterThan(0);
    },
  );

  it('without the health-data feature shows neither tiles nor spinner, and still loads', async () => {
    const { loadMembersHealthData } = draw({ features: {} });
    // Checked before the load has settled, when a page with the feature would still show its
    // spinner.
    expect(screen.queryByTestId('MemberHealthDataActivityIndicator')).toBeNull();
    await act(async () => undefined);
    expect(screen.queryByTestId('MemberHealthTiles')).toBeNull();
    expect(loadMembersHealthData).toHaveBeenCalledTimes(1);
  });

  it('shows the not-found page with its way home for an unknown member', async () => {
    // The household has a member, but 'm-2' does not match the route's 'm-1', so the lookup finds
    // none.
    draw({ members: [member({ id: 'm-2' })] });
    await act(async () => undefined);
    expect(screen.getByTestId('FamilyMemberScreenEmpty')).toBeTruthy();
    expect(screen.getByText('Page not found')).toBeTruthy();
    expect(screen.getByTestId('PageNotFoundHome')).toBeTruthy();
    expect(screen.queryByTestId('BasicInfoItem', hidden)).toBeNull();
  });

  it('shows the recertification tile in member styling when the rule holds for this member', async () => {
    // Forces the rule to hold whatever the member's dates are, so the test covers the drawing and
    // the arguments, not the rule.
    const rule = jest.spyOn(Utility.is, 'recertificationTileShown').mockReturnValue(true);
    draw();
    await act(async () => undefined);
    expect(screen.getByText('recertification tile true')).toBeTruthy();
    // Index 3 is the fourth argument, the member of the page. It has to be read before
    // `mockRestore`, which also clears the recorded calls.
    expect(rule.mock.calls[0][3]?.id).toBe('m-1');
    // Puts the real rule back, as the spy sits on an object shared by the whole module.
    rule.mockRestore();
  });
});
