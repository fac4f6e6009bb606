import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Colors } from '@/foundation/styles';
import type { TextTable } from '@/foundation/texts';
import type { ProvisionalCertificationSectionStatus } from '@/models/ProvisionalCertificationSectionStatus';
import {
  getCertificationButtonStyle,
  getCertificationButtonTextStyle,
  getCertificationStartButtonAccessibilityLabel,
  getCertificationStartButtonTitle,
} from '@/screens/home/certificationButtonRules';

// The provisional states have the same two texts as the recertification ones, and the same rules apply to them.
type State = ProvisionalCertificationSectionStatus | string | undefined;

/** "View" when only viewable, "View / Edit" once submitted, "Yes, start" with a skip, else "Start". */
export function getProvisionalCertificationStartButtonTitle(
  state: State,
  strings: TextTable,
  startWithSkip = false,
  viewOnly = false,
): string {
  return getCertificationStartButtonTitle(state, strings, startWithSkip, viewOnly);
}

/** The title by the same rule, a blank, and the label. */
export function getProvisionalCertificationStartButtonAccessibilityLabel(
  state: State,
  strings: TextTable,
  label?: string,
  startWithSkip = false,
  viewOnly = false,
): string {
  return getCertificationStartButtonAccessibilityLabel(state, strings, label, startWithSkip, viewOnly);
}

/** The secondary look once submitted, or while not started when a skip is offered. */
export function getProvisionalCertificationButtonStyle(
  state: State,
  colors: Colors,
  skipAllowed = false,
): StyleProp<ViewStyle> | undefined {
  return getCertificationButtonStyle(state, colors, skipAllowed);
}

export function getProvisionalCertificationButtonTextStyle(
  state: State,
  colors: Colors,
  skipAllowed = false,
): StyleProp<TextStyle> | undefined {
  return getCertificationButtonTextStyle(state, colors, skipAllowed);
}
