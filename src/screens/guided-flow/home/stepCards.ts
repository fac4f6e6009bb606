/*
 * Turns the household's records and section states into the ordered card models of the new-user
 * home, as plain data that holds no callbacks. `buildStepCards` reads each section's state from
 * the family, asks the shared rules for button titles, eligibility and missing documents, and
 * describes each press as a `StepPress` for the caller to carry out. The first-entry functions
 * decide between a step's first dialog and its list dialog; their results come in through
 * `StepCardInputs`, so the caller has to work them out beforehand. Nothing is kept between calls,
 * and the records are only read here.
 */
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { TextTable } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import type { Endorser } from '@/models/Endorser';
import type { Family } from '@/models/Family';
import type { FamilyAddresses } from '@/models/FamilyAddresses';
import type { FamilyIncome } from '@/models/FamilyIncome';
import type { Member } from '@/models/Member';
import type { MemberIdentity } from '@/models/MemberIdentity';
import type { MemberProgram } from '@/models/MemberProgram';
import type { Organization } from '@/models/Organization';
import { SectionCompletionStates, type SectionCompletionState } from '@/models/SectionCompletionStates';
import {
  getHealthHistoriesStartButtonTitle,
  getStartButtonAccessibilityLabel,
  getStartButtonTitle,
  IsAdjunctEligible,
} from '@/screens/guided-flow/state/guidedFlowRules';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import type { TranslateFunction } from '@/foundation/texts/Translation';

/**
 * Null or undefined means that no state is recorded, which is not the same as `NotStarted`: the
 * skip buttons need the exact value `NotStarted`.
 */
type SectionState = SectionCompletionState | null | undefined;
/**
 * Lists may be missing; the code below replaces a missing one with an empty list or undefined
 * before passing it to the proof rules.
 */
type List<T> = readonly T[] | null | undefined;

/** What a step button does when pressed. */
export type StepPress =
  { kind: 'select'; dialog: NewUserGuidedFlowDialogs } | { kind: 'skipBenefitPrograms' } | { kind: 'skipIncome' };

/** The looks of the step buttons. */
export type StepButtonLook =
  /** A step button: primary, white once submitted (or before it starts, with `whiteWhenNotStarted`). */
  | 'step'
  /** White with a light border and bold secondary text. */
  | 'whiteSkip'
  /** Primary. */
  | 'primarySkip';

/**
 * The button's `status` is separate from the card's: a verified address has a completed card while
 * its button keeps the section's own state.
 */
export interface StepButtonModel {
  id: string;
  title: string;
  /**
   * Joins the button's wording with the step's title, as in "Yes, start Benefit programs", because
   * several cards can show the same "Start" and a screen reader needs to tell them apart.
   */
  accessibilityLabel: string;
  look: StepButtonLook;
  /** The section state the button's style follows. */
  status: SectionState;
  whiteWhenNotStarted?: boolean;
  /** The button shows a spinner while its press runs. */
  spinner: boolean;
  /** A small right margin, and a small bottom margin on the narrowest screens. */
  spaced?: boolean;
  /**
   * A value instead of a function, so models can be compared field by field and building a card
   * triggers no action.
   */
  press: StepPress;
}

export interface StepCardModel {
  id: string;
  title: string;
  description: string;
  status: SectionState;
  /**
   * Set on the income card only; on the others it stays undefined.
   */
  isNotRequired?: boolean;
  note?: string;
  /**
   * True only when the section is submitted and its proof rule asks for a file, so an unfinished
   * step raises no warning.
   */
  requiresUpload: boolean;
  /**
   * Present under the second document model even where no upload is needed, so `requiresUpload`
   * must be checked before this wording is shown.
   */
  documentMissingTitle?: string;
  documentMissingDescription?: string;
  /**
   * Set on the benefit-programme card in whatever state it is, so the text alone does not mean
   * that a skip button is there.
   */
  skipQuestionText?: string;
  /**
   * In display order; on the income card a skip button comes before the main one.
   */
  buttons: StepButtonModel[];
}

export interface StepCardInputs {
  strings: TextTable;
  family: Family;
  members: List<Member>;
  /**
   * Without an organisation the feature checks count as off: no endorser card, no second-model
   * wording and an empty programme list.
   */
  organization?: Organization | null;
  memberPrograms: List<MemberProgram>;
  memberIdentities: List<MemberIdentity>;
  endorsers?: List<Endorser>;
  incomes: List<FamilyIncome>;
  familyAddress?: FamilyAddresses | null;
  /**
   * Passed in instead of read from the clock, so the same inputs give the same cards. The address
   * and endorser checks use it.
   */
  now: Date;
  /** The household address counts as verified by WIC staff. */
  addressVerified: boolean;
  translate: TranslateFunction;
  /** The benefit-programme card opens the first-entry dialog; absent (not yet known) opens the list dialog. */
  benefitProgramsFirstEntry?: boolean;
  /** The identity card opens the first-entry dialog. */
  proofOfIdentityFirstEntry: boolean;
}

/** The first-entry benefit-programme dialog is offered while no member has a programme and the step is open. */
export function benefitProgramsFirstEntry(memberPrograms: List<MemberProgram>, section: SectionState): boolean {
  // An empty list with `InProgress` gives true; one programme, or a submitted section, gives
  // false. A missing list counts as empty.
  return (memberPrograms ?? []).length === 0 && section !== SectionCompletionStates.Completed;
}

/**
 * The first-entry identity dialog is offered while it is open, or while the step is not submitted and either has
 * not begun or no member identity exists yet.
 */
export function proofOfIdentityFirstEntry(
  memberIdentities: List<MemberIdentity>,
  section: SectionState,
  selectedDialog: NewUserGuidedFlowDialogs,
): boolean {
  // Must come before the test for `Completed`: if the section becomes submitted while the dialog
  // is open, the answer stays true and the card does not switch to the list dialog underneath it.
  if (selectedDialog === NewUserGuidedFlowDialogs.ProofOfIdentity) return true;
  if (section === SectionCompletionStates.Completed) return false;
  // With one identity on record, `NotStarted` or no state still gives true, while `InProgress`
  // gives false; without a record, `InProgress` gives true.
  return section === SectionCompletionStates.NotStarted || !section || (memberIdentities ?? []).length === 0;
}

/** The identity choice once the first-entry dialog reports that it has ended. */
export function proofOfIdentityFirstEntryAfterFirstPass(memberIdentities: List<MemberIdentity>, section: SectionState) {
  // Stricter than the choice above: a section not begun does not count by itself, so one record
  // with `NotStarted` gives false here and true there.
  return section !== SectionCompletionStates.Completed && (memberIdentities ?? []).length === 0;
}

const select = (dialog: NewUserGuidedFlowDialogs): StepPress => ({ kind: 'select', dialog });

/** The step cards of the new-user home, in order, with their states, warnings and buttons. */
export function buildStepCards(inputs: StepCardInputs): StepCardModel[] {
  const { strings, family, members, organization, now, translate } = inputs;
  const texts = strings.newUserGuidedFlow.dashboard;
  const steps = texts.steps;
  const titles = texts.stepButtonTitles;
  // A family without recorded states gets an empty object, so each section reads as undefined and
  // not as `NotStarted`.
  const status = family.guidedFlowStatus ?? {};
  const completed = (section: SectionState) => section === SectionCompletionStates.Completed;
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  // Spread into the cards that can ask for a document. Without the feature the empty object adds
  // no keys, and title and description stay undefined.
  const warning = documentsV2
    ? { documentMissingTitle: strings.proofs.updateNeeded, documentMissingDescription: strings.proofs.pleaseReview }
    : {};
  // Governs three things on the income card: its `isNotRequired` mark, the skip button and the
  // white Start.
  const notRequired = IsAdjunctEligible(family, members);
  // Enabled adjunct programmes by title, for example "Medicaid, SNAP" when a third one is
  // disabled. The benefit-programme and income descriptions both end with it.
  const programList = Utility.get.benefitProgramsAsCommaSeparatedList(
    organization?.configuration?.adjunctPrograms ?? [],
    translate,
  );
  const withPrograms = (description: string) => `${description}\n\n${programList}`;

  const verified = inputs.addressVerified;
  // Two states are at work. With a verified address and a section `InProgress`, the card reads
  // `Completed` and the button says "View", yet `requiresUpload` is false because it follows the
  // section. Using the verified state there would start asking for proof on a step the household
  // has not submitted.
  const address: StepCardModel = {
    id: 'AddressStepCard',
    title: steps.address.title,
    description: steps.address.description,
    status: verified ? SectionCompletionStates.Completed : status.address,
    note: verified ? strings.familyscreen.address.addressAlreadyVerified : undefined,
    requiresUpload:
      completed(status.address) &&
      Utility.is.addressProofUploadRequired(now, inputs.familyAddress ?? undefined, organization),
    ...warning,
    buttons: [
      {
        id: 'addAddressButton',
        title: getStartButtonTitle(status.address, strings, false, verified),
        accessibilityLabel: verified
          ? `${strings.buttons.view} ${steps.address.title}`
          : getStartButtonAccessibilityLabel(status.address, strings, steps.address.title),
        look: 'step',
        status: status.address,
        spinner: true,
        press: select(NewUserGuidedFlowDialogs.Address),
      },
    ],
  };

  // Comparing with true sends an unknown choice to the list dialog, the same as false.
  const benefitFirst = inputs.benefitProgramsFirstEntry === true;
  // The id and the dialog hang on the same flag and must change together. The extra true passed to
  // the title helpers selects this step's own wording, "Yes, start" in place of "Start".
  const benefitButtons: StepButtonModel[] = [
    {
      id: benefitFirst ? 'addBenefitProgramsButton' : 'editBenefitProgramsButton',
      title: getStartButtonTitle(status.benefitPrograms, strings, true),
      accessibilityLabel: getStartButtonAccessibilityLabel(
        status.benefitPrograms,
        strings,
        steps.benefitPrograms.title,
        true,
      ),
      look: 'step',
      status: status.benefitPrograms,
      spinner: true,
      spaced: true,
      press: select(
        benefitFirst ? NewUserGuidedFlowDialogs.BenefitPrograms : NewUserGuidedFlowDialogs.BenefitProgramsEdit,
      ),
    },
  ];
  // An unrecorded state shows no skip button, and neither does a step already in progress.
  if (status.benefitPrograms === SectionCompletionStates.NotStarted) {
    benefitButtons.push({
      id: 'addBenefitProgramsSkipButton',
      title: titles.skip,
      accessibilityLabel: `${titles.skip} ${steps.benefitPrograms.title}`,
      look: 'whiteSkip',
      status: status.benefitPrograms,
      spinner: false,
      press: { kind: 'skipBenefitPrograms' },
    });
  }
  // `completed` stands first in the condition, so the document rule runs only for a submitted
  // section; the income, identity and endorser cards follow the same pattern.
  const benefitPrograms: StepCardModel = {
    id: 'BenefitProgramsStepCard',
    title: steps.benefitPrograms.title,
    description: withPrograms(steps.benefitPrograms.description),
    status: status.benefitPrograms,
    requiresUpload:
      completed(status.benefitPrograms) &&
      Utility.is.benefitDocumentRequiredForNewUserGuidedFlow(inputs.memberPrograms ?? [], organization),
    ...warning,
    skipQuestionText: steps.benefitPrograms.skipQuestionText,
    buttons: benefitButtons,
  };

  // Filled by pushing, so the optional skip button lands ahead of the main one.
  const incomeButtons: StepButtonModel[] = [];
  // Both parts are needed: a household that must give income gets no skip, and an eligible one
  // loses it once the step has begun.
  if (status.income === SectionCompletionStates.NotStarted && notRequired) {
    incomeButtons.push({
      id: 'addIncomeSkipButton',
      title: titles.wouldLikeToSkip,
      accessibilityLabel: `${titles.wouldLikeToSkip} ${steps.income.title}`,
      look: 'primarySkip',
      status: status.income,
      spinner: false,
      spaced: true,
      press: { kind: 'skipIncome' },
    });
  }
  // Present in each state. For an eligible household it is white before the start, which leaves
  // the primary look to the skip button beside it.
  incomeButtons.push({
    id: 'addIncomeButton',
    title: getStartButtonTitle(status.income, strings),
    accessibilityLabel: getStartButtonAccessibilityLabel(status.income, strings, steps.income.title),
    look: 'step',
    status: status.income,
    whiteWhenNotStarted: notRequired,
    spinner: true,
    press: select(NewUserGuidedFlowDialogs.Income),
  });
  const income: StepCardModel = {
    id: 'IncomeStepCard',
    title: steps.income.title,
    description: withPrograms(steps.income.description),
    status: status.income,
    isNotRequired: notRequired,
    requiresUpload:
      completed(status.income) &&
      Utility.is.incomeProofUploadRequiredForNewUserGuidedFlow(inputs.incomes ?? [], family, organization),
    ...warning,
    buttons: incomeButtons,
  };

  // Taken as given and not worked out from `memberIdentities`, since the answer also depends on
  // which dialog is open, and that is not among these inputs.
  const identityFirst = inputs.proofOfIdentityFirstEntry;
  const proofOfIdentity: StepCardModel = {
    id: 'ProofOfIdentityStepCard',
    title: steps.proofOfIdentity.title,
    description: steps.proofOfIdentity.description,
    status: status.proofOfIdentity,
    requiresUpload:
      completed(status.proofOfIdentity) &&
      Utility.is.identityDocumentRequired(inputs.memberIdentities ?? [], organization),
    ...warning,
    buttons: [
      {
        id: identityFirst ? 'addProofOfIdentityButton' : 'editProofOfIdentityButton',
        title: getStartButtonTitle(status.proofOfIdentity, strings),
        accessibilityLabel: getStartButtonAccessibilityLabel(
          status.proofOfIdentity,
          strings,
          steps.proofOfIdentity.title,
        ),
        look: 'step',
        status: status.proofOfIdentity,
        spinner: true,
        press: select(
          identityFirst ? NewUserGuidedFlowDialogs.ProofOfIdentity : NewUserGuidedFlowDialogs.ProofOfIdentityEdit,
        ),
      },
    ],
  };

  // The array order is the order on the home, so a new step has to be placed here or pushed at the
  // right point below.
  const cards = [address, benefitPrograms, income, proofOfIdentity];

  // Pushed before health histories, which keeps those last with or without this step.
  if (organization?.hasFeature(OrganizationFeature.EndorserProofUpload)) {
    cards.push({
      id: 'EndorserProofofIdStepCard',
      title: steps.endorserProofOfIdentity.title,
      description: steps.endorserProofOfIdentity.description,
      status: status.endorser,
      requiresUpload:
        completed(status.endorser) &&
        Utility.is.endorserProofUploadNeeded(now, inputs.endorsers ?? undefined, family, organization),
      ...warning,
      buttons: [
        {
          id: 'addEndorserProofofIdButton',
          title: getStartButtonTitle(status.endorser, strings),
          accessibilityLabel: getStartButtonAccessibilityLabel(
            status.endorser,
            strings,
            steps.endorserProofOfIdentity.title,
          ),
          look: 'step',
          status: status.endorser,
          spinner: true,
          press: select(NewUserGuidedFlowDialogs.Endorser),
        },
      ],
    });
  }

  // Has its own title rule, which says "Restart" for a step in progress; the label is built from
  // the same title so that the two cannot differ.
  const healthTitle = getHealthHistoriesStartButtonTitle(status.healthHistory, strings);
  // Asks for no document, so `requiresUpload` is fixed at false and the warning wording is left
  // out.
  cards.push({
    id: 'HealthHistoriesStepCard',
    title: steps.healthHistories.title,
    description: steps.healthHistories.description,
    status: status.healthHistory,
    requiresUpload: false,
    buttons: [
      {
        id: 'addHealthHistoryButton',
        title: healthTitle,
        accessibilityLabel: `${healthTitle} ${steps.healthHistories.title}`,
        look: 'step',
        status: status.healthHistory,
        spinner: true,
        press: select(NewUserGuidedFlowDialogs.HealthHistories),
      },
    ],
  });
  return cards;
}
