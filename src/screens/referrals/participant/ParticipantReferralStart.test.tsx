/*
 * Drives the first participant referral screen through its rendered controls, with the programme
 * list and the programme settings answered by spies on WebApi. A typical test renders with start,
 * settles a programme with choose, answers drop-downs with pick, and then reads the result from
 * the screen, the referral context or the mocked navigateTo. The render result is shared in a
 * variable that start fills, so start has to come before choose. Spies, recorded analytics and the
 * developer flag are set afresh before each test, which keeps the tests independent of their
 * order.
 */
import { navigateTo } from '@/screens/referrals/testing/mockReferralScreenModules';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Configurations } from '@/models/Configurations';
import { Program } from '@/models/Program';
import { RecordingAnalyticsService } from '@/services/RecordingAnalyticsService';
import { WebApi } from '@/services/WebApi';
import { AuthActionTypes } from '@/state/AuthActionTypes';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { ParticipantReferralStart } from '@/screens/referrals/participant/ParticipantReferralStart';
import { renderReferralScreen } from '@/screens/referrals/testing/renderReferralScreen';

/**
 * Self-referral is on and the previous-benefits question is not disabled, so this programme needs
 * an answer before Next is enabled.
 */
const demo = new Program({
  organizationId: 'org-a',
  description: 'Demo County WIC',
  enableParticipantSelfReferral: true,
  disableParticipantReferralPreviousWicProgram: false,
});
/**
 * The question is disabled here, so choosing this programme is enough to go on.
 */
const noQuestion = new Program({
  organizationId: 'org-b',
  description: 'Riverside Valley WIC',
  enableParticipantSelfReferral: true,
  disableParticipantReferralPreviousWicProgram: true,
});
/**
 * With self-referral off the screen shows the how-to-apply text, whose placeholder is filled from
 * howToApplyUrl.
 */
const noSelfReferral = new Program({
  organizationId: 'org-c',
  description: 'Lakeside WIC',
  enableParticipantSelfReferral: false,
  howToApplyEN: 'Apply at <<howToApplyUrl>> today.',
  howToApplyUrl: 'https://example.org/apply',
});
/**
 * One household row is enough for the income table to be rendered; the setting is a JSON string,
 * not an object.
 */
const guidelines = new Configurations({
  'Portal.IncomeGuidelines': JSON.stringify([
    { householdSize: 1, weekly: 100, twoWeeks: 200, twiceMonthly: 210, monthly: 420 },
  ]),
});

/**
 * Kept in a variable so that a test can assert that no settings were read, or make a single read
 * fail.
 */
let readConfigurations: jest.SpyInstance;

beforeEach(() => {
  // Recorded calls outlive a test, and the Next test compares the whole list of events, so
  // leftovers from an earlier run would break it. The optional call skips the reset where the
  // service has none.
  RecordingAnalyticsService.reset?.();
  // The list is deliberately not alphabetical (Demo, Riverside, Lakeside), so the sorting test
  // cannot pass on the incoming order alone.
  jest.spyOn(WebApi.Programs, 'getPrograms').mockResolvedValue([demo, noQuestion, noSelfReferral]);
  readConfigurations = jest.spyOn(WebApi.Organization, 'getConfigurations').mockResolvedValue(guidelines);
  // Deleting matters: assigning undefined to an environment variable in Node stores the text
  // "undefined" instead of unsetting it.
  delete process.env.EXPO_PUBLIC_DEV_MODE;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Opens the list by its test id, then presses the option by its accessible name. It does not wait
 * for anything, so a choice that takes effect later, such as the main programme, needs choose or a
 * findBy query after it.
 */
function pick(listId: string, option: string) {
  fireEvent.press(screen.getByTestId(listId));
  fireEvent.press(screen.getByRole('option', { name: option }));
}

/**
 * Filled by start and read by choose, which needs the current referral context.
 */
let view: ReturnType<typeof renderReferralScreen>;

/**
 * The programmes arrive asynchronously, so the drop-down has to be awaited before a test can press
 * it.
 */
async function start() {
  view = renderReferralScreen(<ParticipantReferralStart />);
  await screen.findByTestId('ProgramDropDown');
  return view;
}

/** Chooses a programme and waits until the choice is kept, which happens once its settings have been read. */
async function choose(description: string) {
  pick('ProgramDropDown', description);
  // The description must belong to one of the three fixtures. "Other" is not among them, which is
  // why tests select it with pick.
  const chosen = [demo, noQuestion, noSelfReferral].find((program) => program.description === description);
  await waitFor(() => expect(view.referral().selectedProgram?.organizationId).toBe(chosen?.organizationId));
  // Anchored at the start only, so further text after the description does not matter.
  expect(screen.getByTestId('ProgramDropDown')).toHaveTextContent(new RegExp(`^${description}`));
}

/**
 * A function rather than a stored element, so each assertion sees the button as last rendered.
 * Hidden elements are included so that the lookup also works while the button is hidden from
 * accessibility.
 */
const nextButton = () => screen.getByTestId('FooterButtons-next', { includeHiddenElements: true });

describe('ParticipantReferralStart', () => {
  it('lists the programmes sorted, then "Other"', async () => {
    await start();
    fireEvent.press(screen.getByTestId('ProgramDropDown'));
    expect(screen.getAllByRole('option').map((option) => option.props.accessibilityLabel)).toEqual([
      '-- Select --',
      'Demo County WIC',
      'Lakeside WIC',
      'Riverside Valley WIC',
      'Other',
    ]);
  });

  it('keeps Next disabled for a programme without self-referral and shows how to apply instead', async () => {
    await start();
    await choose('Lakeside WIC');
    expect(screen.getByTestId('HowToApply')).toHaveTextContent('Apply at example.org/apply today.');
    expect(screen.queryByTestId('PreviousBenefits')).toBeNull();
    expect(screen.queryByTestId('IncomeGuidelines')).toBeNull();
    expect(nextButton()).toBeDisabled();
  });

  it('chooses "Other" without a settings read and keeps Next disabled', async () => {
    await start();
    pick('ProgramDropDown', 'Other');
    expect(await screen.findByTestId('OtherProgramDescription')).toHaveTextContent(/not available in your area/);
    expect(readConfigurations).not.toHaveBeenCalled();
    expect(nextButton()).toBeDisabled();
  });

  it('enables Next at once for a programme without the previous-benefits question', async () => {
    await start();
    await choose('Riverside Valley WIC');
    expect(screen.queryByTestId('PreviousBenefits')).toBeNull();
    expect(screen.getByTestId('IncomeGuidelinesTable')).toBeTruthy();
    expect(nextButton()).toBeEnabled();
  });

  it('enables Next for No, or for Yes with a previous programme', async () => {
    await start();
    await choose('Demo County WIC');
    // The steps follow previousBenefitsAnswered: no answer is invalid, No is valid by itself, and
    // Yes is valid only once a previous programme is set.
    expect(nextButton()).toBeDisabled();
    pick('ReceivedWicBenefitsBefore', 'No');
    expect(nextButton()).toBeEnabled();
    pick('ReceivedWicBenefitsBefore', 'Yes');
    expect(nextButton()).toBeDisabled();
    pick('PreviousWicProgram', 'Riverside Valley WIC');
    expect(nextButton()).toBeEnabled();
    // The previous programme picked above does not help here: without a Yes or No the answer
    // counts as missing.
    pick('ReceivedWicBenefitsBefore', '-- Select --');
    expect(nextButton()).toBeDisabled();
  });

  it('offers the link-card way out for the same programme', async () => {
    const { setAuthAction } = await start();
    await choose('Demo County WIC');
    pick('ReceivedWicBenefitsBefore', 'Yes');
    pick('PreviousWicProgram', 'Demo County WIC');
    // A previous programme equal to the chosen one brings up the link-card section in place of the
    // card number field.
    expect(screen.queryByTestId('PreviousWicCardNumber')).toBeNull();
    fireEvent.press(screen.getByTestId('LinkYourWicCardButton'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('ProgramSelect', { programId: 'org-a' }));
    expect(setAuthAction).toHaveBeenCalledWith(AuthActionTypes.Register);
  });

  it('takes only digits, at most 20, as the previous card number', async () => {
    await start();
    await choose('Demo County WIC');
    pick('ReceivedWicBenefitsBefore', 'Yes');
    pick('PreviousWicProgram', 'Riverside Valley WIC');
    const field = screen.getByTestId('PreviousWicCardNumber');
    expect(field.props.maxLength).toBe(20);
    // Letters are dropped and the digits keep their order, so "12ab34" becomes "1234". The field
    // is queried again because the earlier element holds the old props.
    fireEvent.changeText(field, '12ab34');
    expect(screen.getByTestId('PreviousWicCardNumber').props.value).toBe('1234');
  });

  // The second column is both the option picked last and the description expected in the stored
  // referral; the third holds the two fields that compete with each other.
  it.each([
    [
      'the card number when "Other" is the previous programme',
      'Other',
      { previousWicDetailsOther: 'Texas', previousWicCardNumber: undefined },
    ],
    [
      'the other details for another programme',
      'Riverside Valley WIC',
      { previousWicDetailsOther: undefined, previousWicCardNumber: '1234' },
    ],
  ])('clears %s on Next, stores the copy and goes on', async (_, last, expected) => {
    // Both the card number and the other details are filled in before the last pick, so the
    // working copy holds "1234" and "Texas" together and only Next can decide which one survives.
    const { referral } = await start();
    await choose('Demo County WIC');
    pick('ReceivedWicBenefitsBefore', 'Yes');
    pick('PreviousWicProgram', 'Riverside Valley WIC');
    fireEvent(screen.getByTestId('PreviousWicCardNumber'), 'blur');
    fireEvent.changeText(screen.getByTestId('PreviousWicCardNumber'), '1234');
    fireEvent(screen.getByTestId('PreviousWicCardNumber'), 'blur');
    pick('PreviousWicProgram', 'Other');
    fireEvent.changeText(screen.getByTestId('PreviousWicDetailsOther'), 'Texas');
    pick('PreviousWicProgram', last);

    // The press runs an async handler that stores the referral before navigating; the async act
    // lets those updates settle.
    await act(async () => fireEvent.press(nextButton()));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('ParticipantReferralParentGuardian'));
    const stored = referral().referral;
    expect(stored.receivedWicBenefitsBefore).toBe(true);
    expect(stored.previousWicProgram?.description).toBe(last);
    expect({
      previousWicDetailsOther: stored.previousWicDetailsOther,
      previousWicCardNumber: stored.previousWicCardNumber,
    }).toEqual(expected);
    // Compares the complete list, so a second event for one press would fail as well.
    expect(RecordingAnalyticsService.calls('trackEvent')).toEqual([
      ['Participant Referral - User Starts Referral', undefined, undefined, { organizationId: 'org-a' }],
    ]);
  });

  it('keeps the previous programme and card number when the answer goes back to No', async () => {
    const { referral } = await start();
    await choose('Demo County WIC');
    pick('ReceivedWicBenefitsBefore', 'Yes');
    pick('PreviousWicProgram', 'Riverside Valley WIC');
    fireEvent.changeText(screen.getByTestId('PreviousWicCardNumber'), '987');
    fireEvent(screen.getByTestId('PreviousWicCardNumber'), 'blur');
    // Clearing applies only when the answer is Yes, so with No the programme and the number are
    // stored as they were entered.
    pick('ReceivedWicBenefitsBefore', 'No');
    await act(async () => fireEvent.press(nextButton()));
    await waitFor(() => expect(referral().referral.receivedWicBenefitsBefore).toBe(false));
    expect(referral().referral.previousWicCardNumber).toBe('987');
    expect(referral().referral.previousWicProgram?.organizationId).toBe('org-b');
  });

  // The chosen programme lives in the context and not among the answers, so choosing one does not
  // count as an entry and no confirmation appears.
  it.each([
    ['on a fresh screen', false],
    ['after only choosing a programme', true],
  ])('leaves at once %s and clears the choice', async (_, choosing) => {
    const { referral } = await start();
    if (choosing) await choose('Riverside Valley WIC');
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('LandingScreen'));
    expect(screen.queryByTestId('ConfirmCancelReferral')).toBeNull();
    expect(referral().selectedProgram).toBeUndefined();
  });

  it('asks before leaving with entries; Cancel stays, Yes empties the referral and the choice', async () => {
    const { referral } = await start();
    await choose('Demo County WIC');
    pick('ReceivedWicBenefitsBefore', 'No');
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    expect(screen.getByText('Information you have entered in this section may be lost.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ConfirmCancelReferral-cancel'));
    expect(screen.queryByTestId('ConfirmCancelReferral')).toBeNull();
    // Cancel in the dialog must neither navigate nor discard anything; the second press of the
    // back button below then opens the dialog again.
    expect(navigateTo).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    await act(async () => fireEvent.press(screen.getByTestId('ConfirmCancelReferral-Confirm')));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('LandingScreen'));
    expect(referral().selectedProgram).toBeUndefined();
    // Comparing with a new referral catches any answer left behind, without naming the fields.
    expect(referral().referral.toJson()).toEqual(new InternalReferral().toJson());
  });

  it('counts a typed and erased text as an entry', async () => {
    await start();
    await choose('Demo County WIC');
    pick('ReceivedWicBenefitsBefore', 'Yes');
    pick('PreviousWicProgram', 'Other');
    fireEvent.changeText(screen.getByTestId('PreviousWicDetailsOther'), 'T');
    fireEvent.changeText(screen.getByTestId('PreviousWicDetailsOther'), '');
    // The placeholder answer takes the whole block off the screen, yet the previous programme and
    // the emptied text stay in the working copy, so leaving still has to ask.
    pick('ReceivedWicBenefitsBefore', '-- Select --');
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    expect(screen.getByTestId('ConfirmCancelReferral')).toBeTruthy();
  });

  it('keeps the previous choice and says so when the settings of a programme cannot be read', async () => {
    const { referral } = await start();
    // Only the next read fails. The later choose falls back to the default answer from beforeEach
    // and succeeds.
    readConfigurations.mockRejectedValueOnce(new Error('offline'));
    pick('ProgramDropDown', 'Demo County WIC');
    expect(await screen.findByTestId('ProgramConfigurationError')).toBeTruthy();
    expect(referral().selectedProgram).toBeUndefined();
    // The drop-down shows the kept choice, not the attempted one, so it stays on the placeholder
    // after the failure.
    expect(screen.getByTestId('ProgramDropDown')).toHaveTextContent(/^-- Select --/);

    await choose('Demo County WIC');
    // The choice is kept once the programme's settings have been read.
    await waitFor(() => expect(referral().selectedProgram?.organizationId).toBe('org-a'));
    expect(screen.queryByTestId('ProgramConfigurationError')).toBeNull();
  });

  it('shows the load failure with Retry, which loads the list', async () => {
    // Spying again on a spied method returns the same mock, so the rejection is used once and
    // Retry gets the programme list from beforeEach.
    jest.spyOn(WebApi.Programs, 'getPrograms').mockRejectedValueOnce(new Error('offline'));
    // Rendered directly because start waits for the drop-down, while here the failure message
    // comes first.
    renderReferralScreen(<ParticipantReferralStart />);
    expect(
      await screen.findByText(
        'Unable to load WIC Programs. Please try again later or contact your local clinic for assistance.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('ProgramDropDownRetry'));
    expect(await screen.findByTestId('ProgramDropDown')).toBeTruthy();
  });

  // Only the exact text "true" shows the three buttons; "false" is a non-empty string and must not
  // count as switched on.
  it.each([
    ['"true"', 'true', 3],
    ['"false"', 'false', 0],
    ['unset', undefined, 0],
  ])('shows the developer buttons only with DEV_MODE %s', async (_, mode, count) => {
    if (mode !== undefined) process.env.EXPO_PUBLIC_DEV_MODE = mode;
    await start();
    expect(screen.queryAllByTestId(/^SetDemoData\d$/)).toHaveLength(count);
  });

  it('fills the answers with the developer samples', async () => {
    process.env.EXPO_PUBLIC_DEV_MODE = 'true';
    await start();
    // A programme with self-referral has to be chosen first: the question block is not rendered
    // without it, and sample 1 copies the chosen programme as the previous one.
    await choose('Demo County WIC');
    fireEvent.press(screen.getByTestId('SetDemoData1'));
    expect(await screen.findByTestId('LinkYourWicCard')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SetDemoData2'));
    // Sample 2 takes a programme other than the chosen one, which is the case that shows the card
    // number field.
    expect((await screen.findByTestId('PreviousWicCardNumber')).props.value).toMatch(/^\d{19}$/);
    fireEvent.press(screen.getByTestId('SetDemoData3'));
    expect((await screen.findByTestId('PreviousWicDetailsOther')).props.value).not.toBe('');
  });
});
