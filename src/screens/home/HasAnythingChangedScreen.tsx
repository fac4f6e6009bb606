/*
 * Draws the form inside the has-anything-changed dialog: a prompt, instructions and three radio
 * options. Which options are disabled is worked out from the members, the current date and the
 * organisation's category for pregnant participants. The choice is not kept here: it comes in as a
 * property and goes back through the setter, so the dialog around it can act on it. The first
 * option carries the pregnancy note, which gets the whole member list and the way to the account
 * details.
 */
import { Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Utility } from '@/services/utility/Utility';
import { HasAnythingChangedOptions } from '@/screens/home/HasAnythingChangedOptions';
import { NotPregnant } from '@/screens/home/NotPregnant';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

export interface HasAnythingChangedScreenProps {
  /**
   * Undefined before the first choice. It is passed to the radio list as its initial value.
   */
  hasAnythingChangedValue?: HasAnythingChangedOptions;
  /**
   * Called by the radio list with the enum value of the chosen option, never with Default, since
   * no item offers it.
   */
  setHasAnythingChangedValue: (value: HasAnythingChangedOptions) => void;
  /**
   * Only handed through to the note below the first option.
   */
  navigateToAccountDetailsScreen?: () => unknown;
}

/** The question and its three changes, each disabled while it cannot be reported. */
export function HasAnythingChangedScreen({
  hasAnythingChangedValue,
  setHasAnythingChangedValue,
  navigateToAccountDetailsScreen,
}: HasAnythingChangedScreenProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { members, organization } = useMainContext('members', 'organization');
  const getDate = useGetDate();
  // Gives one flag for each change, under the same names as the enum. It is worked out at each
  // drawing, so it follows changes in the members. Without an organisation the category is
  // undefined.
  const disabled = Utility.get.hasAnythingChangedDisabledStatus(
    members,
    getDate(),
    organization?.getConfiguration(OrganizationConfigurationKey.PregnantParticipantCategoryId),
  );
  // The option labels are shared with another dialog's texts; the prompt and the instructions come
  // from this dialog's own.
  const labels = strings.recertification.dialogs.StartCertificationWithAdult;
  const texts = strings.recertification.hasAnythingChanged;

  return (
    <Form testID="HasAnythingChangedForm">
      <FocusingView>
        <Heading label={texts.prompt} headerLevel={4} />
        <Text style={[styles.font, styles.mb1]}>{texts.instructions}</Text>
        <RadioButtonList
          id="HasAnythingChangedOptions"
          initialValue={hasAnythingChangedValue}
          isChildContentPressable
          onValueChanged={setHasAnythingChangedValue}
          items={[
            {
              label: labels.optionNewlyPregnant,
              value: HasAnythingChangedOptions.NewlyPregnant,
              disabled: disabled.NewlyPregnant,
              subText: <NotPregnant member={members} navigateToAccountDetailsScreen={navigateToAccountDetailsScreen} />,
            },
            {
              label: labels.optionGivenBirth,
              value: HasAnythingChangedOptions.GivenBirth,
              disabled: disabled.GivenBirth,
            },
            {
              label: labels.optionPregnancyLoss,
              value: HasAnythingChangedOptions.PregnancyLoss,
              disabled: disabled.PregnancyLoss,
            },
          ]}
        />
      </FocusingView>
    </Form>
  );
}
