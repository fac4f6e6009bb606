/*
 * Drives the first-entry dialog by pressing its buttons and checks which writes reach the mocked
 * household operations. The helper opens the dialog with two members and one configured programme,
 * and returns the mocks for the assertions. Section statuses are compared as an ordered list, so a
 * missing, extra or misplaced write fails a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { MemberProgram } from '@/models/MemberProgram';
import { Organization } from '@/models/Organization';
import { BenefitProgramsDialog } from '@/screens/guided-flow/benefit-programs/BenefitProgramsDialog';
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { guidedFlow, GuidedFlowHarness } from '@/screens/guided-flow/testing/GuidedFlowHarness';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';

/**
 * Two members are needed to tell a middle screen from the last one, since completing the section
 * depends on the last.
 */
const members = [
  new Member({ id: 'm1', firstName: 'Ana', lastName: 'Ruiz' }),
  new Member({ id: 'm2', firstName: 'Leo', lastName: 'Ruiz' }),
];

/**
 * The programs become the household's saved programmes, and stored is what the mocked save
 * resolves to: false plays a save that did not succeed.
 */
async function open({ programs = [] as MemberProgram[], stored = true } = {}) {
  const calls = {
    upsertMemberProgram: jest.fn(async () => stored),
    updateNewUserGuidedFlowStatus: jest.fn(async () => true),
    onDone: jest.fn(),
  };
  renderInHousehold(
    <GuidedFlowHarness open={D.BenefitPrograms}>
      <BenefitProgramsDialog onInitialBenefitProgramsFlowComplete={calls.onDone} />
    </GuidedFlowHarness>,
    {
      main: {
        organization: new Organization({
          features: {},
          configuration: { adjunctPrograms: [{ id: 'snap', title: 'SNAP' }] },
        }),
        family: new Family({ id: 'f1', guidedFlowStatus: { benefitPrograms: 'NotStarted' } }),
        members,
        allMembersPrograms: programs,
        upsertMemberProgram: calls.upsertMemberProgram,
        updateNewUserGuidedFlowStatus: calls.updateNewUserGuidedFlowStatus,
      },
    },
  );
  // Lets the updates and promises started by the first drawing settle before the modal is reported
  // as shown.
  await act(async () => undefined);
  // The test calls the modal's onShow itself in place of the platform's event, so that whatever
  // the dialog does on being shown has happened before a test goes on.
  await act(async () => screen.UNSAFE_getAllByType(PlatformModal)[0].props.onShow());
  return calls;
}

/**
 * The asynchronous act also waits for work a press starts, such as a status write that has to
 * finish before the next screen appears.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Takes the section's status from the first argument of each call, in call order.
 */
const written = (mock: jest.Mock) => mock.mock.calls.map(([status]) => status.benefitPrograms);

describe('BenefitProgramsDialog', () => {
  it('keeps its question until answered, then takes each member: None saves nothing, the last one completes', async () => {
    const calls = await open();
    // Opening has already written "InProgress", yet the question is still there: the dialog
    // decided to ask at its first drawing and keeps that in its own state.
    expect(written(calls.updateNewUserGuidedFlowStatus)).toEqual(['InProgress']);
    expect(screen.getByTestId('benefitProgramsConfirmation')).toBeTruthy();
    await press('benefitProgramsConfirmationStartButton');
    expect(screen.getByTestId('memberLine')).toHaveTextContent('Member 1 of 2');
    fireEvent.press(screen.getByText('None'));
    await press('benefitProgramsDialog-next');
    // The next assertion finds member 2, so a choice of None has to count as a successful save
    // although nothing is sent.
    expect(calls.upsertMemberProgram).not.toHaveBeenCalled();

    expect(screen.getByTestId('memberLine')).toHaveTextContent('Member 2 of 2');
    fireEvent.press(screen.getByText('SNAP'));
    // The answer with index 0 is the one that yields proofAvailable true in the expected call.
    await press('HaveProof-0');
    await press('benefitProgramsDialog-next');
    expect(calls.upsertMemberProgram).toHaveBeenCalledWith(
      'm2',
      expect.objectContaining({ type: 'snap', proofType: 'snap', proofAvailable: true }),
      { silent: true },
    );
    // The household here keeps its first state, so "Yes, start" asks for "InProgress" once more.
    expect(written(calls.updateNewUserGuidedFlowStatus)).toEqual(['InProgress', 'InProgress', 'Completed']);
    expect(screen.getByTestId('continueButton')).toHaveTextContent('Continue to income');
  });

  it('"No, skip this" completes the section and shows the summary without its banner', async () => {
    const calls = await open();
    await press('benefitProgramsConfirmationSkipButton');
    // Skipping sets the shared flag, which drops the member screens and hides the banner. Only two
    // statuses follow, one from opening and one from the skip.
    expect(guidedFlow.current?.skipBenefitProgramFlow).toBe(true);
    expect(screen.getByTestId('continueButton')).toBeTruthy();
    expect(screen.queryByText('Benefit programs have been successfully submitted!')).toBeNull();
    expect(written(calls.updateNewUserGuidedFlowStatus)).toEqual(['InProgress', 'Completed']);
  });

  it('a programme that was not stored keeps the member screen', async () => {
    const calls = await open({ stored: false });
    await press('benefitProgramsConfirmationStartButton');
    fireEvent.press(screen.getByText('SNAP'));
    await press('HaveProof-1');
    await press('benefitProgramsDialog-next');
    // One attempt was made and its false result stopped the step, so the dialog still shows member
    // 1 and the choice can be saved again.
    expect(calls.upsertMemberProgram).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('memberLine')).toHaveTextContent('Member 1 of 2');
  });

  // The second column is the expected number of onDone calls. The saved programme belongs to m2
  // while the cancel happens on the first member's screen, which shows that the whole household's
  // programmes count.
  it.each([
    [[], 0],
    [[new MemberProgram({ id: 'p', memberId: 'm2', type: 'snap' })], 1],
  ])('a cancel tells the home only when the household holds a programme (%#)', async (programs, calls) => {
    const { onDone } = await open({ programs });
    await press('benefitProgramsConfirmationStartButton');
    await press('benefitProgramsDialog-cancel');
    await press('confirmClose-Confirm');
    expect(onDone).toHaveBeenCalledTimes(calls);
  });
});
