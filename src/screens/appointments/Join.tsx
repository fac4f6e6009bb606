/*
 * Shows a row with a text and a button for one video appointment, or nothing at all when the
 * utility check on the date, the appointment and the organization says no. The press does no
 * check-in and opens no browser by itself. It hands the appointment to the dialog context under
 * DialogTypes.JoinCall, and the dialog registered there takes it from that point.
 */
import { Text, View } from 'react-native';

import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowAlignItemsCenterFlexWrapWrap = {
  flexDirection: 'row',
  alignItems: 'center',
  flexWrap: 'wrap',
} as const;
const marginRight10 = { marginRight: 10 } as const;
const flex1MinWidth150MarginRight10 = { flex: 1, minWidth: 150, marginRight: 10 } as const;

export interface JoinProps {
  appointment: Appointment;
}

/** The way into a video visit while its join window is open; it opens the join dialog on every platform. */
export function Join({ appointment }: JoinProps) {
  const { strings, colors, styles } = useAppContext('strings', 'colors', 'styles');
  const { organization } = useMainContext('organization');
  const getDate = useGetDate();
  const { setSelectedDialog } = useDialogContext();
  // This return stands below the hooks because React needs the same hooks in the same order at
  // each drawing, also when the row is absent. The date is asked for while drawing, so the answer
  // is worked out again with each drawing and is not kept in state.
  if (!Utility.is.joinVideoVisitAppointmentAvailable(getDate(), appointment, organization)) return null;
  return (
    <View testID="JoinRow" style={flexDirectionRowAlignItemsCenterFlexWrapWrap}>
      <Icon name="AlertUrgent" size={20} color={colors.COLOR_FAILURE} style={marginRight10} />
      <View style={flex1MinWidth150MarginRight10}>
        <Text style={[styles.font, styles.textBold]}>{strings.appointment.videoVisit.joinTitle}</Text>
        <Text style={styles.font}>{strings.appointment.videoVisit.joinDescription}</Text>
      </View>
      <ButtonV2
        id="JoinCallButton"
        type={ButtonTypeV2.exception}
        title={strings.appointment.videoVisit.join}
        showActivityIndicator
        onPress={() => setSelectedDialog(DialogTypes.JoinCall, { appointment })}
      />
    </View>
  );
}
