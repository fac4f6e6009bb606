import { useContext } from 'react';
import { View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/foundation/utility/Utility';
import { Family } from '@/models/Family';
import { ProvisionalCertificationSectionStatus } from '@/models/ProvisionalCertificationSectionStatus';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { ProgressCard } from '@/screens/home/ProgressCard';
import {
  getProvisionalCertificationButtonStyle,
  getProvisionalCertificationButtonTextStyle,
  getProvisionalCertificationStartButtonAccessibilityLabel,
  getProvisionalCertificationStartButtonTitle,
} from '@/screens/home/provisional/provisionalCertificationButtonRules';
import { SectionCardColumn } from '@/screens/home/SectionCardColumn';
import { setIncomeStatusToComplete } from '@/screens/home/sectionSkips';
import { useHasProofs } from '@/screens/household/useHasProofs';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { MainContext } from '@/state/MainContext';
import { RecertificationContext } from '@/state/RecertificationContext';

const SUBMITTED = ProvisionalCertificationSectionStatus.Submitted;

const cardStatus = (state: string | undefined) =>
  state === SUBMITTED ? SectionCompletionStates.Completed : SectionCompletionStates.NotStarted;

const buttonSpacing = { marginRight: 10, marginBottom: 10 };

/** The household sections that provisional certification still asks for: address and income, where visible. */
function HouseholdHomeScreenComponent() {
  const { strings, colors } = useAppContext();
  const {
    family,
    members,
    familyProvisionalCertificationSectionStatuses: statuses,
    familyIncomeEligibility,
    organization,
    familyIncomes,
    familyAddress,
    translate,
    getDate,
    updateFamilyPreferences,
  } = useContext(MainContext);
  const { setSkipIncomeFlow, setSkipIncomeConfirmScreen } = useContext(RecertificationContext);
  const { setSelectedDialog } = useDialogContext();
  const { isDocumentsV2, address } = useHasProofs();

  const steps = strings.newUserGuidedFlow.dashboard.steps;
  const skipAllowed = Family.IsSkipIncomeAllowedForProvisional(members);
  const addressUpload =
    statuses?.address === SUBMITTED && Utility.is.addressProofUploadRequired(getDate(), familyAddress, organization);
  const incomeUpload =
    statuses?.income === SUBMITTED && Utility.is.incomeProofUploadRequired(familyIncomes, family, organization);
  const programList = Utility.get.benefitProgramsAsCommaSeparatedList(
    organization?.configuration?.adjunctPrograms ?? [],
    translate,
  );
  const missingTitle = isDocumentsV2 ? strings.proofs.updateNeeded : undefined;
  const missingDescription = isDocumentsV2 ? strings.proofs.pleaseReview : undefined;
  const verified = address.has.verified;
  const incomeVisible = statuses?.isIncomeSectionVisible === true;

  return (
    <MainLayout
      id="mainLayout"
      title={strings.screenTitles.recertificationHouseholdScreen}
      headerContent={
        <BackButton
          id="provisionalcertification"
          to="/provisionalcertification"
          label={strings.screenTitles.provisionalCertificationHomeScreen}
        />
      }
    >
      <SectionCardColumn>
        {statuses?.isAddressSectionVisible === true ? (
          <ProgressCard
            id="AddressIntakeCard"
            title={steps.address.title}
            description={steps.address.description}
            status={cardStatus(statuses.address)}
            isLastProgressCard={!incomeVisible}
            note={verified ? strings.familyscreen.address.addressAlreadyVerified : undefined}
            requiresUpload={addressUpload}
            documentMissingTitle={missingTitle}
            documentMissingDescription={missingDescription}
            actionButtons={
              <Button
                id="AddressStartButton"
                type={ButtonType.primary}
                title={getProvisionalCertificationStartButtonTitle(statuses.address, strings, false, verified)}
                accessibilityLabel={getProvisionalCertificationStartButtonAccessibilityLabel(
                  statuses.address,
                  strings,
                  '',
                  false,
                  verified,
                )}
                style={[buttonSpacing, getProvisionalCertificationButtonStyle(statuses.address, colors)]}
                textStyle={getProvisionalCertificationButtonTextStyle(statuses.address, colors)}
                onPress={() => setSelectedDialog(DialogTypes.HouseholdAddress, { isProvisional: true })}
              />
            }
          />
        ) : null}
        {incomeVisible ? (
          <ProgressCard
            id="IncomeIntakeCard"
            title={steps.income.title}
            description={`${steps.income.description}\n\n${programList}`}
            status={cardStatus(statuses.income)}
            isLastProgressCard
            isNotRequired={skipAllowed}
            showProofValidForDaysToShowMessage={familyIncomeEligibility?.validDays}
            requiresUpload={incomeUpload}
            documentMissingTitle={missingTitle}
            documentMissingDescription={missingDescription}
            actionButtons={
              <>
                {statuses.income === ProvisionalCertificationSectionStatus.NotStarted && skipAllowed ? (
                  <Button
                    id="addIncomeSkipButton"
                    title={strings.newUserGuidedFlow.dashboard.stepButtonTitles.wouldLikeToSkip}
                    accessibilityLabel={`${strings.newUserGuidedFlow.dashboard.stepButtonTitles.wouldLikeToSkip} ${steps.income.title}`}
                    textStyle={{ fontWeight: 'bold' }}
                    style={buttonSpacing}
                    showActivityIndicator
                    onPress={() =>
                      setIncomeStatusToComplete({
                        family,
                        ready: true,
                        incomeStatus: statuses.income,
                        updateFamilyPreferences,
                        setSkipIncomeFlow,
                      })
                    }
                  />
                ) : null}
                <Button
                  id="IncomeStartButton"
                  type={ButtonType.primary}
                  title={getProvisionalCertificationStartButtonTitle(statuses.income, strings)}
                  accessibilityLabel={getProvisionalCertificationStartButtonAccessibilityLabel(
                    statuses.income,
                    strings,
                  )}
                  style={[buttonSpacing, getProvisionalCertificationButtonStyle(statuses.income, colors, skipAllowed)]}
                  textStyle={getProvisionalCertificationButtonTextStyle(statuses.income, colors, skipAllowed)}
                  onPress={() => {
                    setSkipIncomeConfirmScreen(true);
                    setSkipIncomeFlow(false);
                    return setSelectedDialog(DialogTypes.HouseholdIncome, { isProvisional: true });
                  }}
                />
              </>
            }
          />
        ) : null}
      </SectionCardColumn>
    </MainLayout>
  );
}

/** The provisional-certification household screen. */
export function HouseholdHomeScreen() {
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <View testID="ProvisionalCertificationHouseholdScreen">
          <HouseholdHomeScreenComponent />
        </View>
      </ThreeColumnLayout>
    </RootLayout>
  );
}

HouseholdHomeScreen.Component = HouseholdHomeScreenComponent;
