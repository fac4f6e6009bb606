/*
 * Lets the user choose a programme from the list and stores the choice in the referral context,
 * after loading the settings of its organisation when it has one. The context supplies the chosen
 * programme to both the list and the texts below it, so a choice becomes visible only once the
 * context has accepted it. This component itself keeps just the failure message and a counter that
 * rebuilds the list after a failed choice.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Languages } from '@/foundation/languages/Languages';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import type { Program } from '@/models/Program';
import { howToApplyParts } from '@/screens/referrals/howToApplyParts';
import { isOtherProgram } from '@/screens/referrals/programChoices';
import { ProgramDropDown } from '@/screens/referrals/ProgramDropDown';
import { useReferralContext } from '@/screens/referrals/ReferralContext';

const selectorLooks = stylesPerLook((colors) => ({
  link: { color: colors.COLOR_SECONDARY, textDecorationLine: 'underline' },
}));

export interface ProgramSelectorProps {
  /**
   * Passed on to the list, which adds the required mark for its accessibility label.
   */
  label: string;
}

/**
 * The choice of the WIC programme that receives the referral, bound to the referral context. A programme counts as
 * chosen once its organisation's settings have arrived; below the list stand what follows from the choice.
 */
export function ProgramSelector({ label }: ProgramSelectorProps) {
  const { strings, styles, colors, currentLanguage, currentCulture } = useAppContext(
    'strings',
    'styles',
    'colors',
    'currentLanguage',
    'currentCulture',
  );
  // An outreach id locks the list: the programme is still shown but can't be changed here.
  const { selectedProgram, outreachId, loadConfigurations, setSelectedProgram } = useReferralContext();
  const abortController = useAbortController();
  const [configurationFailed, setConfigurationFailed] = useState(false);
  // Redrawn after a failed choice, so that the list shows the programme that stays chosen.
  const [listRevision, setListRevision] = useState(0);

  // Handles a choice from the list, including the empty entry, which arrives as undefined.
  const choose = async (program: Program | undefined) => {
    // Clears the message of an earlier failure first, so that it doesn't stay beside a new choice.
    setConfigurationFailed(false);
    // The empty entry, "Other" and a programme without an organisation id have no settings to
    // load, so they are stored at once.
    if (!program || !program.organizationId || isOtherProgram(program)) {
      await setSelectedProgram(program);
      return;
    }
    try {
      // Must finish before the programme is stored. If it fails, the return below leaves the
      // earlier programme chosen.
      await loadConfigurations(program.organizationId, abortController);
    } catch (error) {
      void Logger.LogWarning('Unable to load the configurations of the chosen program', error);
      setConfigurationFailed(true);
      // The counter is the list's key, so going from 0 to 1 makes React discard the list and mount
      // a new one, which starts from the programme in the context instead of the failed pick.
      setListRevision((revision) => revision + 1);
      return;
    }
    void Logger.LogDebug(`Setting Selected Program: ${program.organizationId}`);
    await setSelectedProgram(program);
  };

  // Either sign of Spanish is enough: the chosen language or the culture "es".
  const spanish = currentLanguage === Languages.Spanish || currentCulture === 'es';
  // The instructions show unless self-referral is exactly true, so a programme where the setting
  // is undefined gets them too.
  const howToApply =
    selectedProgram && selectedProgram.enableParticipantSelfReferral !== true
      ? howToApplyParts(selectedProgram, spanish)
      : undefined;

  // The error, the "Other" description and the instructions are independent of each other. The
  // instructions need at least one non-empty part, so no blank line appears when there is nothing
  // to say.
  return (
    <View testID="ProgramSelector">
      <ProgramDropDown
        key={listRevision}
        id="ProgramDropDown"
        label={label}
        disabled={Boolean(outreachId)}
        selectedProgram={selectedProgram}
        setSelectedProgram={(program) => void choose(program)}
      />
      {configurationFailed ? (
        <Text testID="ProgramConfigurationError" role="alert" style={[styles.font, styles.inputErrorMessage]}>
          {strings.referrals.programConfigurationLoadError}
        </Text>
      ) : null}
      {isOtherProgram(selectedProgram) ? (
        <Text testID="OtherProgramDescription" style={[styles.font, styles.mt1, styles.textAccent]}>
          {strings.referrals.areaOptionOtherDescription}
        </Text>
      ) : null}
      {howToApply && (howToApply.before || howToApply.link || howToApply.after) ? (
        <Text testID="HowToApply" style={[styles.font, styles.mt1]}>
          {howToApply.before}
          {howToApply.link ? (
            <Text
              testID="HowToApplyLink"
              role="link"
              style={[styles.font, selectorLooks(colors).link]}
              onPress={() => void Utility.functions.goToLink(howToApply.link?.url)}
            >
              {howToApply.link.text}
            </Text>
          ) : null}
          {howToApply.after}
        </Text>
      ) : null}
    </View>
  );
}
