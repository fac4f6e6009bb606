/*
 * Draws a shaded tip section that ends in the document upload title, as a link or as plain text.
 * Two exported variants decide whether the tip appears and which description it carries, then hand
 * the drawing to one shared component. Both need the document upload feature; the individual
 * variant also stays hidden for certification types.
 */
import { useLinkTo } from '@react-navigation/native';
import { Text } from 'react-native';

import { ScreenSection, type ScreenSectionProps } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import { useMainContext } from '@/state/useMainState';

/**
 * The shared component sets the children and the label itself, so callers cannot pass them.
 */
type PassedOn = Omit<ScreenSectionProps, 'children' | 'label'>;

export interface WicTipProps extends PassedOn {
  /** "Document Upload" as plain text instead of a link. */
  disableLink?: boolean;
}

export interface WicTipForIndividualAppointmentsProps extends WicTipProps {
  appointmentType?: string;
}

/**
 * The order of the section's props matters: `shaded` stands before the spread and can be
 * overridden by a caller, while `label` stands after it and cannot.
 */
function WicTip({ description, disableLink = false, ...section }: WicTipProps & { description: string }) {
  const { strings, styles } = useAppContext('strings', 'styles');
  // Called even when `disableLink` is set, because a hook may not be called conditionally.
  const linkTo = useLinkTo();
  const title = strings.documentUploadScreen.title;
  return (
    <ScreenSection shaded {...section} label={strings.appointments.wicTip}>
      <Text style={styles.font}>
        {`${description} `}
        {disableLink ? (
          <Text>{title}</Text>
        ) : (
          <Text
            role="link"
            testID="WicTipDocumentUploadLink"
            style={[styles.textBold, styles.textSecondary]}
            onPress={() => linkTo('/document-upload')}
          >
            {title}
          </Text>
        )}
        .
      </Text>
    </ScreenSection>
  );
}

/** Where to upload an individual appointment's documents; not for certification and recertification types. */
export function WicTipForIndividualAppointments({ appointmentType, ...props }: WicTipForIndividualAppointmentsProps) {
  // Both context hooks run before the early returns, so that their order stays the same at every
  // render.
  const { strings } = useAppContext('strings');
  const { organization } = useMainContext('organization');
  // A missing organization also ends here, since the optional call gives undefined. Past this line
  // `organization` is known to be present.
  if (!organization?.hasFeature(OrganizationFeature.DocumentUpload)) return null;
  if (Utility.is.certificationAppointment(organization, appointmentType)) return null;
  return (
    <WicTip
      id="WicTipForIndividualAppointments"
      {...props}
      description={strings.appointments.nonCertificationAppointmentInstructions.documentUploadDescription}
    />
  );
}

/** What to bring to a group class and where to upload its documents. */
export function WicTipForGroupAppointments(props: WicTipProps) {
  const { strings } = useAppContext('strings');
  const { organization } = useMainContext('organization');
  // The feature is the only condition here; the appointment's type is not looked at.
  if (!organization?.hasFeature(OrganizationFeature.DocumentUpload)) return null;
  return (
    <WicTip
      id="WicTipForGroupAppointments"
      {...props}
      description={strings.appointments.groupAppointmentWicTipDescription}
    />
  );
}
