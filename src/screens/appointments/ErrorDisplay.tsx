import { Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { PhoneNumber } from '@/components/PhoneNumber';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Clinic } from '@/models/Clinic';

/* Styles that depend on no look: made once, not at every drawing. */
const alignItemsCenter = { alignItems: 'center' } as const;
const marginBottom10 = { marginBottom: 10 } as const;

/** The large failure glyph of the video-visit error screen. */
export function ErrorCircle() {
  const { colors } = useAppContext('colors');
  return (
    <View style={alignItemsCenter}>
      <Icon name="ErrorCircle" size={128} color={colors.COLOR_FAILURE_DARK} />
    </View>
  );
}

export interface ErrorDisplayProps {
  errorMessage?: string;
  /** Its phone number becomes a call button; a clinic without one gets none. */
  clinic?: Clinic | null;
}

/** Why a video visit could not be joined, and the clinic to call instead. */
export function ErrorDisplay({ errorMessage, clinic }: ErrorDisplayProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const phone = clinic?.phoneNumber;
  return (
    <View testID="ErrorDisplay">
      <ErrorCircle />
      <Heading label={strings.appointment.videoVisit.oops} headerLevel={2} />
      <Text style={[styles.font, styles.textBold, marginBottom10]}>{strings.appointment.videoVisit.errorTitle}</Text>
      <Text style={[styles.font, marginBottom10]}>{errorMessage}</Text>
      {phone ? (
        <PhoneNumber id="ClinicPhone" phoneNumber={phone} format accessibilityLabel={`${strings.phone}: ${phone}`} />
      ) : null}
    </View>
  );
}
