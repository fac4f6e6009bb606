/*
 * Lets the user pick a clinic other than the home clinic and tells the surrounding step whether
 * the pick counts. The step starts as invalid; each selection in the locator then runs through one
 * handler, which hands over the clinic first and reports validity afterwards.
 */
import { useEffect, useEffectEvent } from 'react';
import { Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import type { Clinic } from '@/models/Clinic';
import type { MappableLocation } from '@/models/MappableLocation';
import { Locator } from '@/screens/appointments/locator/Locator';
import { LocatorTypes } from '@/screens/appointments/locator/LocatorTypes';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;

export interface FindClinicProps {
  homeClinic?: Clinic | null;
  setClinic?: (clinic: Clinic) => void;
  validate?: (isValid: boolean) => void;
}

/** Step "findClinic": another clinic for this appointment only, found with the clinic locator. */
export function FindClinic({ homeClinic, setClinic, validate }: FindClinicProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  // As an effect event it calls the current validate without being a dependency, so the report
  // below runs on mount and not again whenever the parent passes a new function.
  const reportInvalid = useEffectEvent(() => validate?.(false));
  useEffect(() => {
    reportInvalid();
  }, []);

  const chosen = (point: MappableLocation | undefined) => {
    const clinic = point?.sourceObject as Clinic | undefined;
    // Picking the home clinic again, or clearing the selection, does not count. With home clinic
    // id 7, a point with id 7 gives false and one with id 9 gives true.
    const other = !!point && point.id !== homeClinic?.id;
    if (other && clinic) {
      setClinic?.(clinic);
      void Logger.LogDebug(`Assigning Clinic: ${clinic.name ?? ''}`);
    }
    // Reported on every selection, so going back from another clinic to the home clinic makes the
    // step invalid again.
    validate?.(other);
  };

  return (
    <FocusingView testID="FindClinic">
      <ScreenSection label={strings.appointments.selectClinic} headerLevel={3}>
        <Text style={[styles.font, marginBottom10]}>{strings.appointments.temporaryTransferNote}</Text>
        <Locator
          type={LocatorTypes.Clinic}
          compact
          selectable
          isInDialog
          currentItem={homeClinic}
          onItemSelected={chosen}
        />
      </ScreenSection>
    </FocusingView>
  );
}
