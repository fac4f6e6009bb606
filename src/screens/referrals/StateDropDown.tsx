import { ActivityIndicator, Text, View } from 'react-native';

import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { ButtonV2 } from '@/components/ButtonV2';
import { DropDownList } from '@/components/DropDownList';
import { ErrorLabel } from '@/components/ErrorLabel';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { StateChoices } from '@/screens/referrals/useStateChoices';

export interface StateDropDownProps {
  /** The choices and where their reading stands (`useStateChoices`). */
  stateChoices: StateChoices;
  /** The chosen state's title. */
  value?: string;
  /** The chosen state's title, or nothing for the empty entry. */
  onItemSelected: (title: string | undefined) => void;
  /** The message shown under the list, if any. */
  error?: string;
}

/**
 * The state drop-down of the referral address forms ("stateDropDown"). A spinner stands in its place while the
 * states are read; a failed read shows its text with Retry, and a programme without states says so.
 */
export function StateDropDown({ stateChoices, value, onItemSelected, error }: StateDropDownProps) {
  const { strings, styles, colors, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'colors',
    'getLabelWithRequiredIndicator',
  );
  const label = strings.referrals.state;
  const { status, choices, retry } = stateChoices;

  let body;
  if (status === 'loading') {
    body = (
      <View testID="stateDropDownLoading" style={styles.my1}>
        <ActivityIndicator color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />
      </View>
    );
  } else if (status === 'failed') {
    body = (
      <View testID="stateDropDownError">
        <Text role="alert" style={[styles.font, styles.mb1]}>
          {strings.referrals.statesLoadError}
        </Text>
        <ButtonV2 id="stateDropDownRetry" title={strings.retry} type={ButtonTypeV2.secondary} onPress={retry} />
      </View>
    );
  } else if (choices.length === 0) {
    body = (
      <Text testID="stateDropDownEmpty" role="alert" style={styles.font}>
        {strings.referrals.noStatesOffered}
      </Text>
    );
  } else {
    body = (
      <DropDownList<string>
        id="stateDropDown"
        items={choices}
        value={value}
        invalid={Boolean(error)}
        accessibilityLabel={getLabelWithRequiredIndicator(label, true)}
        onItemSelected={onItemSelected}
      />
    );
  }

  return (
    <View>
      <Label id="stateLabel" text={label} required />
      {body}
      {error && status === 'ready' && choices.length > 0 ? (
        <ErrorLabel testID="stateError" errorMessage={error} />
      ) : null}
    </View>
  );
}
