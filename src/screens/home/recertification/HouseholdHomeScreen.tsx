/*
 * Shows the household's address, income and, behind a feature switch, parent or guardian cards for
 * recertification, and opens the matching dialog when a card is started. Section statuses,
 * incomes, address and endorsers come from the main state, while translation, the date and the
 * proof facts come from hooks. Each render works out anew from these which cards need an upload
 * and which texts apply; the component keeps no state of its own. The one load it starts itself is
 * that of the endorsers, whose arrival in the main state renders the parent or guardian card
 * again. Dialogs receive the function that leads back to the recertification home.
 */
import { useEffect, useEffectEvent } from 'react';

import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import { Family } from '@/models/Family';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import {
  getCertificationButtonStyle,
  getCertificationButtonTextStyle,
  getCertificationStartButtonAccessibilityLabel,
  getCertificationStartButtonTitle,
} from '@/screens/home/certificationButtonRules';
import { AddressCard, IncomeCard } from '@/screens/home/HouseholdSectionCards';
import { ProgressCard } from '@/screens/home/ProgressCard';
import { SectionCardColumn } from '@/screens/home/SectionCardColumn';
import { sectionButtonSpacing, sectionCardStatus } from '@/screens/home/sectionCardStatus';
import { SectionScreenFrame } from '@/screens/home/SectionScreenFrame';
import { useHasProofs } from '@/screens/household/useHasProofs';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

const SUBMITTED = RecertificationSectionStatus.Submitted;

/** Every section dialog of this screen leads back to the recertification home at the end of its chain. */
export const navigateToRecertHomeScreen = async () => navigateTo('RecertificationHomeScreen');

/** The household's sections of recertification: address, income and, where asked for, the parent or guardian. */
function HouseholdHomeScreenComponent() {
  const { strings, colors } = useAppContext('strings', 'colors');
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
    loadEndorsers,
  } = useMainContext(
    'family',
    'members',
    'isLoaded',
    'familyRecertificationSectionStatuses',
    'familyIncomeEligibility',
    'familyIncomes',
    'familyAddress',
    'endorsers',
    'organization',
    'loadEndorsers',
  );
  const translate = useTranslate();
  const getDate = useGetDate();
  const { setSelectedDialog } = useDialogContext();
  const { isDocumentsV2, address } = useHasProofs();

  // Only new endorsers or a new organisation ask again.
  const askEndorsers = useEffectEvent(() => loadEndorsers?.());
  // Undefined is the mark for endorsers that were not loaded yet; null or an empty list starts no
  // load. The effect event reads the latest loadEndorsers without making it a dependency, so a new
  // function identity does not load again. Promise.resolve also covers a missing loadEndorsers,
  // where there is no promise to attach the catch to. After a failure that leaves endorsers
  // undefined, neither dependency has changed, so the effect does not loop.
  useEffect(() => {
    if (organization?.hasFeature(OrganizationFeature.EndorserManagement) && endorsers === undefined) {
      // A failed load is not shown; the card then asks for no upload.
      Promise.resolve(askEndorsers()).catch(() => undefined);
    }
  }, [endorsers, organization]);

  // Read once per render, so the address and endorser checks below judge expiry by the same
  // moment.
  const now = getDate();
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  const skipAllowed = Family.IsSkipIncomeAllowedForRecertification(members);
  // Three conditions must hold together: the feature is on, at least one income exists, and the
  // income section is exactly NotStarted. With two incomes and a Submitted section the result is
  // false, and statuses that are still undefined give false as well.
  const proofsExpired =
    !!organization?.hasFeature(OrganizationFeature.ShowIncomeProofValidityExpired) &&
    (familyIncomes?.length ?? 0) > 0 &&
    statuses?.income === RecertificationSectionStatus.NotStarted;
  // An upload is asked for only once the section is submitted. The comparison comes first, so for
  // any other status the proof check is not run and the card gets false. The income and endorser
  // flags follow the same pattern.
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
  // This is a different feature from the one that loads the endorsers, so the card can be on while
  // no load is started here. The flag also decides which card is marked last: income when it is
  // false, the parent or guardian card when it is true. Both places must keep using it, or two
  // cards or none would carry the mark.
  const parentCardShown = !!organization?.hasFeature(OrganizationFeature.EndorserProofUpload);
  // Outside the second documents version both texts stay undefined, and the three cards receive
  // the same pair.
  const missingTitle = isDocumentsV2 ? strings.proofs.updateNeeded : undefined;
  const missingDescription = isDocumentsV2 ? strings.proofs.pleaseReview : undefined;
  const verified = address.has.verified;
  // Every card opens its dialog through this helper, so none can miss the way back that the dialog
  // chain needs at its end.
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
        <AddressCard
          status={statuses?.address}
          verified={verified}
          requiresUpload={addressUpload}
          documentMissingTitle={missingTitle}
          documentMissingDescription={missingDescription}
          onStart={() => open(DialogTypes.HouseholdAddress)}
        />
        <IncomeCard
          status={statuses?.income}
          notStarted={RecertificationSectionStatus.NotStarted}
          skipAllowed={skipAllowed}
          ready={!!isLoaded}
          programList={programList}
          isLastProgressCard={!parentCardShown}
          showProofValidForDaysToShowMessage={familyIncomeEligibility?.validDays}
          showProofNotValidMessage={proofsExpired}
          requiresUpload={incomeUpload}
          documentMissingTitle={missingTitle}
          documentMissingDescription={missingDescription}
          onStart={() => open(DialogTypes.HouseholdIncome)}
        />
        {parentCardShown ? (
          <ProgressCard
            id="EndroserProofOfIdIntakeCard"
            title={steps.endorserProofOfIdentity.title}
            description={steps.endorserProofOfIdentity.description}
            status={sectionCardStatus(statuses?.endorser)}
            isLastProgressCard
            requiresUpload={parentUpload}
            documentMissingTitle={missingTitle}
            documentMissingDescription={missingDescription}
            actionButtons={
              <Button
                id="EndorserPOIStartButton"
                title={getCertificationStartButtonTitle(statuses?.endorser, strings)}
                accessibilityLabel={getCertificationStartButtonAccessibilityLabel(statuses?.endorser, strings, '')}
                style={[sectionButtonSpacing, getCertificationButtonStyle(statuses?.endorser, colors)]}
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
    <SectionScreenFrame testID="RecertificationHouseholdScreen">
      <HouseholdHomeScreenComponent />
    </SectionScreenFrame>
  );
}

// Makes the content reachable without the SectionScreenFrame that HouseholdHomeScreen puts around
// it.
HouseholdHomeScreen.Component = HouseholdHomeScreenComponent;
