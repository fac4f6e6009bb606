/*
 * Exercises the last step of a participant's application by test id, against a fixed clock and
 * with the send methods of ReferralService replaced or watched by spies. Each test calls open,
 * which draws the screen and then puts a program and a record into the context; the assertions
 * read the drawn fields, the arguments of the spies, the recorded analytics calls and the context
 * as it stands afterwards. The cases run from field checks through successful, failed and
 * unconfirmed sends to Back and the developer buttons.
 */
import { navigateTo, referralTestNow as now } from '@/screens/referrals/testing/mockReferralScreenModules';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { ErrorModel } from '@/models/ErrorModel';
import { Program } from '@/models/Program';
import { RecordingAnalyticsService } from '@/services/RecordingAnalyticsService';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { ParticipantDetails } from '@/screens/referrals/participant/ParticipantDetails';
import { ReferralContext } from '@/screens/referrals/ReferralContext';
import { ReferralService } from '@/screens/referrals/ReferralService';
import { UnreadableWriteAnswer } from '@/services/confirmWrite';
import { renderReferralScreen } from '@/screens/referrals/testing/renderReferralScreen';

/**
 * Its organizationId is what the screen passes to the send methods and to analytics, hence the
 * 'org-a' in the assertions below.
 */
const program = new Program({
  organizationId: 'org-a',
  description: 'Demo County WIC',
  enableParticipantSelfReferral: true,
});

/**
 * The id is there to be left out: the body expected from toJson does not contain it.
 */
const woman = { firstName: 'Ana', lastName: 'Ruiz', dateOfBirth: '1990-04-02', gender: 'Female', id: 'WOMAN' };
/**
 * The children differ only in first name and id, so the first name tells in an assertion which of
 * them was drawn or sent.
 */
const child = (firstName: string, id: string) => ({
  firstName,
  lastName: 'Ruiz',
  dateOfBirth: '2022-01-05',
  gender: 'Male',
  id,
});
/**
 * Valid as it stands, so a test can break one field and know the cause. The count is 2 but the
 * list has three children: 'Past' lies beyond the count and shows what happens to entries that are
 * no longer counted.
 */
const complete = {
  endorserFirstName: 'Ana',
  endorserLastName: 'Ruiz',
  zipCode: '90210',
  phoneNumber: '(213) 555-0147',
  email: 'ana@example.org',
  familyMembersIncludePregnant: true,
  familyMembersIncludeChildren: true,
  infantsOrChildrenCount: 2,
  womanParticipant: woman,
  childParticipants: [child('Luis', 'c1'), child('Eva', 'c2'), child('Past', 'c3')],
};

/** Lays an outreach identifier over the referral context, as the outreach set-up leaves it. */
function WithOutreach({ children }: { children: ReactNode }) {
  // Spreading the surrounding value keeps the harness's record and setters in use; only outreachId
  // is replaced.
  const value = useContext(ReferralContext);
  return <ReferralContext.Provider value={{ ...value, outreachId: 'OUT-7' }}>{children}</ReferralContext.Provider>;
}

/**
 * The screen is mounted before the record arrives, so the fields must take over a record stored
 * later, not just one present at the start. The async act lets both setters and the redraws they
 * cause finish before a test looks at the screen.
 */
async function open(stored: Record<string, unknown>, { outreach = false } = {}) {
  const view = renderReferralScreen(
    outreach ? (
      <WithOutreach>
        <ParticipantDetails />
      </WithOutreach>
    ) : (
      <ParticipantDetails />
    ),
    { now },
  );
  await act(async () => {
    await view.referral().setSelectedProgram(program);
    await view.referral().setReferral(stored);
  });
  return view;
}

/**
 * Looks among hidden elements as well, so the button is found even while it is hidden from
 * accessibility.
 */
const submitButton = () => screen.getByTestId('FooterButtons-next', { includeHiddenElements: true });
/**
 * Gives undefined when no error label is drawn, so toBeUndefined and an expected undefined both
 * mean that no message is shown.
 */
const message = (id: string) => screen.queryByTestId(`${id}Error`)?.props.children;

// Tests compare the whole list of recorded events, so a call left from an earlier test would break
// them.
beforeEach(() => RecordingAnalyticsService.reset());
afterEach(() => jest.restoreAllMocks());

describe('ParticipantDetails', () => {
  // Each age limit is tried on both sides, with the clock at 15 June 2024. Nine years back is
  // 2015-06-15, which a woman may have as her birth date, while the next day is too young. Five
  // years back is 2019-06-15, which is already too old for a child, while the next day is
  // accepted.
  it.each([
    ['a woman whose ninth birthday is today', 'woman', '2015-06-15', undefined],
    ['a woman born a day later', 'woman', '2015-06-16', 'Age should be 9 years and older'],
    ['a child whose fifth birthday is today', 'child', '2019-06-15', 'Date of birth is too old for this member type'],
    ['a child born a day later', 'child', '2019-06-16', undefined],
    ['a child born tomorrow', 'child', '2024-06-16', 'Date of birth cannot be in the future'],
    ['a woman born today', 'woman', '2024-06-15', 'Age should be 9 years and older'],
    ['a child born in 1899', 'child', '1899-12-31', 'Date of birth cannot be less than 1900'],
  ])('checks %s against the app clock', async (_, who, dateOfBirth, expected) => {
    // Only one birth date departs from the complete record, so the state of the button depends on
    // that date alone.
    const stored =
      who === 'woman'
        ? { ...complete, womanParticipant: { ...woman, dateOfBirth } }
        : { ...complete, childParticipants: [{ ...child('Luis', 'c1'), dateOfBirth }, child('Eva', 'c2')] };
    await open(stored);
    // No field is touched first: a message shows without a visit because the field holds a value.
    expect(message(who === 'woman' ? 'womanDateOfBirthInput' : 'child_0_DateOfBirthInput')).toBe(expected);
    if (expected) expect(submitButton()).toBeDisabled();
    else expect(submitButton()).toBeEnabled();
  });

  it('shows the counted children only, and no woman without a woman choice', async () => {
    // The other two choices that make the applicant a woman are not set in the record, so clearing
    // this one is enough to remove her section.
    await open({ ...complete, familyMembersIncludePregnant: false });
    expect(screen.queryByTestId('womanFirstNameInput')).toBeNull();
    expect(screen.getByTestId('child_1_FirstNameInput').props.value).toBe('Eva');
    expect(screen.queryByTestId('child_2_FirstNameInput')).toBeNull();
    expect(screen.getByTestId('child_0_GenderDropDown')).toHaveTextContent(/Male/);
  });

  it('asks for a child gender and names of at most 50 characters', async () => {
    await open({ ...complete, childParticipants: [{ ...child('Luis', 'c1'), gender: undefined }, child('Eva', 'c2')] });
    // The missing gender blocks the submission at once, but its message waits, since the field is
    // empty and not yet visited.
    expect(submitButton()).toBeDisabled();
    expect(message('child_0_GenderDropDown')).toBeUndefined();
    // 51 characters is one more than the limit.
    fireEvent.changeText(screen.getByTestId('womanFirstNameInput'), 'F'.repeat(51));
    expect(message('womanFirstNameInput')).toBe('First name must not exceed 50 characters.');
    fireEvent.press(screen.getByTestId('child_0_GenderDropDown'));
    // Picking the empty choice leaves the gender missing but marks the field as visited, which
    // brings up the message.
    fireEvent.press(screen.getByRole('option', { name: '-- Select --' }));
    expect(message('child_0_GenderDropDown')).toBe('Gender is required.');
  });

  it('sends a self-referral with the counted children, then reports it, empties the record and confirms', async () => {
    // Checks from inside the send that no event was recorded beforehand. If this expectation
    // fails, the send rejects, the screen treats it as a failed submission, and the later
    // assertions on the event and the navigation fail.
    const send = jest.spyOn(ReferralService, 'createSelfReferral').mockImplementation(async () => {
      expect(RecordingAnalyticsService.calls('trackEvent')).toEqual([]);
    });
    const { referral } = await open(complete);
    // The async act waits for the whole chain behind the press: the send, the emptying of the
    // record and the navigation.
    await act(async () => fireEvent.press(submitButton()));

    expect(send).toHaveBeenCalledTimes(1);
    const [organizationId, record] = send.mock.calls[0] as [string, InternalReferral];
    expect(organizationId).toBe('org-a');
    const body = record.toJson();
    // The third child is past the count of 2, and the ids 'c1' and 'c2' are not part of the body.
    expect(body.childParticipants).toEqual([
      { firstName: 'Luis', lastName: 'Ruiz', dateOfBirth: '2022-01-05', gender: 'Male' },
      { firstName: 'Eva', lastName: 'Ruiz', dateOfBirth: '2022-01-05', gender: 'Male' },
    ]);
    expect(body.womanParticipant).toEqual({
      firstName: 'Ana',
      lastName: 'Ruiz',
      dateOfBirth: '1990-04-02',
      gender: 'Female',
    });
    expect(body.infantsOrChildrenCount).toBe(2);
    expect(body).not.toHaveProperty('outreachId');

    expect(RecordingAnalyticsService.calls('trackEvent')).toEqual([
      [
        'Participant Self Referral - User Submitted Data',
        undefined,
        undefined,
        { organizationId: 'org-a', outreachId: undefined },
      ],
    ]);
    // Compared as JSON with a new record, to show that nothing entered remains; the chosen program
    // survives the emptying.
    expect(referral().referral.toJson()).toEqual(new InternalReferral().toJson());
    expect(referral().selectedProgram).toBe(program);
    expect(navigateTo).toHaveBeenCalledWith('ParticipantReferralConfirmation');
  });

  it('sends an outreach referral with the outreach id to the outreach path', async () => {
    const outreach = jest.spyOn(ReferralService, 'createOutreachReferral').mockResolvedValue();
    // Replaced as well, so that a send down the wrong path would be caught here and not go out as
    // a request.
    const self = jest.spyOn(ReferralService, 'createSelfReferral').mockResolvedValue();
    await open(complete, { outreach: true });
    await act(async () => fireEvent.press(submitButton()));
    expect(self).not.toHaveBeenCalled();
    // The second argument is the record: the id travels inside the body as well as in the event's
    // properties.
    expect((outreach.mock.calls[0][1] as InternalReferral).toJson().outreachId).toBe('OUT-7');
    expect(RecordingAnalyticsService.calls('trackEvent')).toEqual([
      [
        'Outreach Referral - User Submitted Data',
        undefined,
        undefined,
        { organizationId: 'org-a', outreachId: 'OUT-7' },
      ],
    ]);
  });

  it('keeps everything after a failed submission, reports it, and sends again', async () => {
    const failure = new ErrorModel({ name: 'Error', message: 'Server error', response: { status: 500 } });
    // The first press fails and the second succeeds, within one mounted screen.
    const send = jest
      .spyOn(ReferralService, 'createSelfReferral')
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce();
    const { referral } = await open(complete);
    await act(async () => fireEvent.press(submitButton()));

    expect(screen.getByTestId('ReferralSubmitError')).toHaveTextContent(
      'Error submitting the application.  Please try again or call your local WIC clinic.',
    );
    expect(RecordingAnalyticsService.calls('trackEvent')).toEqual([]);
    expect(RecordingAnalyticsService.calls('trackError')).toEqual([[failure, ['organizationId: org-a']]]);
    expect(navigateTo).not.toHaveBeenCalledWith('ParticipantReferralConfirmation');
    // The context still has all three children, because the stored record is replaced only after a
    // successful send.
    expect(referral().referral.childParticipants).toHaveLength(3);
    expect(screen.getByTestId('womanFirstNameInput').props.value).toBe('Ana');

    await act(async () => fireEvent.press(submitButton()));
    expect(send).toHaveBeenCalledTimes(2);
    // The first attempt shortened the list in the working copy; counting again gives the same two
    // children, so both bodies are equal.
    expect((send.mock.calls[1][1] as InternalReferral).toJson()).toEqual(
      (send.mock.calls[0][1] as InternalReferral).toJson(),
    );
    expect(navigateTo).toHaveBeenCalledWith('ParticipantReferralConfirmation');
  });

  it('after a send whose answer was lost, says it may have arrived and asks before sending again', async () => {
    // This error type stands for a send whose outcome is unknown, as opposed to the plain server
    // error of the previous test.
    const lost = new UnreadableWriteAnswer('the referral');
    const send = jest.spyOn(ReferralService, 'createSelfReferral').mockRejectedValueOnce(lost).mockResolvedValue();
    await open(complete);
    await act(async () => fireEvent.press(submitButton()));
    expect(screen.getByTestId('ReferralSubmitError')).toHaveTextContent(
      'We could not confirm that this was sent: it may already have reached the WIC clinic.',
      { exact: false },
    );
    expect(screen.getByTestId('womanFirstNameInput').props.value).toBe('Ana');

    // The next press asks; Cancel sends nothing.
    await act(async () => fireEvent.press(submitButton()));
    expect(screen.getByTestId('sendAgainQuestion')).toHaveTextContent(
      'Your earlier send may already have reached the WIC clinic.',
      { exact: false },
    );
    await act(async () => fireEvent.press(screen.getByTestId('sendAgainQuestion-cancel')));
    expect(screen.queryByTestId('sendAgainQuestion')).toBeNull();
    // Still the one call from the first press: neither the question nor Cancel sends.
    expect(send).toHaveBeenCalledTimes(1);

    // Send again sends it once.
    await act(async () => fireEvent.press(submitButton()));
    expect(screen.getByTestId('sendAgainQuestion-Confirm')).toHaveTextContent('Send again');
    await act(async () => fireEvent.press(screen.getByTestId('sendAgainQuestion-Confirm')));
    expect(send).toHaveBeenCalledTimes(2);
    expect(navigateTo).toHaveBeenCalledWith('ParticipantReferralConfirmation');
  });

  it('stores the entries on Back', async () => {
    const { referral } = await open(complete);
    fireEvent.changeText(screen.getByTestId('child_0_FirstNameInput'), 'Leo');
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    expect(navigateTo).toHaveBeenCalledWith('ParticipantReferralFamilyMembers');
    // Back keeps 'Past' although it is not counted, so raising the count again would bring that
    // child back.
    expect(referral().referral.childParticipants.map((entry) => entry.firstName)).toEqual(['Leo', 'Eva', 'Past']);
  });

  it('shows the alert without a request with the developer button', async () => {
    process.env.EXPO_PUBLIC_DEV_MODE = 'true';
    try {
      const send = jest.spyOn(ReferralService, 'createSelfReferral');
      // With a count of 0 only the woman is drawn, and the sample leaves the count alone, so her
      // name is what shows that it was applied.
      await open({ ...complete, infantsOrChildrenCount: 0 });
      fireEvent.press(screen.getByTestId('ParticipantDetailsSimulateError'));
      expect(screen.getByTestId('ReferralSubmitError')).toBeTruthy();
      fireEvent.press(screen.getByTestId('ParticipantDetailsSetDemoDataButton'));
      await waitFor(() => expect(screen.getByTestId('womanFirstNameInput').props.value).toBe('Maria'));
      expect(send).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed expectation does not leave developer mode on for later tests.
      delete process.env.EXPO_PUBLIC_DEV_MODE;
    }
  });
});
