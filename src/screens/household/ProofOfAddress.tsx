/*
 * Lists the organization's proof-of-address types as radio buttons, each with its own file capture
 * as the child of its item. The chosen type and the files are owned by the parent: they come in as
 * inputs and go back through `setProofType` and `setProofFiles`. An effect reports through
 * `validate` whether a type is chosen.
 */
import { useEffect, useEffectEvent } from 'react';
import { Text } from 'react-native';

import { displayName } from '@/components/displayName';
import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import type { FileModel } from '@/models/FileModel';
import { ProofFile } from '@/screens/household/ProofFile';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

/**
 * Every input is optional; a missing callback is replaced by one that does nothing.
 */
export interface ProofOfAddressProps {
  proofType?: string;
  /** The picked files per proof-type id. */
  proofFiles?: Record<string, FileModel[]>;
  /**
   * Receives the id of the chosen type, not its label.
   */
  setProofType?: (proofType: string) => void;
  setProofFiles?: (proofType: string, files: FileModel[]) => void;
  validate?: (valid: boolean) => void;
  /** Files already on the server may be removed too. */
  canRemoveExisting?: boolean;
  /** At most this many files; the organisation's upload limit when not given. */
  maxFiles?: number;
}

const nothing = () => undefined;

/** The wizard step in which the household chooses its proof-of-address type and attaches files. */
export function ProofOfAddress({
  proofType,
  proofFiles = {},
  setProofType = nothing,
  setProofFiles = nothing,
  validate = nothing,
  canRemoveExisting = false,
  maxFiles: fileLimit,
}: ProofOfAddressProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  // `??` falls back only on null or undefined, so a given limit of 0 is kept.
  const maxFiles = fileLimit ?? Utility.get.maxFileUploadCount(organization);

  // An undefined or empty type reports false; the files do not enter into it. The effect event
  // uses the latest `validate`, so a new function from the parent does not run the effect again.
  const reportValid = useEffectEvent((chosen: typeof proofType) => validate(!!chosen));
  useEffect(() => {
    reportValid(proofType);
  }, [proofType]);

  // The labels are made before sorting because the order goes by the translated text, not by the
  // id. `map` has already built a new array, so the in-place `sort` leaves the organization's
  // configuration untouched. The comparison is by character code: "Lease" comes before "Utility
  // bill", but a label starting in lower case comes after both. Without a configuration the list
  // is empty.
  const items = (organization?.configuration?.proofsOfAddress ?? [])
    .map((proof) => ({ id: proof.id ?? '', label: displayName(proof.title, translate, strings.enums.proofTypes) }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0))
    .map((proof) => ({
      label: proof.label,
      value: proof.id,
      child: (
        <ProofFile
          proofType={proof.id}
          files={proofFiles[proof.id]}
          setProofFiles={setProofFiles}
          maxFiles={maxFiles}
          canRemoveExisting={canRemoveExisting}
        />
      ),
    }));

  return (
    <Form testID="ProofOfAddressForm">
      <FocusingView testID="ProofOfAddress" style={gap10}>
        <Heading label={strings.familyscreen.address.proofOfAddress} headerLevel={4} />
        <Text style={styles.font}>{strings.newUserGuidedFlow.address.proofOfAddressDescription}</Text>
        <RadioButtonList<string>
          id="proofType"
          items={items}
          initialValue={proofType}
          accessibilityLabel={strings.familyscreen.address.proofOfAddress}
          onValueChanged={(value) => setProofType(value)}
        />
      </FocusingView>
    </Form>
  );
}
