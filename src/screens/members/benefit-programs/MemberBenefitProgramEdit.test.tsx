/*
 * Checks both benefit-programme dialogs by what the user sees and by the calls that reach the main
 * state. Each test draws its dialog through one helper, which puts it in a household with mocked
 * saving functions and hands those mocks back for the assertions. The cases cover the list of
 * stored records, the income save that precedes an add, and first entry with uploads forced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { MemberProgram } from '@/models/MemberProgram';
import { Organization } from '@/models/Organization';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';
import { MemberBenefitProgram } from '@/screens/members/benefit-programs/MemberBenefitProgram';
import { MemberBenefitProgramEdit } from '@/screens/members/benefit-programs/MemberBenefitProgramEdit';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

const member = new Member({ id: 'm1', firstName: 'Ana', lastName: 'Ruiz', isRecertificationActive: true });
const organization = (features: Record<string, boolean> = {}) =>
  new Organization({
    features,
    configuration: {
      adjunctPrograms: [
        { id: 'med', title: 'Medicaid' },
        { id: 'snap', title: 'SNAP' },
      ],
    },
  });
/**
 * Verified and marked as having proof, yet without files: this combination leads to the "- -"
 * line.
 */
const staffVerified = new MemberProgram({
  id: 'p1',
  memberId: 'm1',
  type: 'med',
  enrollmentNumber: 'MD-1',
  proofAvailable: true,
  proofVerified: true,
  verificationStatus: 'Verified',
});
const cascaded = new MemberProgram({ id: 'p2', memberId: 'm1', type: 'snap', isCascadedBenefits: true });

/**
 * The main argument is spread last, so a test can replace a default such as the organization or
 * the programmes. The household starts with an income of 100, which gives the income test a value
 * to differ from.
 */
function open(ui: React.ReactElement, dialog: DialogTypes, main: Record<string, unknown> = {}) {
  const calls = {
    updateAdjunctMonthlyHouseholdIncome: jest.fn(async () => undefined),
    upsertMemberProgram: jest.fn(async () => true),
    updateMember: jest.fn(async () => undefined),
    addError: jest.fn(),
  };
  renderInHousehold(ui, {
    main: {
      organization: organization(),
      family: new Family({ id: 'f', adjunctMonthlyHouseholdIncome: 100 }),
      members: [member],
      allMembersPrograms: [],
      ...calls,
      ...main,
    },
    dialog,
  });
  return calls;
}

/**
 * The async act lets promises started by the press, such as a save and the screen change after it,
 * settle before the next assertion.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const hidden = { includeHiddenElements: true };

describe('MemberBenefitProgramEdit', () => {
  it('shows a staff-verified proof without file as "- -", no proof line for a cascaded programme, and no add button', async () => {
    open(<MemberBenefitProgramEdit member={member} />, DialogTypes.MemberBenefitProgramsEdit, {
      allMembersPrograms: [cascaded, staffVerified],
    });
    // The cascaded record is passed in first, yet the verified one is expected at position 0, so
    // this also pins the order of the list.
    const verified = await screen.findByTestId('program-0');
    expect(verified).toHaveTextContent(/WIC Staff verified/);
    expect(screen.getByTestId('dashProofMessage-p1')).toHaveTextContent('- -');
    expect(screen.getByTestId('program-1')).not.toHaveTextContent(/Proof/);
    // The query throws when no button matches, so the check cannot pass on an empty array.
    expect(
      screen.getAllByTestId('EditBenefitButton', hidden).every((button) => button.props.accessibilityState?.disabled),
    ).toBe(true);
    // The organization offers med and snap, and this member holds both.
    expect(screen.queryByTestId('AddNewBenefitProgramHeaderButton')).toBeNull();
  });

  it('names the add button after benefit programmes; a refused income stops the add and is reported', async () => {
    const failure = new Error('refused');
    const calls = open(<MemberBenefitProgramEdit member={member} />, DialogTypes.MemberBenefitProgramsEdit, {
      organization: organization({ CaptureAdjunctIncomeWithBenefitPrograms: true }),
      allMembersPrograms: [new MemberProgram({ id: 'p', memberId: 'm1', type: 'snap' })],
    });
    const add = await screen.findByTestId('AddNewBenefitProgramHeaderButton');
    expect(add).toHaveAccessibleName('Add a benefit program');
    // Only the next call is refused. The second press meets the resolving mock again, so the same
    // button first stays on the list and then opens the add screen.
    calls.updateAdjunctMonthlyHouseholdIncome.mockRejectedValueOnce(failure);
    fireEvent.changeText(screen.getByTestId('amount'), '250');
    await press('AddNewBenefitProgramHeaderButton');
    expect(calls.updateAdjunctMonthlyHouseholdIncome).toHaveBeenCalledWith(250);
    expect(calls.addError).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('MemberBenefitList')).toBeTruthy();
    await press('AddNewBenefitProgramHeaderButton');
    expect(await screen.findByTestId('MultiProgramTypesSelection')).toBeTruthy();
  });
});

describe('MemberBenefitProgram', () => {
  it('upload forced: a programme needs its file; None unchecks it, saves the member only and ends on "Close"', async () => {
    const calls = open(
      <MemberBenefitProgram member={member} isProvisional forceUpload />,
      DialogTypes.MemberBenefitPrograms,
    );
    await screen.findByTestId('MultiProgramTypesSelection');
    fireEvent.press(screen.getByText('SNAP'));
    // SNAP is checked but has no file, so its proofAvailable is not true and the forced-upload
    // rule keeps the button disabled.
    expect(screen.getByTestId('MemberBenefitPrograms-next', hidden)).toBeDisabled();
    // With uploads forced the fields are for capture only: the question about having proof is gone
    // and the file field stands there at once.
    expect(screen.queryByTestId('HaveProof-snap')).toBeNull();
    expect(screen.getByTestId('fileProgram-snap')).toBeTruthy();

    fireEvent.press(screen.getByText('None'));
    expect(screen.queryByTestId('fileProgram-snap')).toBeNull();
    await press('MemberBenefitPrograms-next');
    // None goes through the member update instead of the programme save, and SNAP, unchecked by
    // it, is no longer among the chosen records.
    expect(calls.upsertMemberProgram).not.toHaveBeenCalled();
    expect(calls.updateMember).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'm1', isBenefitProgramRecertificationSkipped: true }),
      { silent: true },
    );
    expect(await screen.findByText('Benefit programs have been successfully submitted!')).toBeTruthy();
    expect(screen.getByTestId('MemberBenefitPrograms-next')).toHaveTextContent('Close');
  });
});
