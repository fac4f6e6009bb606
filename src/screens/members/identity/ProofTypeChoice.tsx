import { useEffect, useEffectEvent, useState } from 'react';

import { FileCapture } from '@/components/FileCapture';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Utility } from '@/services/utility/Utility';
import type { FileModel } from '@/models/FileModel';
import type { OrganizationOption } from '@/models/Organization';
import type { ProofOfIdentity } from '@/models/ProofOfIdentity';
import { writeInto } from '@/screens/household/workingRecords';
import { sameFiles } from '@/screens/members/identity/proofTypeRules';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface ProofTypeChoiceProps {
  /** The proof being added or edited; changed in place. */
  identity: ProofOfIdentity;
  /** The types that the proof may take, in the order shown. */
  offered: OrganizationOption[];
  validate: (valid: boolean) => void;
  /** Told after every change of the proof. */
  onChanged: (identity: ProofOfIdentity) => void;
  /** Only a file list that differs from the proof's own changes it; otherwise every reported list is taken. */
  compareFiles: boolean;
}

/** The radio list of proof types with the file capture under the chosen type. */
export function ProofTypeChoice({ identity, offered, validate, onChanged, compareFiles }: ProofTypeChoiceProps) {
  const { strings } = useAppContext('strings');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const [chosen, setChosen] = useState(identity.proofType);

  const reportValid = useEffectEvent(() => validate(!!chosen));
  useEffect(() => {
    reportValid();
  }, [chosen]);

  if (offered.length === 0) return null;

  const choose = (typeId: string | undefined) => {
    writeInto(identity, { proofType: typeId, files: [] });
    onChanged(identity);
    setChosen(typeId);
  };

  const filesPicked = (files: FileModel[]) => {
    if (compareFiles && sameFiles(files, identity.files ?? [])) return;
    writeInto(identity, { files, proofAvailable: files.length > 0 });
    onChanged(identity);
  };

  return (
    <RadioButtonList<string | undefined>
      id="proofType"
      accessibilityLabel={strings.newUserGuidedFlow.proofOfIdentity.proofTypeLabel}
      initialValue={chosen}
      onValueChanged={choose}
      items={offered.map((type) => ({
        label: translate(type.title).value,
        value: type.id,
        child: (
          <FileCapture
            key={type.id}
            id="fileIdentity"
            description={strings.memberscreen.identity.labelFileInstructions}
            initialFiles={identity.files}
            maxFiles={Utility.get.maxFileUploadCount(organization)}
            onFileSelected={filesPicked}
          />
        ),
      }))}
    />
  );
}
