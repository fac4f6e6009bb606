/*
 * Draws the referral frame and the programme drop-down through renderReferralScreen and checks
 * what they show, where the frame sends the household and how often the programmes are read.
 * Navigation is replaced by mocks, so a redirect shows up as a recorded call while the drawn
 * screen stays in place. Cases that need other state change it through the returned referral()
 * accessor inside act, then look at the screen or at the context again. Server reads are replaced
 * by a spy in each test that needs one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Program } from '@/models/Program';
import { WebApi } from '@/services/WebApi';
import { ProgramDropDown } from '@/screens/referrals/ProgramDropDown';
import { useReferralContext } from '@/screens/referrals/ReferralContext';
import { ReferralWrapper, type ReferralType } from '@/screens/referrals/ReferralWrapper';
import { renderReferralScreen } from '@/screens/referrals/testing/renderReferralScreen';

jest.mock('@/shell/layouts/RootLayout', () => ({ RootLayout: ({ children }: { children: unknown }) => children }));
// Both functions are replaced, so a test can tell a redirect in place from an ordinary navigation.
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn(), navigateInPlace: jest.fn() }));

const { navigateTo, navigateInPlace } = jest.requireMock('@/shell/navigation/navigateTo') as {
  navigateTo: jest.Mock;
  navigateInPlace: jest.Mock;
};

afterEach(() => {
  // The variable is deleted, not set to undefined: Node would store the text "undefined" in
  // process.env.
  delete process.env.EXPO_PUBLIC_DEV_MODE;
  jest.restoreAllMocks();
});

/**
 * The flow is taken as a plain string and cast, so a test can pass a name outside ReferralType.
 * Leaving out the second argument passes undefined, which makes the frame use its own default,
 * true.
 */
function frame(referralType: string, requireSelectedProgram?: boolean) {
  return (
    <ReferralWrapper
      title="Applying for WIC"
      referralType={referralType as ReferralType}
      requireSelectedProgram={requireSelectedProgram}
      devTools={<Text testID="DevButton">dev</Text>}
      footer={<Text>footer</Text>}
    >
      <Text>body</Text>
    </ReferralWrapper>
  );
}

describe('ReferralWrapper', () => {
  // Outreach has no first screen of its own: it shares the participant's.
  it.each([
    ['Participant', 'ParticipantReferral'],
    ['Outreach', 'ParticipantReferral'],
    ['HealthcareProvider', 'HealthcareProviderReferral'],
  ])('sends a %s screen without a chosen programme to %s', async (referralType, first) => {
    renderReferralScreen(frame(referralType));
    // In place of the step, so that Back does not bring the household to it again without its answers.
    await waitFor(() => expect(navigateInPlace).toHaveBeenCalledWith(first));
  });

  // The two rows stay for different reasons. The first leaves the effect before any lookup because
  // no programme is required; the second requires one, but "Other" has no entry among the first
  // screens, so there is nowhere to go.
  it.each([
    ['a screen that needs no programme', 'Participant', false],
    ['an unknown flow', 'Other', true],
  ])('stays on %s', async (_, referralType, required) => {
    renderReferralScreen(frame(referralType, required));
    // Lets effects and settled promises run first; otherwise the checks for no navigation could
    // pass before the frame had its chance to redirect.
    await act(async () => undefined);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(navigateInPlace).not.toHaveBeenCalled();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Applying for WIC' })).toBeTruthy();
  });

  it('stays on a screen opened with a chosen programme', async () => {
    // Holds the frame back until the context has a programme. Drawn earlier, its first effect
    // would find none and redirect, and the test would no longer show a screen opened with a
    // choice.
    function WhenChosen() {
      return useReferralContext().selectedProgram ? frame('Participant', true) : null;
    }
    const { referral } = renderReferralScreen(<WhenChosen />);
    await act(() => referral().setSelectedProgram(new Program({ organizationId: 'org-1' })));
    expect(screen.getByText('body')).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(navigateInPlace).not.toHaveBeenCalled();
  });

  it('sets the outreach opening flag back', async () => {
    const { referral } = renderReferralScreen(frame('Participant', false));
    // Setting the flag redraws the frame, whose effect puts it back to false, so the result is
    // awaited.
    await act(() => referral().setAutoNavigateToReferral(true));
    await waitFor(() => expect(referral().autoNavigateToReferral).toBe(false));
  });

  // The value is set before drawing, because the frame reads the mode while it draws. "TRUE"
  // counts as off.
  it.each([
    ['true', 1],
    ['TRUE', 0],
    ['false', 0],
  ])('shows the developer buttons only when DEV_MODE is exactly "true" (%s)', (mode, count) => {
    process.env.EXPO_PUBLIC_DEV_MODE = mode;
    renderReferralScreen(frame('Participant', false));
    expect(screen.queryAllByTestId('DevButton')).toHaveLength(count);
  });
});

describe('ProgramDropDown', () => {
  // With an empty answer the list still has two options: the empty entry and "Other".
  it('still offers "Other" when the server lists no programme', async () => {
    jest.spyOn(WebApi.Programs, 'getPrograms').mockResolvedValue([]);
    renderReferralScreen(<ProgramDropDown label="Program" setSelectedProgram={jest.fn()} />);
    await screen.findByTestId('ProgramDropDown');
    fireEvent.press(screen.getByTestId('ProgramDropDown'));
    expect(screen.getAllByRole('option').map((option) => option.props.accessibilityLabel)).toEqual([
      '-- Select --',
      'Other',
    ]);
  });

  it('reads the programmes only while the context holds none, without the hidden ones by default', async () => {
    const read = jest.spyOn(WebApi.Programs, 'getPrograms').mockResolvedValue([new Program({ organizationId: 'a' })]);
    // Mounts the second drop-down only once the context holds programmes, which means the first
    // read has finished. A single call in total then shows that the second list used the context.
    function SecondList() {
      const { programs } = useReferralContext();
      return programs.length ? <ProgramDropDown id="Second" label="Again" setSelectedProgram={jest.fn()} /> : null;
    }
    const { referral } = renderReferralScreen(
      <>
        <ProgramDropDown label="Program" setSelectedProgram={jest.fn()} />
        <SecondList />
      </>,
    );
    await screen.findByTestId('Second');
    expect(read).toHaveBeenCalledTimes(1);
    expect(read.mock.calls[0][0]?.all).toBe(false);
    // The context holds just the one programme from the server; the "Other" entry is not counted
    // in it.
    expect(referral().programs).toHaveLength(1);
  });

  it('cannot be opened while disabled', async () => {
    jest.spyOn(WebApi.Programs, 'getPrograms').mockResolvedValue([]);
    renderReferralScreen(<ProgramDropDown label="Program" disabled setSelectedProgram={jest.fn()} />);
    // Waits for the list itself, so that the press meets a disabled list and not one that is still
    // to appear.
    const list = await screen.findByTestId('ProgramDropDown');
    fireEvent.press(list);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});
