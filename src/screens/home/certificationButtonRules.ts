import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import type { Colors } from '@/foundation/styles';
import type { TextTable } from '@/foundation/texts';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';

/**
 * The title of a section's start button: "View" when the section can only be viewed, "View / Edit" once it is
 * submitted, "Yes, start" when the start offers a skip, else "Start".
 */
export function getCertificationStartButtonTitle(
  status: RecertificationSectionStatus | string | undefined,
  strings: TextTable,
  offersSkip = false,
  viewOnly = false,
): string {
  const titles = strings.newUserGuidedFlow.dashboard.stepButtonTitles;
  if (viewOnly) return strings.buttons.view;
  if (status === RecertificationSectionStatus.Submitted) return titles.viewEdit;
  if (offersSkip) return titles.startWithSkip;
  return titles.start;
}

/** What a screen reader says for the start button: its title, a blank and the suffix (the section's name). */
export function getCertificationStartButtonAccessibilityLabel(
  status: RecertificationSectionStatus | string | undefined,
  strings: TextTable,
  suffix?: string,
  offersSkip = false,
  viewOnly = false,
): string {
  return `${getCertificationStartButtonTitle(status, strings, offersSkip, viewOnly)} ${suffix ?? ''}`;
}

/** Whether the section's button takes the secondary look: once submitted, or not started when asked for. */
function secondaryLook(status: RecertificationSectionStatus | string | undefined, secondaryWhenNotStarted: boolean) {
  return (
    status === RecertificationSectionStatus.Submitted ||
    (status === RecertificationSectionStatus.NotStarted && secondaryWhenNotStarted)
  );
}

/** The extra style of a section's button; none keeps the button's primary look. */
export function getCertificationButtonStyle(
  status: RecertificationSectionStatus | string | undefined,
  colors: Colors,
  secondaryWhenNotStarted = false,
): StyleProp<ViewStyle> | undefined {
  return secondaryLook(status, secondaryWhenNotStarted) ? getGuidedFlowStyles(colors).buttonSecondary : undefined;
}

/** The extra label style of a section's button, by the same rule as its style. */
export function getCertificationButtonTextStyle(
  status: RecertificationSectionStatus | string | undefined,
  colors: Colors,
  secondaryWhenNotStarted = false,
): StyleProp<TextStyle> | undefined {
  return secondaryLook(status, secondaryWhenNotStarted) ? getGuidedFlowStyles(colors).buttonTextScondary : undefined;
}
