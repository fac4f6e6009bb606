/*
 * Covers who may edit a proof, which text a proof shows, and how a replacement income is made. The
 * first two depend on the document model: the second model reads a status or a missing-file flag,
 * while the first combines several item fields with the kind of list. Text cases render the
 * returned element and compare its child string, and `null` stands for a list that shows nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { getSize } from '@/foundation/appContext/screenSize';
import { colors, getStyles } from '@/foundation/styles';
import { strings } from '@/foundation/texts';
import { FamilyIncome } from '@/models/FamilyIncome';
import { FileModel } from '@/models/FileModel';
import {
  getDocumentV2ProofDisplay,
  getOriginalProofDisplay,
  isProofEditable,
  replaceProof,
  type ProofItem,
  type ProofListKind,
} from '@/screens/household/proofListRules';

/**
 * `as const` keeps 'italic' a literal type, as a text style's `fontStyle` needs; a plain string
 * would not type-check.
 */
const display = {
  strings: strings.en,
  styles: getStyles(getSize(1280), colors),
  warningStyle: { fontStyle: 'italic' as const },
};
const file = new FileModel({ id: 'f', name: 'a.png' });

describe('isProofEditable', () => {
  // Each item is also marked as verified, which would lock it under the first model, so the two
  // editable rows show that only the status counts here.
  it.each([
    ['None', true],
    ['Pending', true],
    ['Verified', false],
    ['Rejected', false],
  ])('under the second document model, %s: %s', (verificationStatus, editable) => {
    expect(isProofEditable({ verificationStatus, proofVerified: true, isCascadedBenefits: true }, true)).toBe(editable);
  });

  // The third and fourth rows hold the same item: being carried over locks it in a benefit list
  // but not in the income list.
  it.each<[ProofListKind, ProofItem, boolean]>([
    ['income', { proofVerified: false }, true],
    ['income', { proofVerified: true }, false],
    ['income', { isCascadedBenefits: true }, true],
    ['benefitProgramsRecertification', { isCascadedBenefits: true }, false],
    ['benefitProgramsGuidedFlow', { proofVerified: true }, false],
    ['identity', { proofVerified: false }, true],
  ])('under the first model, a %s item %p: %s', (kind, item, editable) => {
    expect(isProofEditable(item, false, kind)).toBe(editable);
  });
});

describe('the proof texts', () => {
  // Reading `children` as a string works because both kinds of proof text put a single string in
  // one `Text`.
  const shown = (element: ReturnType<typeof getOriginalProofDisplay>) => {
    if (!element) return null;
    render(element);
    return screen.root.props.children as string;
  };

  // A carried-over benefit with an available proof shows nothing in recertification, but 'Not
  // Available' without one; the guided flow shows nothing for it either way. The identity list
  // ignores `proofAvailable`, so its last row is 'Missing'.
  it.each<[ProofListKind, ProofItem, string | null]>([
    ['income', { id: 'i', proofAvailable: true, files: [file] }, 'Uploaded'],
    ['income', { id: 'i', proofAvailable: true, files: [], proofVerified: true }, '- -'],
    ['income', { id: 'i', proofAvailable: true, files: [] }, 'Missing'],
    ['income', { id: 'i', proofAvailable: false, files: [file] }, 'Not Available'],
    ['benefitProgramsRecertification', { proofAvailable: true, files: [file], isCascadedBenefits: true }, null],
    ['benefitProgramsRecertification', { proofAvailable: false, isCascadedBenefits: true }, 'Not Available'],
    ['benefitProgramsGuidedFlow', { proofAvailable: false, isCascadedBenefits: true }, null],
    ['identity', { files: [file] }, 'Uploaded'],
    ['identity', { files: [], proofVerified: true }, '- -'],
    ['identity', { files: [], proofAvailable: false }, 'Missing'],
  ])('first model, %s list, %p: %s', (kind, item, text) => {
    expect(shown(getOriginalProofDisplay(item, display, kind))).toBe(text);
  });

  // The fragment gives `render` an element even though the function's type allows `null`. The list
  // kind is left at its default, income, and absent `files` count as none.
  it('names the missing and placeholder texts by the item', () => {
    render(<>{getOriginalProofDisplay({ id: 7, proofAvailable: true }, display)}</>);
    expect(screen.getByTestId('missingProofMessage-7')).toBeTruthy();
    render(<>{getOriginalProofDisplay({ id: 7, proofAvailable: true, proofVerified: true }, display)}</>);
    expect(screen.getByTestId('dashProofMessage-7')).toBeTruthy();
  });

  it.each([
    [{ id: 'x', isProofFileMissing: true }, 'Missing'],
    [{ id: 'x', isProofFileMissing: false }, 'Uploaded'],
  ])('second model %p: %s', (item, text) => {
    expect(shown(getDocumentV2ProofDisplay(item, display))).toBe(text);
  });
});

// The original's id is checked afterwards because the copy's id is cleared, which must not reach
// the income being replaced. The JSON check makes sure the link to the old record is also written
// out.
it('a replacement is a new record naming the income it replaces, without proofs', () => {
  const income = new FamilyIncome({ id: 'old', recipient: 'Ana', amount: 10, files: [{ id: 'f' }], documents: [{}] });
  const copy = replaceProof(income);
  expect(copy).toMatchObject({
    id: undefined,
    proofToReplaceId: 'old',
    recipient: 'Ana',
    amount: 10,
    files: [],
    documents: [],
  });
  expect(income.id).toBe('old');
  expect(copy.toJson()).toMatchObject({ proofToReplaceId: 'old' });
});
