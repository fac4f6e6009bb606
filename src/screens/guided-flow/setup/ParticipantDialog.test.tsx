/*
 * Drives the household set-up dialog through its screens as a user would: contact details, member
 * types, summary, one detail screen per member, and the confirmation. The main context is replaced
 * by mocks, so the tests check both what the screens show and what is sent to be saved. The clock
 * is fixed through the same context, which keeps the age limits and categories stable. The steps
 * within a test build on each other, so each call of next relies on the screen that the one before
 * it opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import type { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { ParticipantDialog } from '@/screens/guided-flow/setup/ParticipantDialog';
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { guidedFlow, renderGuidedDialog } from '@/screens/guided-flow/testing/GuidedFlowHarness';
import { type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * 15 June 2026, as months count from 0. The birth dates below are chosen around this day.
 */
const NOW = new Date(2026, 5, 15, 10, 30);
/**
 * Makes the queries also match elements that are hidden from accessibility, which they may
 * otherwise leave out.
 */
const hidden = { includeHiddenElements: true };

/**
 * Builds a main context whose saves all succeed. A test passes its own values to replace single
 * entries, and they win because they are spread last.
 */
function household(values: Partial<MainContextValue> = {}): MainContextValue {
  return aMainContext({
    family: new Family({
      id: 'fam-1',
      name: 'Ortiz',
      size: 0,
      email: 'ortiz@pantrio.test',
      phoneNumber: '2175550241',
      preferredContactMethod: 'Email',
      preferredLanguage: 'English',
    }),
    familyAddress: new FamilyAddresses({ versionNumber: 1, physical: { zipCode: '62701' } }),
    organization: new Organization({
      configuration: {
        configurations: {
          'Portal.PregnantParticipantCategoryId': 'pregnant',
          'Portal.InfantParticipantCategoryId': 'infant',
          'Portal.ChildParticipantCategoryId': 'child',
        },
        memberCategories: [{ id: 'pregnant', title: 'Pregnant' }],
      },
    }),
    // The detail screens take today from here, so the tests do not depend on the day they run.
    getDate: () => NOW,
    // Gives the key back as its own translation, so the category title 'Pregnant' appears
    // unchanged on the summary.
    translate: (key?: string | null) => ({ value: key ?? '' }),
    setModalOpen: jest.fn(),
    addError: jest.fn(),
    addSuccess: jest.fn(),
    updateFamilyPreferences: jest.fn(async () => true),
    updatePhysicalZip: jest.fn(async () => undefined),
    addMembers: jest.fn(async () => undefined),
    ...values,
  });
}

async function open(main: MainContextValue) {
  await renderGuidedDialog(main, D.Participants, <ParticipantDialog />);
}

/**
 * The press sits inside an async act so that the mocked saves, which resolve as promises, and the
 * renders they cause are finished before the test goes on.
 */
const next = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('newParticipantDialog-next', hidden));
  });
};
/**
 * The index counts from 0 in display order, while the enum starts at 1: tick(3) presses the
 * under-five answer, whose value is 4.
 */
const tick = (index: number) => fireEvent.press(screen.getByTestId(`householdMemberTypeList${index}`, hidden));
/**
 * The disabled state may reach the rendered element under either of two props, so either one
 * counts.
 */
const nextDisabled = () =>
  screen.getByTestId('newParticipantDialog-next', hidden).props.accessibilityState?.disabled === true ||
  screen.getByTestId('newParticipantDialog-next', hidden).props['aria-disabled'] === true;

/**
 * Fills in the member detail screen now showing, with the date as month, day and year. The gender
 * is left out for the parent, whose list is fixed.
 */
async function fillMember(first: string, last: string, date: [string, string, string], gender?: string) {
  fireEvent.changeText(screen.getByTestId('txtFirstName', hidden), first);
  // The blur after each name ends the entry as leaving the field would.
  fireEvent(screen.getByTestId('txtFirstName', hidden), 'blur');
  fireEvent.changeText(screen.getByTestId('txtLastName', hidden), last);
  fireEvent(screen.getByTestId('txtLastName', hidden), 'blur');
  fireEvent.changeText(screen.getByTestId('month-DateOfBirth', hidden), date[0]);
  fireEvent.changeText(screen.getByTestId('day-DateOfBirth', hidden), date[1]);
  fireEvent.changeText(screen.getByTestId('year-DateOfBirth', hidden), date[2]);
  if (gender) {
    fireEvent.press(screen.getByTestId('ddlGender', hidden));
    fireEvent.press(screen.getByLabelText(gender, hidden));
  }
  // An empty act lets outstanding effects and promises finish, so the errors and the Next button
  // are up to date for the checks that follow.
  await act(async () => undefined);
}

describe('the household set-up', () => {
  it('saves the contact preferences without a size, then the ZIP code, and says so', async () => {
    const main = household();
    await open(main);
    await next();
    // The first argument is the family to save and the second holds the options. The household
    // starts with a size of 0, and the saved copy must carry none.
    const saved = (main.updateFamilyPreferences as jest.Mock).mock.calls[0];
    expect(saved[1]?.silent).toBe(true);
    expect((saved[0] as Family).size).toBeUndefined();
    // The address is the second argument of the ZIP code save.
    expect((main.updatePhysicalZip as jest.Mock).mock.calls[0][1].physical.zipCode).toBe('62701');
    expect(main.addSuccess).toHaveBeenCalledWith('Household information is successfully updated.', 'Success');
    expect(screen.getByText('Is anyone in your household:', hidden)).toBeTruthy();
  });

  it('keeps the contact screen after a failed preferences save, with no ZIP code and no success', async () => {
    // The failure is a resolved false and not a rejection, so this covers the branch on the
    // returned value.
    const main = household({ updateFamilyPreferences: jest.fn(async () => false) });
    await open(main);
    await next();
    expect(main.updatePhysicalZip).not.toHaveBeenCalled();
    expect(main.addSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('ContactInfoForm', hidden)).toBeTruthy();
  });

  it('with a verified proof saves no ZIP code', async () => {
    // The address is the same as in the default household except for the verified proof, so that
    // flag alone accounts for the missing ZIP code save.
    const main = household({
      familyAddress: new FamilyAddresses({ versionNumber: 1, proofVerified: true, physical: { zipCode: '62701' } }),
    });
    await open(main);
    await next();
    expect(main.updateFamilyPreferences).toHaveBeenCalled();
    expect(main.updatePhysicalZip).not.toHaveBeenCalled();
  });

  it('turns the answers into members, collects their details and creates them in one request', async () => {
    const main = household();
    await open(main);
    await next();
    expect(nextDisabled()).toBe(true);
    tick(0);
    tick(3);
    // Still disabled: the under-five answer is ticked, but no count has been chosen yet.
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('howManyChild', hidden));
    fireEvent.press(screen.getByLabelText('2', hidden));
    await act(async () => undefined);
    expect(nextDisabled()).toBe(false);
    await next();

    expect(
      screen.getByText('Great! Here are the members we are adding to the household that are applying for WIC.', hidden),
    ).toBeTruthy();
    // Two child lines for the count of 2, beside the single parent line checked next.
    expect(screen.getAllByText('Infant or Child', hidden)).toHaveLength(2);
    expect(screen.getByText('Pregnant', hidden)).toBeTruthy();
    await next();

    // The parent: a woman, gender fixed.
    expect(screen.getByText('Woman', hidden)).toBeTruthy();
    // No gender is passed, yet the member becomes complete, because the screen sets it for the
    // parent.
    await fillMember('Sofia', 'Ortiz', ['03', '04', '1995']);
    expect(nextDisabled()).toBe(false);
    await next();

    // Born on 15 June 2021, this child turns five on the fixed day, which is already too old.
    await fillMember('Leo', 'Ortiz', ['06', '15', '2021'], 'Male');
    expect(screen.getByTestId('dateOfBirthError', hidden)).toHaveTextContent(
      'WIC is for infants and children up to their 5th birthday. Only add children younger than 5.',
    );
    expect(nextDisabled()).toBe(true);
    // Changing only the year makes the child one year old that day, which clears the error and
    // puts him in the child category.
    fireEvent.changeText(screen.getByTestId('year-DateOfBirth', hidden), '2025');
    await act(async () => undefined);
    expect(nextDisabled()).toBe(false);
    await next();

    // Two weeks old on the fixed day, so this member is expected in the infant category.
    await fillMember('Mia', 'Ortiz', ['06', '01', '2026'], 'Female');
    await next();

    // Reads the list handed to the first addMembers call, which holds all three members in the
    // order of their screens. The categories show that the parent's came from the answers and each
    // child's from the date of birth.
    const created = (main.addMembers as jest.Mock).mock.calls[0][0] as Member[];
    expect(created.map((member) => [member.firstName, member.gender, member.category])).toEqual([
      ['Sofia', 'Female', 'pregnant'],
      ['Leo', 'Male', 'child'],
      ['Mia', 'Female', 'infant'],
    ]);
    expect(screen.getByText('Your household has been successfully created!', hidden)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('continueButton', hidden));
    });
    // On iOS the provider opens the next dialog from a timer once this one has closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(guidedFlow.current?.selectedDialog).toBe(D.Appointment);
  });

  it('stays on the last member screen when the members cannot be created', async () => {
    // Here the save rejects, unlike the preferences save, which reports failure by returning
    // false.
    const main = household({ addMembers: jest.fn(async () => Promise.reject(new Error('refused'))) });
    await open(main);
    await next();
    // Pregnancy loss alone yields just the parent, so the first detail screen is also the last and
    // the next press there sends the request.
    tick(2);
    await act(async () => undefined);
    await next();
    await next();
    await fillMember('Sofia', 'Ortiz', ['03', '04', '1995']);
    await next();
    expect(main.addMembers).toHaveBeenCalled();
    expect(screen.getByTestId('MemberDetail', hidden)).toBeTruthy();
    // The typed name is still in the field, so the user can try again without entering it anew.
    expect(screen.getByTestId('txtFirstName', hidden).props.value).toBe('Sofia');
  });

  it('regenerates the members when going back to the member types, and "None" alone adds nobody', async () => {
    await open(household());
    await next();
    tick(0);
    await act(async () => undefined);
    await next();
    await next();
    await fillMember('Sofia', 'Ortiz', ['03', '04', '1995']);
    // Back to the summary, then to the member types: the details are dropped.
    await act(async () => fireEvent.press(screen.getByTestId('newParticipantDialog-back', hidden)));
    // The second press leaves the summary for the member types, where the stored answer is
    // restored with Pregnant ticked.
    await act(async () => fireEvent.press(screen.getByTestId('newParticipantDialog-back', hidden)));
    // Pressing None must clear the restored tick, which the two checks below confirm.
    tick(4);
    await act(async () => undefined);
    expect(screen.getByTestId('householdMemberTypeList4', hidden)).toBeChecked();
    expect(screen.getByTestId('householdMemberTypeList0', hidden)).not.toBeChecked();
    await next();
    expect(screen.getByText('It appears that none of our categories apply to you at this time.', hidden)).toBeTruthy();
    // The user can reach the summary with None but not go past it, because it reports that there
    // is nobody to add.
    expect(nextDisabled()).toBe(true);
  });
});
