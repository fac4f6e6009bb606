/*
 * Asks for the number of babies and the planned way of feeding them, as one step of a wizard. The
 * component holds no answers itself: both lists show what deliveryDetails contains, and a
 * selection goes out through a callback. The caller must put the new value into deliveryDetails
 * and pass it back in, and only then do the list and the validity reported through validate
 * change.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { DropDownList } from '@/components/DropDownList';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { Label } from '@/components/Label';
import { WarningMessage } from '@/components/WarningMessage';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { MAXIMUM_BABIES, type DeliveryDetails } from '@/screens/home/lifeEvents/deliveredBabyRules';
import { FeedingOption } from '@/screens/home/lifeEvents/FeedingOption';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';

export interface DeliveryInfoProps extends Partial<DialogScreenControls> {
  /**
   * Owned by the caller and only read here.
   */
  deliveryDetails: DeliveryDetails;
  /** Called with the number of babies or the feeding option chosen; the wizard works out the rest. */
  onNumberOfBabies: (count: number | undefined) => void;
  /**
   * Undefined stands for no feeding option, which makes the step incomplete again once the caller
   * stores it.
   */
  onFeedingOption: (feeding: FeedingOption | undefined) => void;
}

/**
 * The choices run from 1 to MAXIMUM_BABIES without a gap; index starts at 0, hence the added 1.
 * Zero is not offered, which agrees with the validity check below. Built once when the module
 * loads, since the limit is a constant.
 */
const counts = Array.from({ length: MAXIMUM_BABIES }, (_, index) => index + 1);

/** How many babies and how the mother plans to feed them. */
export function DeliveryInfo({ validate, deliveryDetails, onNumberOfBabies, onFeedingOption }: DeliveryInfoProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const texts = strings.recertification.dialogs.deliveredBaby.initialScreen;
  const forms = strings.recertification.hasAnythingChanged.forms;
  // Both answers are needed: two babies without a feeding option is not valid, and neither is a
  // feeding option without a number. An unset number is treated as 0 and so fails the comparison.
  // The truth test on the feeding option is sound because its enum values are all non-empty
  // strings.
  const valid = !!deliveryDetails.feedingOption && (deliveryDetails.numberOfBabies ?? 0) > 0;

  // Runs after the first render too, so a user who comes back to this step with both answers
  // stored can go on without choosing again.
  useEffect(() => {
    validate?.(valid);
  }, [valid, validate]);

  return (
    <FocusingView testID="DeliveryInfo">
      <Heading label={texts.title} headerLevel={4} />
      <WarningMessage
        lightBackground
        title={forms.alertTitle}
        description={forms.givenBirth.alertText}
        wrapperStyle={styles.mb2}
      />
      <View style={styles.mb1}>
        <Label id="childCountLabel" text={texts.howManyBabies} />
        <DropDownList
          id="howManyChild"
          accessibilityLabel={texts.howManyBabies}
          value={deliveryDetails.numberOfBabies}
          items={counts.map((count) => ({ label: String(count), value: count }))}
          onItemSelected={onNumberOfBabies}
        />
      </View>
      <View>
        <Label id="feedingTypeLabel" text={texts.howToFeed} />
        <DropDownList
          id="feedingType"
          accessibilityLabel={texts.howToFeed}
          value={deliveryDetails.feedingOption}
          items={[
            { label: texts.breastfeeding, value: FeedingOption.Breastfeeding },
            { label: texts.formula, value: FeedingOption.Formula },
            { label: texts.breastfeedingAndFormula, value: FeedingOption.BreastfeedingAndFormula },
          ]}
          onItemSelected={onFeedingOption}
        />
      </View>
    </FocusingView>
  );
}
