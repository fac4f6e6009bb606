/*
 * Shows a recommended appointment and turns a press into a prefilled booking. The press handler
 * builds a new appointment from the recommendation and the household's clinic, records the press
 * in the log and in analytics, and then opens the scheduler dialog with that appointment. Nothing
 * is booked here.
 */
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CircleButtonV2 } from '@/components/CircleButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { Icon } from '@/components/Icon';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Appointment } from '@/models/Appointment';
import type { RecommendedAppointment } from '@/models/RecommendedAppointment';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainContext } from '@/state/MainContext';

/**
 * A missing or null recommendation is allowed and draws nothing, so the parent need not check for
 * one.
 */
export interface RecommendedAppointmentTileProps {
  recommendedAppointment?: RecommendedAppointment | null;
  highlighted?: boolean;
}

/** The new appointment that booking the recommendation starts from. */
export function appointmentFromRecommendation(
  recommendation: RecommendedAppointment,
  clinic: Appointment['clinic'] | undefined,
): Appointment {
  // The recommendation's identifier goes into the field that refers back to it, not into the new
  // appointment's own id. That keeps the link to the recommendation without passing the new
  // appointment off as it. The clinic comes from the caller and may be undefined.
  return new Appointment({
    appointmentType: recommendation.appointmentType,
    appointmentTypeId: recommendation.appointmentTypeId,
    participantAppointments: recommendation.participantAppointments,
    clinic,
    recommendedFamilyAppointmentId: recommendation.id,
  });
}

/** The appointment the clinic recommends; a press opens the scheduler with it. */
export function RecommendedAppointmentTile({
  recommendedAppointment,
  highlighted = false,
}: RecommendedAppointmentTileProps) {
  const { strings, styles, colors } = useAppContext();
  const { family, organization, translate } = useContext(MainContext);
  const { setSelectedDialog } = useDialogContext();
  // Stands below the hooks, so their order does not change when a recommendation appears or goes.
  // Past this line the household and the recommendation both exist, which the handler relies on.
  if (!family || !recommendedAppointment) return null;

  // With the feature on, the title names the specific appointment type; with it off, or with no
  // organization, the general one. Either way the result is a key that still has to be translated
  // for display.
  const titleKey = organization?.hasFeature(OrganizationFeature.RecommendedAppointmentTitleAppointmentType)
    ? recommendedAppointment.appointmentType?.title
    : recommendedAppointment.generalAppointmentType;

  // Shared by the row and the view button, so both ways of pressing leave the same records and
  // open the same dialog.
  const open = async () => {
    const appointment = appointmentFromRecommendation(recommendedAppointment, family.clinic);
    Logger.LogDebug(
      `Recommended Appointment for ${recommendedAppointment.generalAppointmentType} was clicked`,
      appointment,
    );
    // Reports the recommendation's own identifiers, so a press can be matched to the
    // recommendation even if no booking follows.
    AnalyticsService.trackEvent('Recommended Appointment Clicked', organization, family, {
      AppointmentTypeId: recommendedAppointment.appointmentTypeId,
      AppointmentType: recommendedAppointment.generalAppointmentType,
      RecommendedFamilyAppointmentId: recommendedAppointment.id,
    });
    // The scheduler receives the prepared appointment as an existing one, although it has only
    // just been made here.
    await setSelectedDialog(DialogTypes.Scheduler, { existingAppointment: appointment });
  };

  return (
    <ScreenSection id="RecommendedAppointmentTile" shaded highlighted={highlighted}>
      <Pressable
        testID="RecommendedAppointmentRow"
        onPress={open}
        // The row is a larger touch target for the view button, which is the control that assistive technology reaches.
        accessible={false}
        focusable={false}
        style={[styles.flexRow, styles.alignItemsCenter]}
      >
        <Icon name="CalendarLtr" size={24} color={colors.COLOR_WARNING} accessible={false} />
        <View style={{ flex: 1, marginHorizontal: 15 }}>
          <Text style={[styles.font, styles.textBold]}>{strings.appointments.recommendedAppointment}</Text>
          <Text testID="RecommendedAppointmentTitle" style={styles.font}>
            {translate(titleKey).value}
          </Text>
        </View>
        <CircleButtonV2
          id="ViewButton"
          type={ButtonTypeV2.mainSecondary}
          circleIcon="ChevronRight"
          title={strings.buttons.view}
          onPress={open}
        />
      </Pressable>
    </ScreenSection>
  );
}
