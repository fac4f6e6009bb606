import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { AppStyles } from '@/foundation/styles';
import type { TextTable } from '@/foundation/texts';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { VerificationStatuses, type VerificationStatus } from '@/foundation/VerificationStatuses';
import type { FamilyIncome } from '@/models/FamilyIncome';

/** The fields of a proof item that the proof-list rules read. */
export interface ProofItem {
  id?: unknown;
  verificationStatus?: VerificationStatus | string;
  isProofFileMissing?: boolean;
  proofAvailable?: boolean;
  files?: unknown[];
  proofVerified?: boolean;
  /** Benefit programmes only: carried over from another member. */
  isCascadedBenefits?: boolean;
}

/** The proof lists of the app; they differ in a few rules. */
export type ProofListKind = 'income' | 'benefitProgramsRecertification' | 'benefitProgramsGuidedFlow' | 'identity';

const isBenefitList = (kind: ProofListKind) =>
  kind === 'benefitProgramsRecertification' || kind === 'benefitProgramsGuidedFlow';

/** May the item be changed or deleted. */
export function isProofEditable(item: ProofItem, documentsV2: boolean, kind: ProofListKind = 'income'): boolean {
  if (documentsV2) {
    const status = item.verificationStatus ?? VerificationStatuses.None;
    return status === VerificationStatuses.None || status === VerificationStatuses.Pending;
  }
  if (isBenefitList(kind) && item.isCascadedBenefits === true) return false;
  return item.proofVerified !== true;
}

/** A rejected item offers no change and no delete control in any list. */
export const isRejected = (item: ProofItem) => item.verificationStatus === VerificationStatuses.Rejected;

/** What a proof text needs of the app context. */
export interface ProofDisplayContext {
  strings: TextTable;
  styles: AppStyles;
  /** The list's warning look of a missing proof. */
  warningStyle: TextStyle;
}

function missing(item: ProofItem, context: ProofDisplayContext): ReactElement {
  return (
    <Text testID={`missingProofMessage-${String(item.id ?? '')}`} style={[context.styles.font, context.warningStyle]}>
      {context.strings.missing}
    </Text>
  );
}

function plain(text: string, context: ProofDisplayContext, testID?: string): ReactElement {
  return (
    <Text testID={testID} style={context.styles.font}>
      {text}
    </Text>
  );
}

/** The proof state under the second document model: missing, or uploaded. */
export function getDocumentV2ProofDisplay(item: ProofItem, context: ProofDisplayContext): ReactElement {
  return item.isProofFileMissing ? missing(item, context) : plain(context.strings.uploaded, context);
}

/** The proof state under the first document model, by the list's own rules; nothing where the list shows none. */
export function getOriginalProofDisplay(
  item: ProofItem,
  context: ProofDisplayContext,
  kind: ProofListKind = 'income',
): ReactElement | null {
  const hasFiles = (item.files?.length ?? 0) > 0;
  const noFile = () =>
    item.proofVerified
      ? plain(PantrioConstants.strings.placeHolderDash, context, `dashProofMessage-${String(item.id ?? '')}`)
      : missing(item, context);
  if (kind === 'identity') return hasFiles ? plain(context.strings.uploaded, context) : noFile();
  const cascaded = isBenefitList(kind) && item.isCascadedBenefits === true;
  if (cascaded && kind === 'benefitProgramsGuidedFlow') return null;
  if (item.proofAvailable === true && !cascaded) return hasFiles ? plain(context.strings.uploaded, context) : noFile();
  if (item.proofAvailable !== true) return plain(context.strings.notAvailable, context);
  return null;
}

/** The working copy that a rejected income's replacement starts from: a new record that names the one it replaces. */
export function replaceProof(income: FamilyIncome): FamilyIncome {
  const copy = income.clone();
  copy.proofToReplaceId = income.id === undefined || income.id === null ? undefined : String(income.id);
  copy.id = undefined;
  copy.documents = [];
  copy.files = [];
  return copy;
}
