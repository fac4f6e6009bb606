/*
 * Tests the household-members step, first its two pure helpers on plain referrals and then the
 * drawn screen. The screen tests share one path: open draws the step and fills the referral
 * context, presses change the working copy, and Back or Next writes it back, where the test reads
 * it through the returned view. Navigation is mocked, so the screen stays drawn after a button
 * press and one test can go on using it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Program } from '@/models/Program';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { FamilyMembers, familyMembersValid, withChildrenPadded } from '@/screens/referrals/participant/FamilyMembers';
import { renderReferralScreen } from '@/screens/referrals/testing/renderReferralScreen';

// The layout is replaced by its children alone, so the queries work on the step's own content.
jest.mock('@/shell/layouts/RootLayout', () => ({ RootLayout: ({ children }: { children: unknown }) => children }));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn(), navigateInPlace: jest.fn() }));

/**
 * Fetches the mock function that the screen itself calls, so its calls can be checked here.
 */
const { navigateTo } = jest.requireMock('@/shell/navigation/navigateTo') as { navigateTo: jest.Mock };

const program = new Program({
  organizationId: 'org-a',
  description: 'Demo County WIC',
  enableParticipantSelfReferral: true,
});

/**
 * Draws first and stores afterwards, which means the screen has to take over a referral that
 * changes after its first drawing. The async act lets both writes and the redraws they cause
 * finish before the test goes on.
 */
async function open(stored: Record<string, unknown> = {}) {
  const view = renderReferralScreen(<FamilyMembers />);
  await act(async () => {
    await view.referral().setSelectedProgram(program);
    await view.referral().setReferral(stored);
  });
  return view;
}

/**
 * Also finds the button when it is hidden from accessibility, so a disabled Next can still be
 * examined.
 */
const nextButton = () => screen.getByTestId('FooterButtons-next', { includeHiddenElements: true });
/**
 * Reads the state from the presence of an element whose id ends in '-Checked'; a missing element
 * means unchecked.
 */
const checked = (id: string) => screen.queryByTestId(`${id}-Checked`) !== null;

function pickCount(option: string) {
  fireEvent.press(screen.getByTestId('childrenDropDown'));
  fireEvent.press(screen.getByRole('option', { name: option }));
}

// The children choice decides alone when it holds: a woman choice beside it does not make up for a
// missing count, and a count without the choice is worth nothing.
describe('familyMembersValid', () => {
  it.each([
    ['nothing chosen', {}, false],
    ['a woman choice', { familyMembersIncludePostPartum: true }, true],
    ['children without a count', { familyMembersIncludeChildren: true }, false],
    [
      'children and a woman choice without a count',
      { familyMembersIncludeChildren: true, familyMembersIncludePregnant: true },
      false,
    ],
    ['children with a count', { familyMembersIncludeChildren: true, infantsOrChildrenCount: 2 }, true],
    ['a count without the children choice', { infantsOrChildrenCount: 2 }, false],
  ])('%s: %s', (_, answers, expected) => {
    expect(familyMembersValid(new InternalReferral(answers))).toBe(expected);
  });
});

describe('withChildrenPadded', () => {
  // Uses the name as id, so named entries are distinct in the uniqueness check below.
  const named = (firstName: string) => ({ firstName, id: firstName });
  it.each([
    ['an empty list up to the count', { infantsOrChildrenCount: 4 }, 4, []],
    [
      'a short list, keeping its entries first',
      { infantsOrChildrenCount: 3, childParticipants: [named('Ana')] },
      3,
      ['Ana'],
    ],
    [
      'never a longer list',
      { infantsOrChildrenCount: 1, childParticipants: [named('Ana'), named('Luis')] },
      2,
      ['Ana', 'Luis'],
    ],
  ])('pads %s', (_, stored, length, names) => {
    const padded = withChildrenPadded(new InternalReferral({ familyMembersIncludeChildren: true, ...stored }));
    expect(padded.childParticipants).toHaveLength(length);
    expect(padded.childParticipants.slice(0, names.length).map((child) => child.firstName)).toEqual(names);
    // Guards against padding that repeats one child: four added children must bring four different
    // ids.
    expect(new Set(padded.childParticipants.map((child) => child.id)).size).toBe(length);
  });

  // The count of 3 would ask for padding, but the choice that gives it meaning is off.
  it('leaves the list alone while the children choice is off', () => {
    const referral = new InternalReferral({ familyMembersIncludeChildren: false, infantsOrChildrenCount: 3 });
    expect(withChildrenPadded(referral).childParticipants).toEqual([]);
  });
});

describe('FamilyMembers', () => {
  it('lets only one woman choice stand, and none after unchecking it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('PregnantCheckbox'));
    fireEvent.press(screen.getByTestId('BreastfeedingCheckbox'));
    expect([checked('PregnantCheckbox'), checked('BreastfeedingCheckbox')]).toEqual([false, true]);
    expect(nextButton()).toBeEnabled();
    // Pressing the checked box again must not bring back the earlier pregnant choice, so no choice
    // is left and Next closes.
    fireEvent.press(screen.getByTestId('BreastfeedingCheckbox'));
    expect(['PregnantCheckbox', 'BreastfeedingCheckbox', 'PostPartumCheckbox'].map(checked)).toEqual([
      false,
      false,
      false,
    ]);
    expect(nextButton()).toBeDisabled();
  });

  it('asks for a count while the children choice is checked, and forgets it when unchecked', async () => {
    const { referral } = await open({ childParticipants: [{ firstName: 'Ana', id: 'a' }] });
    expect(screen.getByTestId('childrenDropDown')).toBeDisabled();
    fireEvent.press(screen.getByTestId('InfantOrChildCheckbox'));
    expect(nextButton()).toBeDisabled();
    pickCount('2');
    expect(nextButton()).toBeEnabled();
    // The empty entry of the list takes the count away again, which counts as 0 and disables Next.
    pickCount('-- Select --');
    expect(nextButton()).toBeDisabled();
    pickCount('3');
    // Unchecking and checking again leaves the choice on but the count of 3 gone.
    fireEvent.press(screen.getByTestId('InfantOrChildCheckbox'));
    fireEvent.press(screen.getByTestId('InfantOrChildCheckbox'));
    expect(nextButton()).toBeDisabled();

    pickCount('3');
    await act(async () => fireEvent.press(nextButton()));
    expect(navigateTo).toHaveBeenCalledWith('ParticipantReferralParticipantDetails');
    expect(referral().referral.infantsOrChildrenCount).toBe(3);
    // One stored child and a count of 3 give two new children after Ana, both still without a
    // name.
    expect(referral().referral.childParticipants.map((child) => child.firstName)).toEqual([
      'Ana',
      undefined,
      undefined,
    ]);
  });

  it('pads the children on Back too, and keeps the entries past a lowered count', async () => {
    const stored = { familyMembersIncludeChildren: true, infantsOrChildrenCount: 4 };
    const { referral } = await open(stored);
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    expect(navigateTo).toHaveBeenCalledWith('ParticipantReferralContactInformation');
    expect(referral().referral.childParticipants).toHaveLength(4);

    // Back has already stored four children. Lowering the count to 2 changes the number but cuts
    // nothing from the list.
    pickCount('2');
    await act(async () => fireEvent.press(nextButton()));
    expect(referral().referral.infantsOrChildrenCount).toBe(2);
    expect(referral().referral.childParticipants).toHaveLength(4);
  });
});
