/*
 * Shows the household size, the sorted incomes with their proofs, and the prompt for leaving
 * without an income. The data belongs to the host: size, edits, deletions and saving go out
 * through callbacks, and the only state kept here is the map of field messages. The organisation's
 * document model decides how a row shows its proof and whether a proof container wraps it. Each
 * income passes through the row function, which works out its frequency, editability and expiry
 * before drawing. Validity is reported to the host from an effect, not from the drop-down's
 * handler.
 */
import { useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { DeleteDialog } from '@/components/DeleteDialog';
import { DropDownList } from '@/components/DropDownList';
import { ErrorLabel } from '@/components/ErrorLabel';
import { FocusingView } from '@/components/FocusingView';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { Heading } from '@/components/Heading';
import { Info } from '@/components/Info';
import { Label } from '@/components/Label';
import { MessageBar } from '@/components/MessageBar';
import { useValidation, type ErrorMap } from '@/components/useValidation';
import { WarningMessage } from '@/components/WarningMessage';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { Utility } from '@/services/utility/Utility';
import { Family } from '@/models/Family';
import type { FamilyIncome } from '@/models/FamilyIncome';
import { ContactUsLink } from '@/shell/ContactUsLink';
import { incomeAmount, incomeAmountText } from '@/screens/household/incomeAnswers';
import { ProofContainer } from '@/screens/household/ProofContainer';
import {
  getDocumentV2ProofDisplay,
  getOriginalProofDisplay,
  isProofEditable,
  isRejected,
} from '@/screens/household/proofListRules';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;
const padding10 = { padding: 10 } as const;
const flexDirectionRowJustifyContentSpaceBetweenGap10 = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  gap: 10,
} as const;
const flex1 = { flex: 1 } as const;
const flexDirectionRowGap10AlignItemsFlexStart = { flexDirection: 'row', gap: 10, alignItems: 'flex-start' } as const;
const marginBottom10 = { marginBottom: 10 } as const;
const flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;
const marginBottom5 = { marginBottom: 5 } as const;

/**
 * Every prop may be left out: missing callbacks do nothing, and a missing list counts as empty.
 */
export interface IncomeListProps {
  incomes?: FamilyIncome[];
  familySize?: number;
  setFamilySize?: (size: number | undefined) => void;
  startAddNewIncome?: () => unknown;
  /**
   * The replace argument is true when the call comes from the proof container, and left out when
   * it comes from the row's edit button.
   */
  startEditIncome?: (income: FamilyIncome, replace?: boolean) => unknown;
  /** Awaited before the delete confirmation closes. */
  deleteIncome?: (income: FamilyIncome) => Promise<unknown>;
  saveAndContinue?: () => Promise<unknown>;
  closeDialog?: () => unknown;
  /**
   * The host owns this flag: cancelling the prompt only calls setShowWarningPrompt(false), and the
   * prompt stays until the host passes false.
   */
  showWarningPrompt?: boolean;
  setShowWarningPrompt?: (shown: boolean) => void;
  /**
   * Counts as true when left out, so a host must pass false before the incomes appear and the add
   * button works.
   */
  isLoading?: boolean;
  hideHouseholdSize?: boolean;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;
/**
 * Returns a promise, unlike the plain default, because deleteIncome and saveAndContinue are typed
 * to give one.
 */
const nothingAsync = async () => undefined;

/**
 * The words of an income's edit and delete buttons: action, frequency, "Income of", the amount (from the pay lines
 * when the record has none) and the recipient.
 */
export function incomeButtonTitle(
  action: string,
  frequency: string,
  income: FamilyIncome,
  strings: { threeColumnLayout: { income: string }; of: string; for: string },
): string {
  // A part the income lacks is left out with its joining word, so that the name has no gaps.
  const amount = incomeAmount(income);
  // A recipient made only of blanks counts as missing, and its joining word goes with it.
  const recipient = (income.recipient ?? '').trim();
  // Action "Edit", frequency "Weekly", amount 500 and recipient "Mum" give "Edit Weekly", the word
  // for income, then "of 500 for Mum" in the current language. Only an undefined amount is
  // dropped, so 0 would still be named. The filter removes an empty frequency, which would
  // otherwise leave two spaces in a row.
  return [
    action,
    frequency.trim(),
    strings.threeColumnLayout.income,
    ...(amount === undefined ? [] : [strings.of, String(amount)]),
    ...(recipient ? [strings.for, recipient] : []),
  ]
    .filter((part) => part !== '')
    .join(' ');
}

/** What counts as income, with the way to the clinic. */
export function IncomeSourcesDetails() {
  const { strings, styles } = useAppContext('strings', 'styles');
  return (
    <View style={gap10}>
      <Text style={styles.font}>{strings.familyIncomeScreen.incomeAsideContent1}</Text>
      <ContactUsLink />
    </View>
  );
}

/** The list screen of the household income dialogs: household size, the incomes and their proofs. */
export function IncomeList({
  incomes = [],
  familySize,
  setFamilySize = nothing,
  startAddNewIncome = nothing,
  startEditIncome = nothing,
  deleteIncome = nothingAsync,
  saveAndContinue = nothingAsync,
  closeDialog = nothing,
  showWarningPrompt = false,
  setShowWarningPrompt = nothing,
  isLoading = true,
  hideHouseholdSize = false,
  validate = nothing,
}: IncomeListProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization, members, family } = useMainContext('organization', 'members', 'family');
  const translate = useTranslate();
  const getDate = useGetDate();
  const texts = strings.newUserGuidedFlow.income;
  const guided = getGuidedFlowStyles(colors);
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  // Kept until the texts change, so the message follows the language; the limits themselves come
  // from the householdSizeLimits rule and not from this object.
  const rules = useMemo(
    () => ({
      householdSize: {
        householdSizeLimits: { message: strings.preferences.errorMessages.familySizeMustBeBetweenMinus1And101 },
      },
    }),
    [strings],
  );
  const validation = useValidation(rules);
  const [errors, setErrors] = useState<ErrorMap>({});

  // The size alone gives the answer: undefined or 0 reports false, 4 reports true. Being an effect
  // event, it calls the host's latest validate without making that callback a reason for the
  // effect to run again.
  const reportValid = useEffectEvent((size: typeof familySize) => validate(!!size && size !== 0));
  // The messages and the size decide.
  useEffect(() => {
    // Runs on the first showing too, so the host learns about a preset or missing size before
    // anything is picked.
    reportValid(familySize);
  }, [errors, familySize]);

  // The index starts at 0, hence the added 1: a maximum of 3 would give the entries 1, 2 and 3,
  // and 0 is never offered.
  const sizes = Array.from({ length: PantrioConstants.ranges.maximum.householdSize }, (_, index) => ({
    label: String(index + 1),
    value: index + 1,
  }));
  // Sorts a copy, because sort works in place and would reorder the host's own array.
  const sorted = [...incomes].sort(Utility.functions.sortProofs);
  // Affects only the line saying that an income is required: it appears under an empty list when
  // the family has not skipped the income step and skipping is not allowed either.
  const skipAllowed = Family.IsSkipIncomeAllowedForRecertification(members ?? []);
  const display = { strings, styles, warningStyle: guided.requiredNotification };

  // The index is the position in the sorted list, not in the incomes prop; the test and button
  // identifiers are numbered by it.
  const row = (income: FamilyIncome, index: number) => {
    // The income stores a key, which leads to the organisation's title and then to its
    // translation. Without a key the text is empty, and incomeButtonTitle leaves it out.
    const frequency = income.frequency
      ? translate(organization?.configuration?.incomeFrequencies?.[income.frequency]).value
      : '';
    // Disables the edit and delete buttons but keeps them visible; a rejected income has no such
    // buttons at all.
    const editable = isProofEditable(income, documentsV2);
    // Adds the warning on top of the row and does not itself disable the buttons.
    const expired = Utility.is.incomeProofValidityExpired(income, members, getDate(), organization);
    // The labels double as React keys, so they must differ from one another. A string or undefined
    // is drawn inside a Text, since native platforms refuse bare text in a View; anything else
    // goes into a View. A new pair should therefore hold a string, undefined or an element.
    const pairs: [string, ReactNode][] = [
      [texts.recipientLabel, income.recipient],
      [texts.payFrequencyLabel, frequency],
      [texts.amountLabel, incomeAmountText(income)],
      [
        texts.proofLabel,
        documentsV2 ? getDocumentV2ProofDisplay(income, display) : getOriginalProofDisplay(income, display),
      ],
    ];
    // Built once and placed in one of the two frames below, so both document models share the same
    // row body.
    const content = (
      <View style={padding10}>
        {expired ? (
          <WarningMessage title={strings.submissionNotValidTitle} description={strings.submissionNotValidDescription} />
        ) : null}
        <View testID={`income-${index}`} style={flexDirectionRowJustifyContentSpaceBetweenGap10}>
          <View style={flex1}>
            {!documentsV2 && income.proofVerified ? (
              <MessageBar title={strings.newUserGuidedFlow.proofVerifiedByStaff} />
            ) : null}
            {pairs.map(([label, value]) => (
              <View key={label}>
                <Text style={[styles.font, guided.listItemLabel]}>{label}</Text>
                {typeof value === 'string' || value === undefined ? (
                  <Text style={[styles.font, guided.listItemValue]}>{value ?? ''}</Text>
                ) : (
                  <View style={guided.listItemValue}>{value}</View>
                )}
              </View>
            ))}
          </View>
          {isRejected(income) ? null : (
            <View style={flexDirectionRowGap10AlignItemsFlexStart}>
              <Button
                id={`EditIncomeButton_${index}`}
                type={ButtonType.outline}
                circle
                circleIcon="Edit"
                disabled={!editable}
                title={incomeButtonTitle(strings.buttons.edit, frequency, income, strings)}
                onPress={() => startEditIncome(income)}
              />
              <DeleteDialog
                id={`DeleteIncomeButton_${index}`}
                buttonProps={{
                  id: `DeleteIncomeInnerButton_${index}`,
                  type: ButtonType.outline,
                  circle: true,
                  circleIcon: 'Delete',
                  circleIconColor: colors.COLOR_FAILURE,
                  disabledIconColor: colors.COLOR_FAILURE_DISABLED,
                  disabled: !editable,
                  title: incomeButtonTitle(strings.buttons.deleteButton, frequency, income, strings),
                }}
                title={strings.deleteConfirmation}
                body={<Text style={styles.font}>{strings.familyIncomeScreen.deleteConfirmation}</Text>}
                onDelete={() => deleteIncome(income)}
              />
            </View>
          )}
        </View>
      </View>
    );
    // The key falls back to the position for an income that has no id yet. The container's update
    // handler opens the same editing as the button, but asks for a replacement.
    return (
      <View key={String(income.id ?? index)} style={marginBottom10}>
        {documentsV2 ? (
          <ProofContainer containerProof={income} updateClickHandler={() => startEditIncome(income, true)}>
            <View style={guided.listItemContainer}>{content}</View>
          </ProofContainer>
        ) : (
          <View style={guided.listItemContainer}>{content}</View>
        )}
      </View>
    );
  };

  // While loading, the spinner takes the place of the whole list, so the "no income" text cannot
  // appear before the host says the incomes are there.
  return (
    <FocusingView testID="IncomeList" style={gap10}>
      <Info id="IncomeInfo" title={strings.familyIncomeScreen.incomeAside} content={<IncomeSourcesDetails />} />
      {hideHouseholdSize ? null : (
        <View>
          <Label id="householdSizeLabel" text={texts.householdSize} required style={styles.textBold} />
          <Text style={[styles.font, marginBottom5]}>{texts.householdDescription}</Text>
          <DropDownList<number>
            id="householdSizeDropdown"
            items={sizes}
            value={familySize}
            accessibilityLabel={texts.householdSize}
            invalid={!!errors.householdSize}
            onItemSelected={(value) => {
              setFamilySize(value);
              // Checks the picked value itself, because familySize still holds the old size until
              // the host draws again.
              setErrors((previous) => validation.validate([{ field: 'householdSize', value }], previous));
            }}
          />
          {errors.householdSize ? <ErrorLabel testID="householdSizeError" errorMessage={errors.householdSize} /> : null}
        </View>
      )}
      <View style={flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter}>
        <Heading label={strings.newUserGuidedFlow.dashboard.steps.income.title} headerLevel={4} />
        <Button
          id="AddNewIncomeHeaderButton"
          type={ButtonType.primary}
          circle
          circleIcon="Add"
          circleIconColor={colors.COLOR_WHITE}
          disabled={isLoading}
          title={strings.familyIncomeScreen.addIncome}
          onPress={() => startAddNewIncome()}
        />
      </View>
      {documentsV2 ? (
        <Text style={styles.font}>
          <Text style={styles.textBold}>{strings.note}</Text>
          {strings.income.note}
        </Text>
      ) : null}
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />
      ) : (
        <View>
          {sorted.map(row)}
          {sorted.length === 0 ? (
            <View>
              <Text testID="noIncomeEntered" style={styles.font}>
                {texts.noIncomeEntered}
              </Text>
              {family?.isIncomeRecertificationSkipped === true || skipAllowed ? null : (
                <Text testID="noIncomeEnteredRequired" style={[styles.font, guided.requiredNotification]}>
                  {texts.requiredForCertification}
                </Text>
              )}
            </View>
          ) : null}
        </View>
      )}
      {showWarningPrompt ? (
        <ConfirmDialog
          id="WarningPrompt"
          title={texts.noIncomeEntered}
          confirmText={texts.exitWithNoIncomeWarning}
          onCancel={() => setShowWarningPrompt(false)}
          onConfirm={async () => {
            // Saving has to finish before the dialog closes: if it fails, the rejected promise
            // skips closeDialog and the screen stays open.
            await saveAndContinue();
            closeDialog();
          }}
        />
      ) : null}
    </FocusingView>
  );
}
