/*
 * Collects a signature for a group class check-in and performs the check-in. The outer dialog owns
 * the chosen name, the typed name and the warning, because its check-in handler needs them at the
 * press; the inner component loads the signatories, draws the form and reports whether the button
 * may be enabled. Enabling asks only for a choice and some typing, while the comparison of the two
 * names happens at the press. A mismatch keeps the dialog open; a success or a failed check-in
 * lets it close with a message.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { LoadFailure } from '@/components/LoadFailure';
import { Heading } from '@/components/Heading';
import { Input } from '@/components/Input';
import { RadioButtonList } from '@/components/RadioButtonList';
import { ScreenSection } from '@/components/ScreenSection';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { Appointment } from '@/models/Appointment';
import { DialogHost, type DialogHostScreen, type DialogNextResult } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { checkinErrorText } from '@/screens/appointments/checkinRules';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom5 = { marginBottom: 5 } as const;
const marginBottom10 = { marginBottom: 10 } as const;

/**
 * The box takes its background from the current colours, so unlike the constants above it must be
 * looked up with them at drawing.
 */
const signatureLooks = stylesPerLook((colors) => ({
  box: { backgroundColor: colors.COLOR_BACKGROUND, padding: 15, borderRadius: 10, marginBottom: 15 },
}));

export interface GroupAppointmentCheckinSignatureDialogProps {
  appointment: Appointment;
  /** Gets the checked-in appointment. */
  checkinCallback?: (appointment: Appointment) => void;
}

/** The typed name matches the chosen signatory: both trimmed and lower-cased in the device locale. */
export function signatureMatches(selectedMember: string, signedByName: string | undefined): boolean {
  // Without this guard an empty choice and a missing signature would both become '' and count as a
  // match.
  if (!selectedMember) return false;
  // Only the ends are trimmed: '  maria LOPEZ ' matches 'Maria Lopez', but 'Maria  Lopez' with two
  // inner spaces does not.
  return (signedByName ?? '').trim().toLocaleLowerCase() === selectedMember.trim().toLocaleLowerCase();
}

/**
 * The form's values are controlled from the outer dialog, so this component only shows them and
 * passes changes up.
 */
interface SignatureComponentProps {
  signedByName: string;
  selectedMember: string;
  nameVisited: boolean;
  showNameMismatchWarning: boolean;
  onMemberChosen: (name: string) => void;
  onNameChange: (name: string) => void;
  validate?: (valid: boolean) => void;
}

/** The disclaimer, the signatories and the typed signature. */
function GroupAppointmentCheckinSignatureComponent({
  signedByName,
  selectedMember,
  nameVisited,
  showNameMismatchWarning,
  onMemberChosen,
  onNameChange,
  validate,
}: SignatureComponentProps) {
  const { strings, styles, colors, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'colors',
    'getLabelWithRequiredIndicator',
  );
  const { loadSignatories, signatories } = useMainContext('loadSignatories', 'signatories');
  // Belongs to the signatory load only; the outer dialog has its own controller for the check-in.
  const abort = useAbortController();
  // Starts as true so that the first drawing, before the effect has run, shows the spinner and not
  // an empty list.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const texts = strings.appointment.groupCheckin;

  // Serves both the opening and Retry. Both outcomes are handled in the same then, so a failed
  // load still gives a fulfilled promise and the callers need no catch.
  const read = () =>
    loadSignatories(abort).then(
      () => {
        // An aborted read must not touch the state any more, whether it succeeded or failed.
        if (abort.signal.aborted) return;
        setLoadFailed(false);
        setLoading(false);
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        void Logger.LogError('Unable to load the signatories', error);
        // loading stays true after a failed first read, which keeps the form invalid until a retry
        // succeeds.
        setLoadFailed(true);
      },
    );

  // Loaded once each time the dialog opens (and per fresh controller).
  const readOnOpen = useEffectEvent(() => read());
  useEffect(() => {
    // Skips a controller that is already aborted, since its result would be dropped anyway.
    if (!abort.signal.aborted) void readOnOpen();
  }, [abort]);

  // Check-in needs a chosen signatory and a name typed at least once; the host hands new controls at each drawing.
  const valid = !loading && nameVisited && !!selectedMember;
  // Calls the latest validate without making it a dependency; otherwise each new function from the
  // host would trigger another report.
  const reportValid = useEffectEvent((checkable: boolean) => validate?.(checkable));
  // Reports once on mount, normally false, and afterwards only when the value flips.
  useEffect(() => {
    reportValid(valid);
  }, [valid]);

  // Must come before the loading test: after a failed first read both flags are true, and the
  // spinner would otherwise hide the error and its retry.
  if (loadFailed) {
    return <LoadFailure id="SignatoriesLoadError" message={texts.signature.loadError} onRetry={read} />;
  }
  if (loading) {
    return <ActivityIndicator testID="LoadingActivityIndicator" size="large" color={colors.COLOR_SECONDARY} />;
  }

  const boxStyle = signatureLooks(colors).box;
  // Without signatories the list is empty, nothing can be chosen and the check-in stays disabled.
  const names = signatories?.names ?? [];
  return (
    <View testID="CheckinWrapper">
      <Heading label={texts.disclaimer.title} headerLevel={3} />
      <View style={boxStyle}>
        <Text style={[styles.font, styles.textBold, marginBottom5]}>{texts.disclaimer.subTitle}</Text>
        <Text style={styles.font}>{texts.disclaimer.description}</Text>
      </View>
      <Heading label={texts.signature.title} headerLevel={3} />
      <ScreenSection wrapperStyle={boxStyle}>
        <Text style={[styles.font, styles.textBold, marginBottom5]}>{texts.signature.subTitle}</Text>
        <Text style={[styles.font, marginBottom10]}>{texts.signature.subSubTitle}</Text>
        <RadioButtonList
          id="MembersRadioButtonList"
          items={names.map((name) => ({ label: name, value: name }))}
          initialValue={selectedMember || undefined}
          onValueChanged={onMemberChosen}
          accessibilityLabel={texts.signature.title}
        />
        <Input
          id="SignatureInput"
          value={signedByName}
          placeholder={texts.signature.placeholder}
          accessibilityLabel={getLabelWithRequiredIndicator(texts.signature.title)}
          onTextChange={onNameChange}
        />
        {nameVisited && showNameMismatchWarning ? (
          <ErrorLabel testID="nameError" errorMessage={texts.signature.nameDoesNotMatch} />
        ) : null}
      </ScreenSection>
    </View>
  );
}

/**
 * The signature of a group class check-in: a signatory of the household chooses his or her name and types it; a
 * matching name checks the household in.
 */
export function GroupAppointmentCheckinSignatureDialog({
  appointment,
  checkinCallback,
}: GroupAppointmentCheckinSignatureDialogProps) {
  const { strings } = useAppContext('strings');
  const { family, organization, checkinAppointment, addError, addSuccess } = useMainContext(
    'family',
    'organization',
    'checkinAppointment',
    'addError',
    'addSuccess',
  );
  const abort = useAbortController();
  const [signedByName, setSignedByName] = useState('');
  const [selectedMember, setSelectedMember] = useState('');
  // Set by the first change of the text and never reset here, so clearing the field again leaves
  // the button enabled; the press then fails the comparison.
  const [nameVisited, setNameVisited] = useState(false);
  const [showNameMismatchWarning, setShowNameMismatchWarning] = useState(false);

  // Runs when the host's next button is pressed. It settles the outcome itself and does not throw
  // for a failed check-in; only shouldCancel tells the host to stay open.
  const checkIn = async (result: DialogNextResult) => {
    if (!signatureMatches(selectedMember, signedByName)) {
      setShowNameMismatchWarning(true);
      // Set before returning, so the user can correct the name in the same dialog: 'Ana' for
      // 'Maria Lopez' shows the warning and sends nothing.
      result.shouldCancel = true;
      return;
    }
    setShowNameMismatchWarning(false);
    try {
      // Sends the name exactly as typed, spaces and case included; normalising is left to the
      // comparison above.
      const checkedIn = await checkinAppointment(family?.id, appointment, organization, { abort, signedByName });
      checkinCallback?.(checkedIn);
      addSuccess(strings.appointment.groupCheckin.successMessage);
    } catch (error) {
      // shouldCancel stays untouched here, so the dialog closes and the failure is told through
      // the main context's error message.
      void Logger.LogError('Checkin for group appointment failed.', error);
      addError(checkinErrorText(appointment, strings));
    }
  };

  // Rebuilt at each drawing, so the body shows the current values and checkIn compares the names
  // as they stand at that moment.
  const screens: DialogHostScreen[] = [
    {
      title: strings.appointment.groupCheckin.title,
      nextButtonLabel: strings.appointment.checkin.button,
      suppressConfirmation: true,
      onNext: checkIn,
      bodyElement: (
        <GroupAppointmentCheckinSignatureComponent
          signedByName={signedByName}
          selectedMember={selectedMember}
          nameVisited={nameVisited}
          showNameMismatchWarning={showNameMismatchWarning}
          onMemberChosen={setSelectedMember}
          onNameChange={(name) => {
            setSignedByName(name);
            // Marks the field as used along with the new text; without it the button would never
            // be enabled and the mismatch warning never shown.
            setNameVisited(true);
          }}
        />
      ),
    },
  ];

  // The id is also the prefix of the test ids for the dialog and its buttons, such as the "-next"
  // and "-cancel" ones that the tests press.
  return (
    <DialogHost
      id="GroupAppointmentCheckinSignature"
      currentDialog={DialogTypes.GroupAppointmentCheckinSignature}
      confirmClose
      screens={screens}
    />
  );
}
