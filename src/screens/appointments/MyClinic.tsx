/*
 * Draws one clinic under a label, with its address and, if asked for, its business hours. The
 * clinic is settled first, from the props or from the household, and both parts follow from it.
 * The address part waits for the household record, while the hours come from a query of their own
 * with its own waiting and error displays. A failure to load the hours therefore leaves the
 * address in place.
 */
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { Label } from '@/components/Label';
import { LocationAddress, type LocationAddressProps } from '@/components/LocationAddress';
import { ScreenSection } from '@/components/ScreenSection';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { Clinic } from '@/models/Clinic';
import { Family } from '@/models/Family';
import { BusinessHours } from '@/screens/appointments/BusinessHours';
import { useQuery } from '@/state/useQuery';
import { useMainContext } from '@/state/useMainState';

/** The number of coming days whose hours are shown. */
const BUSINESS_HOURS_DAYS = 7;

export interface MyClinicProps extends Omit<LocationAddressProps, 'model' | 'wrapperStyle'> {
  /** "My WIC Clinic" when not given. */
  label?: string;
  /** The clinic to show; the household's home clinic when not given. */
  clinic?: Clinic | null;
  showBusinessHours?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * The household's clinic (or the one given) as a labelled address block with the contact sections its inputs ask
 * for and, on request, the clinic's business hours for the coming days.
 */
export function MyClinic(props: MyClinicProps) {
  const { label, clinic: givenClinic, showBusinessHours = false, wrapperStyle, ...addressProps } = props;
  const { strings, colors, styles } = useAppContext('strings', 'colors', 'styles');
  const { family, organization, loadClinicWorkingHours } = useMainContext(
    'family',
    'organization',
    'loadClinicWorkingHours',
  );

  // Undefined and null differ here: a clinic prop left out means the household's home clinic,
  // while null means that there is none, which leads to the message about a missing clinic.
  const chosen = givenClinic === undefined ? Family.getHomeClinic(family) : givenClinic;
  // A clinic record without an id is treated as no clinic, since neither part could be tied to it.
  const clinic = chosen?.id ? chosen : undefined;
  const hoursOff = !!organization?.hasFeature(OrganizationFeature.DisableContactUsBusinessHours);
  const clinicId = clinic?.id;

  const abort = useAbortController();
  const hoursShown = showBusinessHours && !hoursOff && !!clinicId;
  // The hook is called at each drawing, as React requires, so when no hours are wanted it gets an
  // empty list in place of a request. The key is the clinic's id, or an empty text when hours are
  // not shown, so it changes with the clinic and with the switch.
  const hours = useQuery(
    () => (hoursShown && clinicId ? loadClinicWorkingHours(clinicId, BUSINESS_HOURS_DAYS, abort) : Promise.resolve([])),
    { failure: 'Unable to load the business hours', key: hoursShown ? String(clinicId) : '', abort },
  );

  let address;
  // Asked before the clinic, so the spinner is shown until the household is there, also when a
  // clinic was given.
  if (!family) {
    address = <ActivityIndicator size="small" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />;
  } else if (clinic) {
    address = <LocationAddress {...addressProps} model={clinic} />;
  } else {
    address = <Text style={styles.font}>{strings.accountDetails.noClinicMessage}</Text>;
  }

  let hoursPart = null;
  // The organization's feature wins over the prop: with it on, neither spinner, error nor hours
  // appear.
  if (showBusinessHours && !hoursOff && clinic) {
    if (hours.loading) {
      hoursPart = (
        <ActivityIndicator
          testID="BusinessHoursLoading"
          color={colors.COLOR_SECONDARY}
          accessibilityLabel={strings.loading}
        />
      );
    } else if (hours.failed) {
      hoursPart = (
        <ErrorLabel testID="BusinessHoursLoadError" errorMessage={strings.contactUs.businessHours.loadError} />
      );
    } else if ((hours.data ?? []).length > 0) {
      // Reached only with at least one entry; an empty list leaves hoursPart null, so no heading
      // stands over nothing.
      hoursPart = (
        <ScreenSection id="BusinessHoursSection" label={strings.contactUs.businessHours.Label}>
          <BusinessHours clinic={clinic} workingHours={hours.data ?? []} />
        </ScreenSection>
      );
    }
  }

  return (
    <View testID="MyClinicWrapper" style={wrapperStyle}>
      <Label text={label ?? strings.accountDetails.designatedClinicInformation} />
      <View testID="MyClinic">{address}</View>
      {hoursPart}
    </View>
  );
}
