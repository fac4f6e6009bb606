/*
 * Draws the cards for two sections that concern the household as a whole, its address and its
 * income. Both derive the button's texts and colours from the section's status and hand the result
 * to SectionProgressCard, passing on the props they do not use themselves. The start button leads
 * to the onStart given by the parent. The income card can also offer a skip, which works on the
 * family's preferences and on the skip state in RecertificationContext.
 */
import { useContext } from 'react';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import {
  getCertificationButtonStyle,
  getCertificationButtonTextStyle,
  getCertificationStartButtonAccessibilityLabel,
  getCertificationStartButtonTitle,
} from '@/screens/home/certificationButtonRules';
import { sectionButtonSpacing } from '@/screens/home/sectionCardStatus';
import { SectionProgressCard } from '@/screens/home/SectionProgressCard';
import { setIncomeStatusToComplete } from '@/screens/home/sectionSkips';
import { RecertificationContext } from '@/state/RecertificationContext';
import { useMainContext } from '@/state/useMainState';

/**
 * Neither card reads requiresUpload, isLastProgressCard or the missing-document texts; they reach
 * SectionProgressCard through the rest spread, so a prop added here is passed on without further
 * code.
 */
export interface HouseholdSectionCardProps {
  /** The section's status. */
  status: string | undefined;
  isLastProgressCard?: boolean;
  /** Whether a sent-in section still needs a document. */
  requiresUpload: boolean;
  documentMissingTitle?: string;
  documentMissingDescription?: string;
  /** Opens the section's dialog. */
  onStart: () => unknown;
}

export interface AddressCardProps extends HouseholdSectionCardProps {
  /** A verified address can only be viewed. */
  verified: boolean;
}

/** The household's address card. */
export function AddressCard({ status, verified, onStart, ...card }: AddressCardProps) {
  // A verified address changes the note and goes into the button's title and label, but the
  // button's colours follow the status alone.
  const { strings, colors } = useAppContext('strings', 'colors');
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  return (
    <SectionProgressCard
      id="AddressIntakeCard"
      title={steps.address.title}
      description={steps.address.description}
      sectionStatus={status}
      note={verified ? strings.familyscreen.address.addressAlreadyVerified : undefined}
      {...card}
      actionButtons={
        <Button
          id="AddressStartButton"
          type={ButtonType.primary}
          title={getCertificationStartButtonTitle(status, strings, false, verified)}
          accessibilityLabel={getCertificationStartButtonAccessibilityLabel(status, strings, '', false, verified)}
          style={[sectionButtonSpacing, getCertificationButtonStyle(status, colors)]}
          textStyle={getCertificationButtonTextStyle(status, colors)}
          onPress={onStart}
        />
      }
    />
  );
}

export interface IncomeCardProps extends HouseholdSectionCardProps {
  /** The status of a section not yet started. */
  notStarted: string;
  /** Whether the household may skip its income. */
  skipAllowed: boolean;
  /** Whether the household has loaded, so that a skip can be saved. */
  ready: boolean;
  /** The organisation's programmes, listed under the card's description. */
  programList: string;
  showProofValidForDaysToShowMessage?: number;
  showProofNotValidMessage?: boolean;
}

/** The household's income card: a skip while not started where allowed, and the start. */
export function IncomeCard({ status, notStarted, skipAllowed, ready, programList, onStart, ...card }: IncomeCardProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { family, updateFamilyPreferences } = useMainContext('family', 'updateFamilyPreferences');
  const { setSkipIncomeFlow, setSkipIncomeConfirmScreen } = useContext(RecertificationContext);
  // The programme list follows the step's description after a blank line; with an empty list the
  // text still ends in that blank line.
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  // Serves as the skip button's title and, followed by the card's title, as its accessibility
  // label. The button appears when status equals notStarted and skipping is allowed; an undefined
  // status cannot equal that string, so such a section gets the start button alone.
  const skipTitle = strings.newUserGuidedFlow.dashboard.stepButtonTitles.wouldLikeToSkip;
  return (
    <SectionProgressCard
      id="IncomeIntakeCard"
      title={steps.income.title}
      description={`${steps.income.description}\n\n${programList}`}
      sectionStatus={status}
      isNotRequired={skipAllowed}
      {...card}
      actionButtons={
        <>
          {status === notStarted && skipAllowed ? (
            <Button
              id="addIncomeSkipButton"
              title={skipTitle}
              accessibilityLabel={`${skipTitle} ${steps.income.title}`}
              textStyle={{ fontWeight: 'bold' }}
              style={sectionButtonSpacing}
              showActivityIndicator
              onPress={() =>
                setIncomeStatusToComplete({
                  family,
                  ready,
                  incomeStatus: status,
                  updateFamilyPreferences,
                  setSkipIncomeFlow,
                })
              }
            />
          ) : null}
          <Button
            id="IncomeStartButton"
            type={ButtonType.primary}
            title={getCertificationStartButtonTitle(status, strings)}
            accessibilityLabel={getCertificationStartButtonAccessibilityLabel(status, strings, '')}
            style={[sectionButtonSpacing, getCertificationButtonStyle(status, colors, skipAllowed)]}
            textStyle={getCertificationButtonTextStyle(status, colors, skipAllowed)}
            onPress={() => {
              // Both flags are set before onStart is called, so they do not depend on how it ends:
              // the confirm screen is asked for and the skip flow is switched off. The result of
              // onStart is returned, so a promise from it reaches the button's press handling.
              setSkipIncomeConfirmScreen(true);
              setSkipIncomeFlow(false);
              return onStart();
            }}
          />
        </>
      }
    />
  );
}
