/*
 * Shows the household screen of provisional certification, with an address card and an income
 * card, each drawn only when its visibility flag is true. The inner component reads the
 * household's data from the main context, derives what each card needs at every drawing, and opens
 * the matching dialog in provisional mode when a card is started. The exported screen only adds
 * the frame with its test id.
 */
import { BackButton } from '@/components/BackButton';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import { Family } from '@/models/Family';
import { ProvisionalCertificationSectionStatus } from '@/models/ProvisionalCertificationSectionStatus';
import { AddressCard, IncomeCard } from '@/screens/home/HouseholdSectionCards';
import { SectionCardColumn } from '@/screens/home/SectionCardColumn';
import { SectionScreenFrame } from '@/screens/home/SectionScreenFrame';
import { useHasProofs } from '@/screens/household/useHasProofs';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

const SUBMITTED = ProvisionalCertificationSectionStatus.Submitted;

/** The household sections that provisional certification still asks for: address and income, where visible. */
function HouseholdHomeScreenComponent() {
  const { strings } = useAppContext('strings');
  const {
    family,
    members,
    familyProvisionalCertificationSectionStatuses: statuses,
    familyIncomeEligibility,
    organization,
    familyIncomes,
    familyAddress,
  } = useMainContext(
    'family',
    'members',
    'familyProvisionalCertificationSectionStatuses',
    'familyIncomeEligibility',
    'organization',
    'familyIncomes',
    'familyAddress',
  );
  const translate = useTranslate();
  const getDate = useGetDate();
  const { setSelectedDialog } = useDialogContext();
  // Gives both the document mode, which decides on the texts for missing documents, and the
  // verification state of the address proofs.
  const { isDocumentsV2, address } = useHasProofs();

  // Depends on the members and not on the incomes. It reaches the income card only, as the address
  // card takes no such option.
  const skipAllowed = Family.IsSkipIncomeAllowedForProvisional(members);
  // An upload is asked for only after the section is submitted; before that the comparison is
  // false and the rule is not called. The date is read anew at each drawing, so the answer can
  // change with the day.
  const addressUpload =
    statuses?.address === SUBMITTED && Utility.is.addressProofUploadRequired(getDate(), familyAddress, organization);
  // Follows the same order as the address: a missing record or an income not yet submitted gives
  // false, whatever the incomes say.
  const incomeUpload =
    statuses?.income === SUBMITTED && Utility.is.incomeProofUploadRequired(familyIncomes, family, organization);
  // An organization that is not there yet, or has no adjunct programs, gives an empty array, so
  // the helper does not receive undefined.
  const programList = Utility.get.benefitProgramsAsCommaSeparatedList(
    organization?.configuration?.adjunctPrograms ?? [],
    translate,
  );
  // Outside the V2 document mode both texts stay undefined, and the cards get no wording of their
  // own for a missing document.
  const missingTitle = isDocumentsV2 ? strings.proofs.updateNeeded : undefined;
  const missingDescription = isDocumentsV2 ? strings.proofs.pleaseReview : undefined;
  const verified = address.has.verified;
  // Used twice: it shows the income card, and its opposite marks the address card as the last one.
  // With both sections visible income is last; with income hidden address is. An unset flag counts
  // as hidden.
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
          <AddressCard
            status={statuses.address}
            verified={verified}
            isLastProgressCard={!incomeVisible}
            requiresUpload={addressUpload}
            documentMissingTitle={missingTitle}
            documentMissingDescription={missingDescription}
            onStart={() => setSelectedDialog(DialogTypes.HouseholdAddress, { isProvisional: true })}
          />
        ) : null}
        {incomeVisible ? (
          <IncomeCard
            status={statuses.income}
            notStarted={ProvisionalCertificationSectionStatus.NotStarted}
            skipAllowed={skipAllowed}
            ready
            programList={programList}
            isLastProgressCard
            showProofValidForDaysToShowMessage={familyIncomeEligibility?.validDays}
            requiresUpload={incomeUpload}
            documentMissingTitle={missingTitle}
            documentMissingDescription={missingDescription}
            onStart={() => setSelectedDialog(DialogTypes.HouseholdIncome, { isProvisional: true })}
          />
        ) : null}
      </SectionCardColumn>
    </MainLayout>
  );
}

/** The provisional-certification household screen. */
export function HouseholdHomeScreen() {
  return (
    <SectionScreenFrame testID="ProvisionalCertificationHouseholdScreen">
      <HouseholdHomeScreenComponent />
    </SectionScreenFrame>
  );
}

// Makes the inner component reachable without the frame. It still needs the app, main and dialog
// contexts around it.
HouseholdHomeScreen.Component = HouseholdHomeScreenComponent;
