/*
 * Shows the home clinic and a button that leads to choosing another one. Whenever the step mounts
 * with a family, or the family changes, an effect reports the home clinic, clears the "change
 * clinic" flag and marks the step valid. The button sets that flag again and moves on. The step
 * keeps no state of its own: the outcome lives with the parent and reaches it through the
 * callbacks.
 */
import { useEffect, useEffectEvent } from 'react';
import { Text } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { ButtonV2, ButtonTypeV2 } from '@/components/ButtonV2';
import { FocusingView } from '@/components/FocusingView';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import type { Clinic } from '@/models/Clinic';
import { Family } from '@/models/Family';
import { MyClinic } from '@/screens/appointments/MyClinic';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;

/**
 * All callbacks are optional, and a missing one is skipped.
 */
export interface ChangeClinicProps {
  setClinic?: (clinic: Clinic | undefined) => void;
  setChangeClinicSelected?: (selected: boolean) => void;
  validate?: (isValid: boolean) => void;
  moveNext?: () => void;
}

/** Step "selectClinic": the appointment at the home clinic, or the way to another clinic for this appointment. */
export function ChangeClinic({ setClinic, setChangeClinicSelected, validate, moveNext }: ChangeClinicProps) {
  const headingLevel = useHeadingLevel();
  const { strings, styles } = useAppContext('strings', 'styles');
  const { family } = useMainContext('family');

  // Every return to this step undoes an earlier choice of another clinic.
  const resetClinic = useEffectEvent((record: Family) => {
    const home = Family.getHomeClinic(record);
    setClinic?.(home);
    // The log call is not awaited, so the reset does not wait for logging.
    void Logger.LogDebug(`Resetting Clinic: ${record.clinic?.name ?? ''}`);
    setChangeClinicSelected?.(false);
    // The step is valid at once, because the home clinic already counts as a choice and nothing
    // needs to be pressed.
    validate?.(true);
  });
  // Only the family is a dependency. The effect event reads the latest callbacks without listing
  // them; if they were listed, a parent that passes new functions at each drawing would set off
  // the reset again and undo a press of the button. Without a family nothing is reported, not even
  // validity.
  useEffect(() => {
    if (family) resetClinic(family);
  }, [family]);

  const texts = strings.appointments;
  return (
    <FocusingView testID="ChangeClinic">
      <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.textBold, marginBottom10]}>
        {texts.selectClinicTitle}
      </Text>
      <ScreenSection highlighted>
        <MyClinic label={strings.homeClinic} hidePhone />
      </ScreenSection>
      <ScreenSection wrapperStyle={{ borderWidth: 1, borderRadius: 10, padding: 15 }}>
        <Text style={[styles.font, styles.textBold]}>{texts.scheduleAtAnotherClinic.title}</Text>
        <Text style={[styles.font, marginBottom10]}>{texts.scheduleAtAnotherClinic.description}</Text>
        <ButtonV2
          id="ChangeClinicButton"
          type={ButtonTypeV2.mainSecondary}
          title={strings.buttons.changeClinic}
          onPress={() => {
            // The flag is reported before the move, so the parent has been told of the choice when
            // it is asked for the next step.
            setChangeClinicSelected?.(true);
            moveNext?.();
          }}
        />
      </ScreenSection>
    </FocusingView>
  );
}
