import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import type { TextTable } from '@/foundation/texts';
import type { Colors } from '@/foundation/styles';
import type { Family } from '@/models/Family';
import type { Member } from '@/models/Member';
import type { MemberIdentity } from '@/models/MemberIdentity';
import type { MemberProgram } from '@/models/MemberProgram';
import { SectionCompletionStates, type SectionCompletionState } from '@/models/SectionCompletionStates';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';

export { showGuidedFlow } from '@/models/showGuidedFlow';

type SectionState = SectionCompletionState | null | undefined;
type List<T> = readonly T[] | null | undefined;

/** The household is adjunct-eligible itself, or it has members and every one of them is. */
export function IsAdjunctEligible(family: Pick<Family, 'isAdjunctEligible'> | null | undefined, members: List<Member>) {
  if (family?.isAdjunctEligible === true) return true;
  const list = members ?? [];
  return list.length > 0 && list.every((member) => member.isAdjunctEligible === true);
}

/** Closes every guided dialog through the given selection operation. */
export function CloseNewUserGuidedFlowDialogs(setSelectedDialog: (dialog: NewUserGuidedFlowDialogs) => void) {
  return setSelectedDialog(NewUserGuidedFlowDialogs.None);
}

/** The step button's title for a section state: "Start" (or "Yes, start"), "Continue", "View / Edit", or "View". */
export function getStartButtonTitle(status: SectionState, strings: TextTable, withSkip = false, viewOnly = false) {
  const titles = strings.newUserGuidedFlow.dashboard.stepButtonTitles;
  if (viewOnly) return strings.buttons.view;
  if (status === SectionCompletionStates.Completed) return titles.viewEdit;
  if (status === SectionCompletionStates.InProgress) return titles.continue;
  return withSkip ? titles.startWithSkip : titles.start;
}

/** The title and the step's title; while in progress "Continue with" and the step's title. */
export function getStartButtonAccessibilityLabel(
  status: SectionState,
  strings: TextTable,
  stepTitle: string,
  withSkip = false,
) {
  const title = getStartButtonTitle(status, strings, withSkip);
  return status === SectionCompletionStates.InProgress
    ? `${title} ${strings.with} ${stepTitle}`
    : `${title} ${stepTitle}`;
}

/** "Restart" once the health histories have been started or submitted, else "Start". */
export function getHealthHistoriesStartButtonTitle(status: SectionState, strings: TextTable) {
  const titles = strings.newUserGuidedFlow.dashboard.stepButtonTitles;
  return status === SectionCompletionStates.Completed || status === SectionCompletionStates.InProgress
    ? titles.restart
    : titles.start;
}

function isWhite(status: SectionState, whiteWhenNotStarted: boolean) {
  return (
    status === SectionCompletionStates.Completed ||
    (status === SectionCompletionStates.NotStarted && whiteWhenNotStarted)
  );
}

/** The white step-button style once the step is submitted (and, when asked, before it starts); else none. */
export function getButtonStyle(
  status: SectionState,
  colors: Colors,
  whiteWhenNotStarted = false,
): StyleProp<ViewStyle> | undefined {
  return isWhite(status, whiteWhenNotStarted) ? getGuidedFlowStyles(colors).buttonSecondary : undefined;
}

/** The text style that goes with `getButtonStyle`. */
export function getButtonTextStyle(
  status: SectionState,
  colors: Colors,
  whiteWhenNotStarted = false,
): StyleProp<TextStyle> | undefined {
  return isWhite(status, whiteWhenNotStarted) ? getGuidedFlowStyles(colors).buttonTextScondary : undefined;
}

/** The benefit-programme list screen is due once a programme exists or the section has been submitted. */
export function showBenefitProgramListScreen(
  memberPrograms: List<MemberProgram>,
  family: Pick<Family, 'guidedFlowStatus'> | null | undefined,
) {
  return (
    (memberPrograms ?? []).length > 0 || family?.guidedFlowStatus?.benefitPrograms === SectionCompletionStates.Completed
  );
}

/** The identity list screen is due once a member identity exists. */
export function showProofOfIdentityListScreen(memberIdentities: List<MemberIdentity>) {
  return (memberIdentities ?? []).length > 0;
}
