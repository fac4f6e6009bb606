/*
 * Shows a recommended appointment as a row and turns a press into a booking. The press builds a
 * new appointment from the recommendation and the household's clinic, logs and tracks the click,
 * and then opens the scheduler dialog with that appointment. Without a household or a
 * recommendation nothing is drawn.
 */
import { Icon } from '@/components/Icon';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Appointment } from '@/models/Appointment';
import type { RecommendedAppointment } from '@/models/RecommendedAppointment';
import { ViewRow } from '@/components/ViewRow';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface RecommendedAppointmentTileProps {
  recommendedAppointment?: RecommendedAppointment | null;
  highlighted?: boolean;
}

/** The new appointment that booking the recommendation starts from. */
export function appointmentFromRecommendation(
  recommendation: RecommendedAppointment,
  clinic: Appointment['clinic'] | undefined,
): Appointment {
  // The recommendation's id goes into recommendedFamilyAppointmentId and not into an id of the new
  // appointment, which keeps the link to the recommendation without posing as an appointment that
  // already exists.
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
  const { strings, colors } = useAppContext('strings', 'colors');
  const { family, organization } = useMainContext('family', 'organization');
  const translate = useTranslate();
  const { setSelectedDialog } = useDialogContext();
  // Comes after the hooks, whose order must not change between drawings. It also settles for the
  // code below, open included, that both values are present.
  if (!family || !recommendedAppointment) return null;

  // With the feature on, the title of the appointment type is shown, otherwise the general type.
  // This choice touches only the row; the log and the tracked event use the general type in both
  // cases.
  const titleKey = organization?.hasFeature(OrganizationFeature.RecommendedAppointmentTitleAppointmentType)
    ? recommendedAppointment.appointmentType?.title
    : recommendedAppointment.generalAppointmentType;

  const open = async () => {
    // Built at the press and not while drawing, so each press starts the scheduler from a new
    // object.
    const appointment = appointmentFromRecommendation(recommendedAppointment, family.clinic);
    Logger.LogDebug(
      `Recommended Appointment for ${recommendedAppointment.generalAppointmentType} was clicked`,
      appointment,
    );
    // Not awaited and placed before the dialog opens, so the click is tracked even if the
    // household then leaves the scheduler without booking.
    AnalyticsService.trackEvent('Recommended Appointment Clicked', organization, family, {
      AppointmentTypeId: recommendedAppointment.appointmentTypeId,
      AppointmentType: recommendedAppointment.generalAppointmentType,
      RecommendedFamilyAppointmentId: recommendedAppointment.id,
    });
    // The scheduler takes its starting point under existingAppointment, although this appointment
    // has just been made and is not booked yet.
    await setSelectedDialog(DialogTypes.Scheduler, { existingAppointment: appointment });
  };

  return (
    <ScreenSection id="RecommendedAppointmentTile" shaded highlighted={highlighted}>
      <ViewRow
        testID="RecommendedAppointmentRow"
        buttonId="ViewButton"
        icon={<Icon name="CalendarLtr" size={24} color={colors.COLOR_WARNING} accessible={false} />}
        title={strings.appointments.recommendedAppointment}
        value={translate(titleKey).value}
        valueTestID="RecommendedAppointmentTitle"
        onPress={open}
      />
    </ScreenSection>
  );
}
