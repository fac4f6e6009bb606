import { View } from 'react-native';

import { ButtonTypeV2, ButtonV2 } from '@/components/ButtonV2';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenterAndMore = {
  flexDirection: 'row',
  alignItems: 'center',
  borderTopWidth: 1,
  borderTopColor: '#f0f0f0',
  marginTop: 15,
  paddingTop: 15,
  paddingHorizontal: 20,
  marginHorizontal: -20,
} as const;
const flex1 = { flex: 1 } as const;

export interface FooterNavButtonsProps {
  /** The buttons' ids are this id followed by "-next" and "-back". */
  id: string;
  onNext?: () => Promise<unknown> | unknown;
  onBack?: () => Promise<unknown> | unknown;
  nextButtonText?: string;
  backButtonText?: string;
  nextDisabled?: boolean;
  hideNext?: boolean;
  hideBack?: boolean;
  nextButtonType?: ButtonTypeV2;
  backButtonType?: ButtonTypeV2;
}

const nothing = async () => undefined;

/**
 * The Next and Back bar at the foot of the signed-out screens and the referral steps: Next at the right end (with
 * a spinner while its action runs, ignoring presses meanwhile), Back at the left end, under a rule across the
 * column.
 */
export function FooterNavButtons({
  id,
  onNext = nothing,
  onBack = nothing,
  nextButtonText,
  backButtonText,
  nextDisabled = false,
  hideNext = false,
  hideBack = false,
  nextButtonType,
  backButtonType,
}: FooterNavButtonsProps) {
  const { strings } = useAppContext('strings');
  return (
    <View testID={id} style={flexDirectionRowAlignItemsCenterAndMore}>
      {hideBack ? null : (
        <ButtonV2
          id={`${id}-back`}
          type={backButtonType ?? ButtonTypeV2.secondary}
          title={backButtonText || strings.buttons.backButton}
          onPress={onBack}
        />
      )}
      <View style={flex1} />
      {hideNext ? null : (
        <ButtonV2
          id={`${id}-next`}
          disabled={nextDisabled}
          showActivityIndicator
          title={nextButtonText || strings.buttons.continueButton}
          type={nextButtonType}
          onPress={onNext}
        />
      )}
    </View>
  );
}
