import { useEffect } from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { Label } from '@/components/Label';
import { LocationAddress, type LocationAddressProps } from '@/components/LocationAddress';
import { ScreenSection } from '@/components/ScreenSection';
import { useAbortController } from '@/components/useAbortController';
import { useAutoReducer } from '@/components/useAutoReducer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { Clinic } from '@/models/Clinic';
import type { ClinicWorkingDayHours } from '@/models/ClinicWorkingDayHours';
import { Family } from '@/models/Family';
import { ClinicService } from '@/services/ClinicService';
import { BusinessHours } from '@/screens/appointments/BusinessHours';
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

interface HoursState {
  businessHoursLoading: boolean;
  workingHours: ClinicWorkingDayHours[];
  hoursFailed: boolean;
}

/**
 * The household's clinic (or the one given) as a labelled address block with the contact sections its inputs ask
 * for and, on request, the clinic's business hours for the coming days.
 */
export function MyClinic(props: MyClinicProps) {
  const { label, clinic: givenClinic, showBusinessHours = false, wrapperStyle, ...addressProps } = props;
  const { strings, colors, styles } = useAppContext('strings', 'colors', 'styles');
  const { family, organization } = useMainContext('family', 'organization');
  const abort = useAbortController();
  const [hours, mergeHours] = useAutoReducer<HoursState>({
    businessHoursLoading: true,
    workingHours: [],
    hoursFailed: false,
  });

  const chosen = givenClinic === undefined ? Family.getHomeClinic(family) : givenClinic;
  const clinic = chosen?.id ? chosen : undefined;
  const hoursOff = !!organization?.hasFeature(OrganizationFeature.DisableContactUsBusinessHours);
  const clinicId = clinic?.id;

  useEffect(() => {
    if (!showBusinessHours || hoursOff || !clinicId) return;
    let current = true;
    ClinicService.getClinicWorkingHours(clinicId, { days: BUSINESS_HOURS_DAYS, abort }).then(
      (workingHours) => {
        if (current) mergeHours({ workingHours, businessHoursLoading: false, hoursFailed: false });
      },
      (error: unknown) => {
        if (!current) return;
        void Logger.LogError('Unable to load the business hours', error);
        mergeHours({ businessHoursLoading: false, hoursFailed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [clinicId, organization, showBusinessHours, hoursOff, abort, mergeHours]);

  let address;
  if (!family) {
    address = <ActivityIndicator size="small" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />;
  } else if (clinic) {
    address = <LocationAddress {...addressProps} model={clinic} />;
  } else {
    address = <Text style={styles.font}>{strings.accountDetails.noClinicMessage}</Text>;
  }

  let hoursPart = null;
  if (showBusinessHours && !hoursOff && clinic) {
    if (hours.businessHoursLoading) {
      hoursPart = (
        <ActivityIndicator
          testID="BusinessHoursLoading"
          color={colors.COLOR_SECONDARY}
          accessibilityLabel={strings.loading}
        />
      );
    } else if (hours.hoursFailed) {
      hoursPart = (
        <ErrorLabel testID="BusinessHoursLoadError" errorMessage={strings.contactUs.businessHours.loadError} />
      );
    } else if (hours.workingHours.length > 0) {
      hoursPart = (
        <ScreenSection id="BusinessHoursSection" label={strings.contactUs.businessHours.Label}>
          <BusinessHours clinic={clinic} workingHours={hours.workingHours} />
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
