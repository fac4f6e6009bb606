/*
 * Checks the three proof-status panels against a household whose main context is supplied by each
 * test. One table-driven test takes every panel through the same path: open the section, find the
 * row, reject the record, type a reason. The remaining tests cover the mocked mark, the empty
 * text, and the two ways an empty list is handled, with and without a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MockIdentityProofStatus } from '@/devtools/MockIdentityProofStatus';
import { incomeRowText, MockIncomeProofStatus } from '@/devtools/MockIncomeProofStatus';
import { MockMemberProgramProofStatus } from '@/devtools/MockMemberProgramProofStatus';
import { FamilyIncome } from '@/models/FamilyIncome';
import { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { MemberProgram } from '@/models/MemberProgram';
import { Organization } from '@/models/Organization';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

/**
 * Presses the button that carries the panel's title, which has to happen before the content is
 * looked up. The async act also lets promises started by the opening settle before the test goes
 * on.
 */
const openSection = async (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: title })));

/**
 * The identity and program records point to this member through memberId "m1", which is where "Ana
 * Lopez" in their expected rows comes from.
 */
const members = [new Member({ id: 'm1', firstName: 'Ana', lastName: 'Lopez' })];
/**
 * Supplies the titles behind the record codes: proof type "p1" reads as "Passport" and program
 * type "a1" as "SNAP".
 */
const organization = new Organization({
  configuration: {
    configurations: {},
    proofsOfIdentity: [{ id: 'p1', title: 'Passport' }],
    adjunctPrograms: [{ id: 'a1', title: 'SNAP' }],
  },
});

describe('proof-status mocks', () => {
  // Each entry holds the section title, the panel, the context lists it reads, the expected row
  // text and the name of the setter it must call. A new panel of this kind needs only another
  // entry.
  it.each([
    [
      'Income Proof Status',
      <MockIncomeProofStatus key="income" />,
      {
        familyIncomes: [new FamilyIncome({ id: 'i1', recipient: 'Ana', frequency: 'Weekly', amount: 120.5 })],
        mockFamilyIncomes: {},
      },
      'Ana - Weekly ($120.50)',
      'setMockFamilyIncome',
    ],
    [
      'Proof Of Identity Status',
      <MockIdentityProofStatus key="identity" />,
      {
        allMembersIdentities: [new MemberIdentity({ id: 'd1', memberId: 'm1', proofType: 'p1', active: true })],
        mockMemberIdentities: {},
      },
      'Ana Lopez - Passport',
      'setMockMemberIdentity',
    ],
    [
      'Member Program (Adjunct Eligibility) Status',
      <MockMemberProgramProofStatus key="program" />,
      {
        allMembersPrograms: [new MemberProgram({ id: 'g1', memberId: 'm1', type: 'a1', enrollmentNumber: 'E-7' })],
        mockMemberPrograms: {},
      },
      'Ana Lopez - SNAP (E-7)',
      'setMockMemberProgram',
    ],
  ])(
    '%s: rows, a rejection with its reason, and the reason kept when its field hides',
    async (title, panel, lists, rowText, setter) => {
      const set = jest.fn();
      // The computed key puts the spy under the setter name of the current entry, so one test body
      // serves all three panels.
      renderWithHousehold(panel, { main: { members, organization, ...lists, [setter]: set } });
      await openSection(title);
      expect(screen.getByText(rowText)).toBeTruthy();
      expect(screen.queryByText(' (Mocked)')).toBeNull();
      // The reason field must be absent before the rejection, otherwise finding it later would
      // prove nothing.
      expect(screen.queryByTestId('RejectReasonText')).toBeNull();

      await act(async () => fireEvent(screen.getByTestId('ProofStatusDropDown_0'), 'onItemSelected', 'Rejected'));
      expect(set).toHaveBeenLastCalledWith(expect.objectContaining({ verificationStatus: 'Rejected' }));
      await act(async () => fireEvent.changeText(screen.getByTestId('RejectReasonText'), 'Blurry'));
      // Leaving the field after typing completes the edit as a user would, before the setter's
      // last call is checked.
      await act(async () => fireEvent(screen.getByTestId('RejectReasonText'), 'blur'));
      expect(set).toHaveBeenLastCalledWith(
        expect.objectContaining({ verificationStatus: 'Rejected', rejectionReason: 'Blurry' }),
      );
    },
  );

  it('marks a mocked record and shows the empty text without records', async () => {
    const income = new FamilyIncome({ id: 'i1', recipient: 'Ana', frequency: 'Weekly', amount: 10 });
    // The key "i1" in the mocks equals the income's id, and that match is what brings up the mark.
    renderWithHousehold(<MockIncomeProofStatus />, {
      main: {
        familyIncomes: [income],
        mockFamilyIncomes: { i1: { id: 'i1', verificationStatus: 'Pending' } },
      },
    });
    await openSection('Income Proof Status');
    expect(screen.getByText(/\(Mocked\)/)).toBeTruthy();
    // With no recipient and no frequency only the separators remain, hence the two spaces before
    // the bracket, and a missing amount prints as $0.00.
    expect(incomeRowText(new FamilyIncome({}))).toBe(' -  ($0.00)');
  });

  it('without a household id, the income panel shows its empty text at once and loads nothing', async () => {
    const loadFamilyIncome = jest.fn();
    renderWithHousehold(<MockIncomeProofStatus />, {
      main: { family: undefined, familyIncomes: [], mockFamilyIncomes: {}, loadFamilyIncome },
    });
    await openSection('Income Proof Status');
    expect(
      screen.getByText('No Incomes exist for this family. Add some Incomes first, then the Status can be mocked.'),
    ).toBeTruthy();
    expect(loadFamilyIncome).not.toHaveBeenCalled();
  });

  it('loads the identities when the list is empty, then shows the empty text', async () => {
    // Resolves without adding any record, so the list is still empty after the load and the panel
    // has to move on to its empty text.
    const loadMembersDetails = jest.fn(async () => undefined);
    renderWithHousehold(<MockIdentityProofStatus />, {
      main: { allMembersIdentities: [], mockMemberIdentities: {}, loadMembersDetails },
    });
    await openSection('Proof Of Identity Status');
    expect(loadMembersDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^No Proofs of Identity exist for this family/)).toBeTruthy();
  });
});
