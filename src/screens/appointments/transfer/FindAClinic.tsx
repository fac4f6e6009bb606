/*
 * Wraps the clinic locator as a picker for one clinic and hands each choice to the parent as a
 * Clinic. It keeps no state: the current clinic comes in as a prop or from the family in the main
 * context, and the choice leaves through newClinicSelected, which also runs when the locator
 * reports no item.
 */
import { FocusingView } from '@/components/FocusingView';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Clinic } from '@/models/Clinic';
import type { MappableLocation } from '@/models/MappableLocation';
import { Locator, LocatorTypes } from '@/screens/appointments/locator/Locator';
import { useMainContext } from '@/state/useMainState';

export interface FindAClinicProps {
  /** Told of each choice; a clinic without id when nothing is chosen. */
  newClinicSelected: (clinic: Clinic) => void;
  /**
   * Passed unchanged to the locator; this component makes no validity call itself.
   */
  validate?: (valid: boolean) => void;
  /**
   * Null and undefined both fall back to the family's own clinic as the locator's current item.
   */
  currentClinic?: Clinic | null;
}

/** The clinic step of the transfer: the household's new home clinic, found with the clinic locator. */
export function FindAClinic({ newClinicSelected, validate, currentClinic }: FindAClinicProps) {
  const { strings, size } = useAppContext('strings', 'size');
  const { family } = useMainContext('family');
  return (
    <FocusingView testID="FindAClinic">
      <ScreenSection label={strings.clinicTransfer.findAClinic.title} headerLevel={3}>
        <Locator
          type={LocatorTypes.Clinic}
          selectable
          isInDialog
          compact={!size.isMd}
          hidePhone
          currentItem={currentClinic ?? family?.clinic}
          validate={validate}
          onItemSelected={(point: MappableLocation | undefined) =>
            newClinicSelected(new Clinic((point?.sourceObject as Clinic | undefined) ?? undefined))
          }
        />
      </ScreenSection>
    </FocusingView>
  );
}
