import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/foundation/utility/Utility';
import { Family } from '@/models/Family';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import {
  getCertificationButtonStyle,
  getCertificationButtonTextStyle,
  getCertificationStartButtonAccessibilityLabel,
  getCertificationStartButtonTitle,
} from '@/screens/home/certificationButtonRules';
import { ProgressCard } from '@/screens/home/ProgressCard';
import { SectionCardColumn } from '@/screens/home/SectionCardColumn';
import { setIncomeStatusToComplete } from '@/screens/home/sectionSkips';
import { useHasProofs } from '@/screens/household/useHasProofs';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { MainContext } from '@/state/MainContext';
import { RecertificationContext } from '@/state/RecertificationContext';

const SUBMITTED = RecertificationSectionStatus.Submitted;

/** The card state of a section's recertification status. */
const cardStatus = (status: string | undefined) =>
  status === SUBMITTED ? SectionCompletionStates.Completed : SectionCompletionStates.NotStarted;

/** Every section dialog of this screen leads back to the recertification home at the end of its chain. */
export const navigateToRecertHomeScreen = async () => navigateTo('RecertificationHomeScreen');

const buttonSpacing = { marginRight: 10, marginBottom: 10 };

/** The household's sections of recertification: address, income and, where asked for, the parent or guardian. */
function HouseholdHomeScreenComponent() {
  const { strings, colors } = useAppContext();
  const {
    family,
    members,
    isLoaded,
    familyRecertificationSectionStatuses: statuses,
    familyIncomeEligibility,
    familyIncomes,
    familyAddress,
    endorsers,
    organization,
    translate,
    getDate,
    loadEndorsers,
    updateFamilyPreferences,
  } = useContext(MainContext);
  const { setSkipIncomeFlow, setSkipIncomeConfirmScreen } = useContext(RecertificationContext);
  const { setSelectedDialog } = useDialogContext();
  const { isDocumentsV2, address } = useHasProofs();

  useEffect(() => {
    if (organization?.hasFeature(OrganizationFeature.EndorserManagement) && endorsers === undefined) {
      // A failed load is not shown; the card then asks for no upload.
      Promise.resolve(loadEndorsers?.()).catch(() => undefined);
    }
    // Loaded again only when the endorsers or the organisation change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endorsers, organization]);

  const now = getDate();
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  const skipAllowed = Family.IsSkipIncomeAllowedForRecertification(members);
  const proofsExpired =
    !!organization?.hasFeature(OrganizationFeature.ShowIncomeProofValidityExpired) &&
    (familyIncomes?.length ?? 0) > 0 &&
    statuses?.income === RecertificationSectionStatus.NotStarted;
  const addressUpload =
    statuses?.address === SUBMITTED && Utility.is.addressProofUploadRequired(now, familyAddress, organization);
  const incomeUpload =
    statuses?.income === SUBMITTED && Utility.is.incomeProofUploadRequired(familyIncomes, family, organization);
  const parentUpload =
    statuses?.endorser === SUBMITTED && Utility.is.endorserProofUploadNeeded(now, endorsers, family, organization);
  const programList = Utility.get.benefitProgramsAsCommaSeparatedList(
    organization?.configuration?.adjunctPrograms ?? [],
    translate,
  );
  const parentCardShown = !!organization?.hasFeature(OrganizationFeature.EndorserProofUpload);
  const missingTitle = isDocumentsV2 ? strings.proofs.updateNeeded : undefined;
  const missingDescription = isDocumentsV2 ? strings.proofs.pleaseReview : undefined;
  const verified = address.has.verified;
  const open = (dialog: DialogTypes) => setSelectedDialog(dialog, { navigateToRecertHomeScreen });

  return (
    <MainLayout
      id="mainLayout"
      title={strings.screenTitles.recertificationHouseholdScreen}
      headerContent={
        <BackButton id="recertification" to="/recertification" label={strings.screenTitles.recertificationHomeScreen} />
      }
    >
      <SectionCardColumn>
        <ProgressCard
          id="AddressIntakeCard"
          title={steps.address.title}
          description={steps.address.description}
          status={cardStatus(statuses?.address)}
          note={verified ? strings.familyscreen.address.addressAlreadyVerified : undefined}
          requiresUpload={addressUpload}
          documentMissingTitle={missingTitle}
          documentMissingDescription={missingDescription}
          actionButtons={
            <Button
              id="AddressStartButton"
              title={getCertificationStartButtonTitle(statuses?.address, strings, false, verified)}
              accessibilityLabel={getCertificationStartButtonAccessibilityLabel(
                statuses?.address,
                strings,
                '',
                false,
                verified,
              )}
              style={[buttonSpacing, getCertificationButtonStyle(statuses?.address, colors)]}
              textStyle={getCertificationButtonTextStyle(statuses?.address, colors)}
              onPress={() => open(DialogTypes.HouseholdAddress)}
            />
          }
        />
        <ProgressCard
          id="IncomeIntakeCard"
          title={steps.income.title}
          description={`${steps.income.description}\n\n${programList}`}
          status={cardStatus(statuses?.income)}
          isNotRequired={skipAllowed}
          isLastProgressCard={!parentCardShown}
          showProofValidForDaysToShowMessage={familyIncomeEligibility?.validDays}
          showProofNotValidMessage={proofsExpired}
          requiresUpload={incomeUpload}
          documentMissingTitle={missingTitle}
          documentMissingDescription={missingDescription}
          actionButtons={
            <>
              {statuses?.income === RecertificationSectionStatus.NotStarted && skipAllowed ? (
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
                      ready: !!isLoaded,
                      incomeStatus: statuses?.income,
                      updateFamilyPreferences,
                      setSkipIncomeFlow,
                    })
                  }
                />
              ) : null}
              <Button
                id="IncomeStartButton"
                title={getCertificationStartButtonTitle(statuses?.income, strings)}
                accessibilityLabel={getCertificationStartButtonAccessibilityLabel(statuses?.income, strings, '')}
                style={[buttonSpacing, getCertificationButtonStyle(statuses?.income, colors, skipAllowed)]}
                textStyle={getCertificationButtonTextStyle(statuses?.income, colors, skipAllowed)}
                onPress={() => {
                  setSkipIncomeConfirmScreen(true);
                  setSkipIncomeFlow(false);
                  return open(DialogTypes.HouseholdIncome);
                }}
              />
            </>
          }
        />
        {parentCardShown ? (
          <ProgressCard
            id="EndroserProofOfIdIntakeCard"
            title={steps.endorserProofOfIdentity.title}
            description={steps.endorserProofOfIdentity.description}
            status={cardStatus(statuses?.endorser)}
            isLastProgressCard
            requiresUpload={parentUpload}
            documentMissingTitle={missingTitle}
            documentMissingDescription={missingDescription}
            actionButtons={
              <Button
                id="EndorserPOIStartButton"
                title={getCertificationStartButtonTitle(statuses?.endorser, strings)}
                accessibilityLabel={getCertificationStartButtonAccessibilityLabel(statuses?.endorser, strings, '')}
                style={[buttonSpacing, getCertificationButtonStyle(statuses?.endorser, colors)]}
                textStyle={getCertificationButtonTextStyle(statuses?.endorser, colors)}
                onPress={() => open(DialogTypes.EndorserProofOfIdUpload)}
              />
            }
          />
        ) : null}
      </SectionCardColumn>
    </MainLayout>
  );
}

/** The recertification household screen. */
export function HouseholdHomeScreen() {
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <View testID="RecertificationHouseholdScreen">
          <HouseholdHomeScreenComponent />
        </View>
      </ThreeColumnLayout>
    </RootLayout>
  );
}

HouseholdHomeScreen.Component = HouseholdHomeScreenComponent;
