import { useContext, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { DropDownList, type DropDownItem } from '@/components/DropDownList';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import type { Program } from '@/models/Program';
import { AuthContext } from '@/state/AuthContext';
import { createOtherProgram, sortProgramsByDescription } from '@/screens/referrals/programChoices';
import { useReferralContext } from '@/screens/referrals/ReferralContext';

export { OTHER_PROGRAM_ID } from '@/screens/referrals/programChoices';

export interface ProgramDropDownProps {
  /** Test identifier of the list; its label's is "label" followed by it, the load failure's it followed by "Error". */
  id?: string;
  label: string;
  disabled?: boolean;
  selectedProgram?: Program;
  /** Receives the chosen programme, or nothing for the list's empty entry. */
  setSelectedProgram: (program: Program | undefined) => void;
}

/** The value of a programme in the list: its organisation id, or its place when it has none. */
function choiceKey(program: Program, index: number): string {
  return program.organizationId ?? `#${index}`;
}

/**
 * The WIC programmes of the referral context, sorted by description and closed by an "Other" entry. It reads the
 * programmes itself while the context holds none, with a retry when that fails.
 */
export function ProgramDropDown({
  id = 'ProgramDropDown',
  label,
  disabled = false,
  selectedProgram,
  setSelectedProgram,
}: ProgramDropDownProps) {
  const { strings, styles, colors, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'colors',
    'getLabelWithRequiredIndicator',
  );
  const { includeHiddenPrograms } = useContext(AuthContext);
  const { programs, loadPrograms } = useReferralContext();
  const abortController = useAbortController();
  const [loading, setLoading] = useState(programs.length === 0);
  const [failed, setFailed] = useState(false);

  const load = async () => {
    setFailed(false);
    setLoading(true);
    try {
      await loadPrograms(includeHiddenPrograms, abortController);
    } catch (error) {
      if (abortController.signal.aborted) return;
      void Logger.LogError(`Unable to load Programs: ${String(error)}`, error);
      setFailed(true);
    } finally {
      if (!abortController.signal.aborted) setLoading(false);
    }
  };

  // The list lives in the referral context: once read, it is not read again.
  const loadWhenEmpty = useEffectEvent(() => {
    if (programs.length === 0) void load();
  });
  // Read when the list first shows (and with a fresh controller).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself as running when it starts
    if (!abortController.signal.aborted) loadWhenEmpty();
  }, [abortController]);

  const otherLabel = strings.referrals.areaOptionOtherLabel;
  const choices = useMemo(() => {
    const sorted = sortProgramsByDescription(programs);
    return [...sorted, createOtherProgram(otherLabel)];
  }, [programs, otherLabel]);

  if (loading) {
    return (
      <View testID={`${id}Loading`} style={styles.my2}>
        <ActivityIndicator size="large" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />
      </View>
    );
  }

  if (failed) {
    return (
      <View testID={`${id}Error`} style={styles.my1}>
        <Text role="alert" style={[styles.font, styles.mb1]}>
          {strings.referrals.programLoadError}
        </Text>
        <ButtonV2 id={`${id}Retry`} title={strings.retry} type={ButtonTypeV2.secondary} onPress={load} />
      </View>
    );
  }

  const items: DropDownItem<string>[] = choices.map((program, index) => ({
    label: program.description ?? '',
    value: choiceKey(program, index),
  }));
  const selectedIndex = selectedProgram
    ? choices.findIndex((program) => program.organizationId === selectedProgram.organizationId)
    : -1;

  return (
    <DropDownList<string>
      id={id}
      label={label}
      required
      accessibilityLabel={getLabelWithRequiredIndicator(label, true)}
      items={items}
      value={selectedIndex >= 0 ? items[selectedIndex].value : undefined}
      disabled={disabled}
      onItemSelected={(value) => {
        const index = items.findIndex((item) => item.value === value);
        setSelectedProgram(index >= 0 ? choices[index] : undefined);
      }}
    />
  );
}
