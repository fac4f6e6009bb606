/*
 * Lists the infants passed in, with name and date of birth, and asks the user to confirm by a
 * checkbox that the new baby is not among them. The checkbox is the only input: its state goes to
 * validate, so the step can be completed only while it is ticked. The list is drawn in the order
 * given, and no date is checked here.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { DateTime } from '@/components/DateTime';
import { DateTimeFormat } from '@/components/DateTimeFormat';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { ListItem } from '@/components/ListItem';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { Member } from '@/models/Member';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';

/**
 * Sets the confirmation row apart from the infants' rows, which use the same shaded list item
 * without this background.
 */
const itemLooks = stylesPerLook((colors) => ({ notShown: { backgroundColor: colors.COLOR_BACKGROUND_NAV_DARK } }));

/**
 * Choosing who counts as recent is up to the caller. With an empty list only the heading, the text
 * and the checkbox row remain, and the tick is still required.
 */
export interface DeliveryVerificationProps extends Partial<DialogScreenControls> {
  /** The members born within the last year. */
  infants: Member[];
}

/** Before a baby is added: the members born in the last year, so that a baby known to WIC is not added twice. */
export function DeliveryVerification({ validate, infants }: DeliveryVerificationProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  // Held only in this component and starting unticked, so a fresh mount asks for the confirmation
  // again.
  const [notShown, setNotShown] = useState(false);
  const texts = strings.recertification.hasAnythingChanged;

  // Unticking the box reports false again, which takes back an earlier confirmation.
  useEffect(() => {
    validate?.(notShown);
  }, [notShown, validate]);

  return (
    <FocusingView testID="DeliveryVerification">
      <Heading label={texts.types.givenBirth} headerLevel={3} />
      <Text style={[styles.font, styles.mb1]}>{texts.forms.givenBirth.verifyNewInfant}</Text>
      {infants.map((infant) => (
        <ListItem
          key={String(infant.id)}
          id={`RecentInfant-${String(infant.id)}`}
          heading={infant.getFullName()}
          shaded
        >
          <View style={styles.flexRow}>
            <Text style={styles.font}>{`${texts.forms.givenBirth.dateOfBirth} `}</Text>
            <DateTime when={infant.dateOfBirth ?? undefined} dateFormat={DateTimeFormat.LocaleShortestDate} />
          </View>
        </ListItem>
      ))}
      <ListItem shaded wrapperStyle={itemLooks(colors).notShown}>
        <Checkbox
          id="DeliveryVerificationCheckbox"
          checked={notShown}
          label={texts.forms.givenBirth.notShown}
          onChanged={setNotShown}
        />
      </ListItem>
    </FocusingView>
  );
}
