/*
 * Presents a proof already on file by its type and asks a yes/no question about using it again.
 * The answer is owned by the parent: it comes in as `canReuse`, a choice goes out through
 * `setCanReuse`, and an effect then tells `validate` whether there is an answer. The proof's type
 * title is looked up in `options`, and the wording of the instructions and the question can be
 * replaced through `text`.
 */
import { useEffect, useEffectEvent, useId } from 'react';
import { Text, View } from 'react-native';

import { displayName } from '@/components/displayName';
import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { Label } from '@/components/Label';
import { RadioButtonList } from '@/components/RadioButtonList';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { OrganizationOption } from '@/models/Organization';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface OldProofSelectionProps {
  heading?: string;
  /** The proof on file; nothing is drawn without it. */
  identity?: { proofType?: string };
  /**
   * Searched by `id` for the proof's type; with no match the type reads as not available.
   */
  options?: OrganizationOption[];
  /**
   * 1 for yes, 0 for no, undefined while unanswered.
   */
  canReuse?: number;
  setCanReuse?: (answer: number) => void;
  validate?: (valid: boolean) => void;
  /** Texts that replace the proof-of-identity defaults. */
  text?: { instructions?: string; canWeUse?: string };
}

const nothing = () => undefined;

/** Shows a verified proof on file and asks whether WIC may keep using it. */
export function OldProofSelection({
  heading,
  identity,
  options = [],
  canReuse,
  setCanReuse = nothing,
  validate = nothing,
  text,
}: OldProofSelectionProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  const translate = useTranslate();
  // `useId` may return punctuation such as colons; only letters and digits are kept, so the value
  // can be embedded in the ids below and still differ between two instances on one screen.
  const step = useId().replace(/[^A-Za-z0-9]/g, '');
  const texts = strings.newUserGuidedFlow.proofOfIdentity;

  // No is stored as 0, so a plain truthiness test would treat it as unanswered: 0 reports true,
  // undefined reports false. Being an effect event, it calls the `validate` of the latest render
  // without making that function a dependency of the effect.
  const reportValid = useEffectEvent((answer: typeof canReuse) => validate(answer !== undefined && answer !== null));
  // Runs after mounting and after each change of the answer, also without an `identity`, because
  // it is registered before the early return.
  useEffect(() => {
    reportValid(canReuse);
  }, [canReuse]);

  // Must stay below the hooks: React needs the same hooks in the same order at every render,
  // whether or not a proof is present.
  if (!identity) return null;
  const title = options.find((option) => option.id === identity.proofType)?.title;
  const typeText = displayName(title, translate, strings.enums.proofTypes) || strings.notAvailable;
  const question = text?.canWeUse ?? texts.useOldProof.canWeUse;

  return (
    <Form>
      <FocusingView testID="Components.Certification.ProofOfIdentity.OldProofSelection" style={gap10}>
        <Heading label={heading} headerLevel={3} />
        <Text style={styles.font}>{text?.instructions ?? texts.useOldProof.instructions}</Text>
        <ScreenSection shaded>
          <View style={gap10}>
            <View>
              <Label id={`type${step}_label`} text={texts.proofTypeLabel} />
              <Text style={styles.font}>{typeText}</Text>
            </View>
            <View>
              <Label id={`canwe${step}_label`} text={texts.useOldProof.label} />
              <Text style={styles.font}>{question}</Text>
              <RadioButtonList<number>
                id={`${step}_yesno`}
                horizontal
                items={[
                  { label: strings.yes, value: 1 },
                  { label: strings.no, value: 0 },
                ]}
                initialValue={canReuse}
                accessibilityLabel={getLabelWithRequiredIndicator(question)}
                onValueChanged={(value) => setCanReuse(value)}
              />
            </View>
          </View>
        </ScreenSection>
      </FocusingView>
    </Form>
  );
}
