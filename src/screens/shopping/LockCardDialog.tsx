/*
 * Takes a household through locking one WIC card in three dialog steps: choosing the lock action,
 * giving a reason with the disclaimers ticked, and deciding how the new card will be obtained. The
 * step bodies report through `validate` whether their input is complete. The reason and the
 * follow-up choice live in the dialog component, because its `onNext` handlers need them after a
 * body has collected them. Those handlers do the real work: leaving the second step locks the
 * card, and leaving the third carries out the chosen follow-up. Both answer by writing to the
 * `result` object they receive.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { CheckboxList } from '@/components/CheckboxList';
import { DropDownList } from '@/components/DropDownList';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { Label } from '@/components/Label';
import { RadioButtonV2 } from '@/components/RadioButtonV2';
import { useRadioGroup } from '@/components/useRadioGroup';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { AppointmentCard } from '@/screens/appointments/AppointmentCard';
import { MyClinic } from '@/screens/appointments/MyClinic';
import { useAppointmentTypes } from '@/screens/appointments/useAppointmentTypes';
import {
  AfterLockCardOptions,
  getLockCardSuccessScreenOptions,
  LockCardReason,
  LockWicCardFollowUpActionTypes,
  type LockCardSuccessScreenOptions,
} from '@/screens/shopping/lockCardOptions';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogHost, type DialogHostScreen, type DialogNextResult } from '@/shell/dialogs/DialogHost';
import type { DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;
const gap15 = { gap: 15 } as const;
const fontWeightBold = { fontWeight: 'bold' } as const;
const fontWeightBoldFlexShrink1 = { fontWeight: 'bold', flexShrink: 1 } as const;

const lockedLooks = stylesPerLook((colors) => ({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    backgroundColor: colors.COLOR_ALERT_WARNING,
  },
}));

/**
 * Both fields are optional. Without `id` the lock step cancels itself; without the digits the
 * title and the locked notice show no number.
 */
export interface LockCardDialogProps {
  id?: string;
  cardEndingDigits?: string;
}

/**
 * Partial because the dialog builds its step bodies without these controls, which is why the
 * bodies call `validate?.()`.
 */
type ScreenProps = Partial<DialogScreenControls>;

/**
 * Ends inside an open parenthesis on purpose: the follow-up handler appends the configuration key
 * and the closing bracket.
 */
const LOCK_CARD_APPOINTMENT_TYPE_WARNING =
  'Appointment Type for LockCard is not available. Check to make sure that appointment type is available for the Clinic. (ConfigurationKey : ';

function SelectCardActionComponent({ validate }: ScreenProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  // Starts unchosen and only ever turns true, as a single radio button offers no way to deselect
  // it.
  const [chosen, setChosen] = useState(false);
  // Reports false on the first run, so the step counts as incomplete until the button is pressed.
  // The arrow hands `validate`'s result to React, so that result must be nothing or a cleanup
  // function.
  useEffect(() => validate?.(chosen), [chosen, validate]);
  const texts = strings.cardManagement.reportAndLockWicCard;
  // Index 0 is the only entry. The group's props are spread before `checked` and `onChanged`, so
  // the explicit ones win on a clash.
  const keyboardOf = useRadioGroup([{ checked: chosen }], () => setChosen(true));
  return (
    <View style={gap10}>
      <Heading headerLevel={4} label={texts.title} />
      <Text style={styles.font}>{texts.description}</Text>
      <View role="radiogroup" accessibilityLabel={texts.title}>
        <RadioButtonV2
          id="LockCardRadioButton"
          {...keyboardOf(0)}
          checked={chosen}
          accessibilityLabel={texts.lockCardOption}
          onChanged={() => setChosen(true)}
        >
          <Text style={[styles.font, fontWeightBold]}>{texts.lockCardOption}</Text>
        </RadioButtonV2>
      </View>
    </View>
  );
}

interface ReasonProps extends ScreenProps {
  reason?: LockCardReason;
  onReasonChanged: (reason: LockCardReason | undefined) => void;
}

/**
 * The order here is the order in the list. Labels come from `LockCardReason[value]`, so a value
 * added here must also work as a key of `LockCardReason` and have a translation under the name
 * found there.
 */
const REASONS = [LockCardReason.Lost, LockCardReason.Damaged, LockCardReason.Stolen];

function SelectLockCardReasonComponent({ validate, reason, onReasonChanged }: ReasonProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext('strings', 'getLabelWithRequiredIndicator');
  const translate = useTranslate();
  // Holds the values of the ticked boxes, replaced as a whole at each change. It is local because
  // the dialog needs only the verdict, unlike the reason, which is sent with the lock.
  const [boxes, setBoxes] = useState<number[]>([]);
  const texts = strings.cardManagement.lockingACard;
  // The 3 must match the number of checkbox items below: with a reason chosen, boxes [1, 3] give
  // length 2 and stay invalid, while [1, 2, 3] pass. The reason is compared with undefined, so a
  // member whose value is 0 would still count as chosen.
  useEffect(() => validate?.(reason !== undefined && boxes.length === 3), [reason, boxes, validate]);
  return (
    <View testID="SelectLockCardReason" style={gap10}>
      <Heading headerLevel={4} label={texts.title} />
      <View>
        <Label id="LockCardReasonLabel" required text={texts.cardLockReason} />
        <DropDownList<LockCardReason>
          id="LockCardReasonDropDownList"
          accessibilityLabel={getLabelWithRequiredIndicator(texts.cardLockReason)}
          items={REASONS.map((value) => ({ label: translate(LockCardReason[value]).value, value }))}
          value={reason}
          onItemSelected={onReasonChanged}
        />
      </View>
      <View>
        <Label id="LockCardDisclaimerLabel" required text={texts.allBoxesBelowMustBeChecked} />
        <CheckboxList<number>
          id="LockCardDisclaimerCheckboxList"
          boldLabels={false}
          items={[
            { value: 1, label: texts.checkbox1 },
            { value: 2, label: texts.checkbox2 },
            { value: 3, label: texts.checkbox3 },
          ]}
          onValueChanged={setBoxes}
        />
      </View>
    </View>
  );
}

interface SuccessProps extends ScreenProps {
  cardEndingDigits?: string;
  displayOptions: LockCardSuccessScreenOptions;
  option?: AfterLockCardOptions;
  onOptionChanged: (option: AfterLockCardOptions) => void;
}

function LockCardSuccessScreen({ validate, cardEndingDigits, displayOptions, option, onOptionChanged }: SuccessProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { family } = useMainContext('family');
  const texts = strings.cardManagement;
  const { showMyClinic, upcomingAppointmentWithinWindow: upcoming } = displayOptions;
  // The clinic view has no radio buttons, so it is valid at once; otherwise an option must be
  // picked first.
  useEffect(() => validate?.(showMyClinic || option !== undefined), [showMyClinic, option, validate]);

  // The clinic view takes precedence: when `showMyClinic` is set, its texts are used even if an
  // upcoming appointment exists.
  const [title, description] = showMyClinic
    ? [texts.gettingYourNewCard.title, texts.gettingYourNewCard.instructions]
    : upcoming
      ? [texts.existingAppointmentTitle, texts.existingAppointmentDescription]
      : [texts.scheduleNewAppointmentTitle, texts.scheduleNewAppointmentDescription];

  // One list feeds both the drawn buttons and the keyboard handling, so an option added here
  // appears in both at the same position.
  const choices: { id: string; value: AfterLockCardOptions; title: string; body: string; extra?: ReactElement }[] = [];
  // The appointment is drawn inside its own option, with the card's view, check-in and warning
  // parts switched off, so that it only informs the choice.
  if (upcoming) {
    choices.push({
      id: 'ExistingAppointmentRadioButton',
      value: AfterLockCardOptions.UseExistingAppointment,
      title: texts.selectExistingAppointmentOptionTitle,
      body: texts.selectExistingAppointmentOptionDescription,
      extra: <AppointmentCard appointment={upcoming} hideViewButton hideCheckin hideWarning />,
    });
  }
  // The wording depends on the option above: beside an existing appointment, a new one is offered
  // as the sooner alternative.
  if (displayOptions.allowScheduleNewCardAppointment) {
    choices.push({
      id: 'ScheduleNewAppointmentRadioButton',
      value: AfterLockCardOptions.ScheduleNewAppointment,
      title: texts.scheduleNewAppointmentOptionTitle,
      body: upcoming
        ? texts.scheduleNewAppointmentSoonerOptionDescription
        : texts.scheduleNewAppointmentOptionDescription,
    });
  }
  if (displayOptions.showContactUsRadioButton) {
    choices.push({
      id: 'ContactWicRadioButton',
      value: AfterLockCardOptions.ContactWic,
      title: texts.contactWicOptionTitle,
      body: texts.contactWicOptionDescription,
    });
  }
  // The callback receives a position in `choices`, so this mapping and the rendering must keep the
  // same order. With no upcoming appointment and the other two options allowed, index 0 schedules
  // a new appointment and index 1 contacts WIC.
  const keyboardOf = useRadioGroup(
    choices.map((choice) => ({ checked: option === choice.value })),
    (index) => onOptionChanged(choices[index].value),
  );

  return (
    <View testID="LockCardSuccess" style={gap10}>
      <View style={lockedLooks(colors).notice}>
        <Icon name="LockClosed" size={22} color={colors.COLOR_SUCCESES} />
        <Text style={[styles.font, fontWeightBoldFlexShrink1]}>
          {texts.lockingACard.cardIsLocked.replace('%cardNumber%', cardEndingDigits ?? '')}
        </Text>
      </View>
      <Heading headerLevel={4} label={title} />
      <Text style={styles.font}>{description}</Text>
      {showMyClinic ? (
        <MyClinic clinic={family?.clinic} showBusinessHours />
      ) : (
        <View role="radiogroup" accessibilityLabel={title} style={gap15}>
          {choices.map((choice, index) => (
            <RadioButtonV2
              key={choice.id}
              id={choice.id}
              {...keyboardOf(index)}
              checked={option === choice.value}
              accessibilityLabel={choice.title}
              onChanged={() => onOptionChanged(choice.value)}
            >
              <Text style={[styles.font, fontWeightBold]}>{choice.title}</Text>
              <Text style={styles.font}>{choice.body}</Text>
              {choice.extra}
            </RadioButtonV2>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Reduces an appointment to its id and start time, so participants and clinic details stay out of
 * the telemetry call.
 */
function telemetryAppointment(appointment: Appointment | undefined) {
  if (!appointment) return undefined;
  // Only null and undefined count as a missing id; a numeric 0 becomes "0", which a plain
  // truthiness test would drop.
  return {
    id: appointment.id === undefined || appointment.id === null ? undefined : String(appointment.id),
    appointmentSlot: { begin: appointment.appointmentSlot?.begin },
  };
}

/** The lock-card appointment type of the household's clinic, by the organisation's setting. */
export function findLockCardAppointmentType(
  types: AppointmentType[] | undefined,
  configuredId: string | undefined,
): AppointmentType | undefined {
  // Returning early keeps a missing setting from matching a type that has no id either, since
  // undefined equals undefined in the search below.
  if (!configuredId) return undefined;
  // The comparison is strict and the first match wins. An undefined list, like a list without the
  // configured id, gives undefined.
  return types?.find((type) => type.appointmentTypeId === configuredId);
}

/** Locks one WIC card and offers how the household gets its new one. */
export function LockCardDialog(props: LockCardDialogProps) {
  const { id: cardId, cardEndingDigits } = props;
  const { strings } = useAppContext('strings');
  const { lockCard, addError, family, members, organization, familyBenefits, familyAppointments } = useMainContext(
    'lockCard',
    'addError',
    'family',
    'members',
    'organization',
    'familyBenefits',
    'familyAppointments',
  );
  const getDate = useGetDate();
  const { setSelectedDialog } = useDialogContext();
  // Kept here rather than in the step bodies because `lock` and `followUp` read these two values.
  const [lockCardReason, setLockCardReason] = useState<LockCardReason>();
  const [afterLockCardOption, setAfterLockCardOption] = useState<AfterLockCardOptions>();
  const clinicId = family?.clinic?.id;
  const appointmentTypes = useAppointmentTypes(clinicId);
  const lockCardType = findLockCardAppointmentType(
    appointmentTypes,
    organization?.getConfiguration(OrganizationConfigurationKey.LockCardAppointmentTypeId),
  );
  // Computed again at every render, so the last step and the follow-up handler work from the
  // household data of the latest render. Lists that are absent count as empty.
  const displayOptions = getLockCardSuccessScreenOptions({
    cardId: cardId ?? '',
    members: members ?? [],
    familyBenefits: familyBenefits ?? [],
    familyAppointments: familyAppointments ?? [],
    today: getDate(),
    // The wrapper keeps `getConfiguration` bound to its organization and yields undefined when
    // there is none.
    getConfiguration: (key) => organization?.getConfiguration(key),
  });

  // Runs when the reason step is left. A missing card id or reason cancels the step before any
  // request is made.
  const lock = async (result: DialogNextResult) => {
    if (!cardId || lockCardReason === undefined) {
      result.shouldCancel = true;
      return;
    }
    // The await matters: without it a rejected lock would bypass this catch, and the step would
    // end as if the card had been locked.
    try {
      await lockCard(cardId, lockCardReason, getDate());
    } catch (error) {
      // The error goes to the shared error list and the step is cancelled, so a failed lock is not
      // passed off as done.
      addError(error);
      result.shouldCancel = true;
    }
  };

  const close = () => setSelectedDialog(DialogTypes.None);

  // Acts on the option chosen in the last step. An existing appointment needs only a telemetry
  // record, contacting WIC also leaves the dialog, and a new appointment hands over to the
  // scheduler through `result`.
  const followUp = async (result: DialogNextResult) => {
    // Taken off its object and called bare, so the function must not depend on `this`.
    const telemetry = Utility.functions.createLockCardFollowUpActionTelemetry;
    switch (afterLockCardOption) {
      case AfterLockCardOptions.UseExistingAppointment:
        telemetry(
          LockWicCardFollowUpActionTypes.GetCardAtExistingAppointment,
          family,
          organization,
          telemetryAppointment(displayOptions.upcomingAppointmentWithinWindow),
        );
        return;
      case AfterLockCardOptions.ContactWic:
        telemetry(LockWicCardFollowUpActionTypes.ContactWic, family, organization);
        // The dialog is closed and awaited before navigation starts, so the two do not overlap.
        await close();
        navigateTo('ContactUs');
        return;
      case AfterLockCardOptions.ScheduleNewAppointment: {
        // The new appointment needs both the configured type and the clinic. If either is absent,
        // a warning is logged without waiting for it and `result` stays untouched, so no scheduler
        // is requested.
        if (!lockCardType || !family?.clinic) {
          void Logger.LogWarning(
            `${LOCK_CARD_APPOINTMENT_TYPE_WARNING}${OrganizationConfigurationKey.LockCardAppointmentTypeId})`,
          );
          return;
        }
        // Covers the whole household, not just the card's holder: three members give three
        // participant entries, all sharing the lock-card type that the appointment itself carries.
        const appointment = new Appointment({
          clinic: family.clinic,
          members: members ?? [],
          participantAppointments: (members ?? []).map(
            (member) =>
              new ParticipantAppointment({
                participantId: member.id,
                appointmentTypeId: lockCardType.appointmentTypeId,
                appointmentType: lockCardType,
              }),
          ),
          appointmentTypeId: lockCardType.appointmentTypeId,
          appointmentType: lockCardType,
        });
        // The scheduler is requested through `result` instead of `setSelectedDialog`, together
        // with the prepared appointment and the earliest start date from the display options.
        result.nextDialog = DialogTypes.Scheduler;
        result.nextDialogProps = {
          existingAppointment: appointment,
          earliestStartDate: displayOptions.earliestAppointmentStartDate,
          isLockWicCardFollowUpAppointment: true,
        };
        return;
      }
      // Reached with no option chosen, which is normal when the clinic view was shown, as that
      // view is valid without a choice.
      default:
        return;
    }
  };

  const title = `${strings.cardManagement.cardEndingIn} ${cardEndingDigits ?? ''}`;
  // Spread first into each screen, so a screen can override any of these by naming the property
  // after the spread.
  const common: Partial<DialogHostScreen> = {
    title,
    nextButtonLabel: strings.buttons.continueButton,
    suppressConfirmation: true,
  };
  // The order is the order of the steps, and the lock has to stay on the step before the success
  // screen. That last screen hides its back button because the card is already locked by then.
  // Without a clinic id the list is empty.
  const screens: DialogHostScreen[] = clinicId
    ? [
        { ...common, name: 'SelectCardAction', bodyElement: <SelectCardActionComponent /> },
        {
          ...common,
          name: 'SelectLockCardReason',
          bodyElement: <SelectLockCardReasonComponent reason={lockCardReason} onReasonChanged={setLockCardReason} />,
          onNext: lock,
        },
        {
          ...common,
          name: 'LockCardSuccess',
          hideBackButton: true,
          bodyElement: (
            <LockCardSuccessScreen
              cardEndingDigits={cardEndingDigits}
              displayOptions={displayOptions}
              option={afterLockCardOption}
              onOptionChanged={setAfterLockCardOption}
            />
          ),
          onNext: followUp,
        },
      ]
    : [];

  return <DialogHost id="LockCardDialog" currentDialog={DialogTypes.LockCard} confirmClose={false} screens={screens} />;
}
