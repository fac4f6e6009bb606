/*
 * Asks what has changed for the adult and passes the answer to the caller through onOptionChange.
 * The members, the current date and a category id from the organization's configuration decide
 * which answers are disabled. The choice lives in local state, and validate is told that the
 * screen is complete as soon as any answer is chosen, including the one for no change.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Utility } from '@/services/utility/Utility';
import { AdultRecertificationOptions } from '@/screens/home/lifeEvents/AdultRecertificationOptions';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

export interface AdultRecertificationOptionsScreenProps extends Partial<DialogScreenControls> {
  /**
   * Called on each choice, so the caller may receive several answers before the user moves on and
   * should keep the latest.
   */
  onOptionChange: (option: AdultRecertificationOptions) => void;
}

/** Has anything changed for the adult: a pregnancy, a birth, a loss, or nothing. */
export function AdultRecertificationOptionsScreen({
  validate,
  onOptionChange,
}: AdultRecertificationOptionsScreenProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { members, organization } = useMainContext('members', 'organization');
  const getDate = useGetDate();
  // Undefined means not answered yet; no option is preselected.
  const [chosen, setChosen] = useState<AdultRecertificationOptions>();
  // Worked out again on each render, so it follows a change of the members or the organization.
  // Without an organization the category id is passed as undefined. The flags cover the three
  // pregnancy answers; None gets no disabled flag and can be chosen even if the others are all
  // blocked.
  const disabled = Utility.get.hasAnythingChangedDisabledStatus(
    members,
    getDate(),
    organization?.getConfiguration(OrganizationConfigurationKey.PregnantParticipantCategoryId),
  );
  const texts = strings.recertification.dialogs.StartCertificationWithAdult;

  // The comparison with undefined matters because NewlyPregnant has the value 0: a plain truth
  // test would treat that answer as no answer. This also reports false after the first render,
  // before a choice is made.
  useEffect(() => {
    validate?.(chosen !== undefined);
  }, [chosen, validate]);

  const choose = (option: AdultRecertificationOptions) => {
    setChosen(option);
    // The effect would report this only after the next render; here it goes out at once, ahead of
    // onOptionChange. The effect then repeats the same value, which does no harm as long as
    // validate accepts repeated calls.
    validate?.(true);
    onOptionChange(option);
  };

  return (
    <Form testID="AdultRecertificationOptionsForm">
      <FocusingView>
        <Heading label={texts.title} headerLevel={4} />
        <Text style={[styles.font, styles.mb1]}>{texts.description}</Text>
        <RadioButtonList
          id="AdultRecertificationOptions"
          initialValue={chosen}
          onValueChanged={choose}
          items={[
            {
              label: texts.optionNewlyPregnant,
              value: AdultRecertificationOptions.NewlyPregnant,
              disabled: disabled.NewlyPregnant,
            },
            {
              label: texts.optionGivenBirth,
              value: AdultRecertificationOptions.GivenBirth,
              disabled: disabled.GivenBirth,
            },
            {
              label: texts.optionPregnancyLoss,
              value: AdultRecertificationOptions.PregnancyLoss,
              disabled: disabled.PregnancyLoss,
            },
            { label: texts.optionNone, value: AdultRecertificationOptions.None },
          ]}
        />
      </FocusingView>
    </Form>
  );
}
