/*
 * Offers the organization's programme types as checkboxes, with number and proof fields for a type
 * that has a record in the working list. That list belongs to the owner: ticks and field input go
 * up through callbacks and come back as a new list, from which the ticks, the fields and the
 * validity are worked out again. The saved household records serve only to leave out types the
 * member already has.
 */
import { useEffect, useEffectEvent } from 'react';
import { Text } from 'react-native';

import { CheckboxList } from '@/components/CheckboxList';
import { FocusingView } from '@/components/FocusingView';
import { Form } from '@/components/Form';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { FileModel } from '@/models/FileModel';
import type { Member } from '@/models/Member';
import type { MemberProgram } from '@/models/MemberProgram';
import { BenefitProgramNamespace, NONE_TYPE } from '@/screens/members/benefit-programs/BenefitProgramNamespace';
import { ProgramProofFields } from '@/screens/members/benefit-programs/ProgramProofFields';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

export interface MultiProgramTypesSelectionProps {
  member?: Member;
  /** The dialog's working list. */
  programs?: MemberProgram[];
  forceUpload?: boolean;
  showNoneOption?: boolean;
  updateSelectedPrograms?: (checkedTypes: string[]) => MemberProgram[] | void;
  setFiles?: (program: MemberProgram, files: FileModel[]) => void;
  setEnrollmentNumber?: (program: MemberProgram, text: string) => void;
  setProofAvailable?: (program: MemberProgram, available: boolean) => void;
  validate?: (valid: boolean) => void;
}

const nothing = () => undefined;

/** One member's benefit programmes chosen with checkboxes, each with its account number and proof. */
export function MultiProgramTypesSelection({
  member,
  programs = [],
  forceUpload = false,
  showNoneOption = true,
  updateSelectedPrograms = nothing,
  setFiles = nothing,
  setEnrollmentNumber = nothing,
  setProofAvailable = nothing,
  validate = nothing,
}: MultiProgramTypesSelectionProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { organization, allMembersPrograms } = useMainContext('organization', 'allMembersPrograms');
  const translate = useTranslate();
  // Acts in two places: a fresh selection is valid without any answer about proof, and the fields
  // are reduced to capture.
  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);

  const reportValid = useEffectEvent(() =>
    validate(BenefitProgramNamespace.isSelectionValid(programs, documentsV2, forceUpload)),
  );
  // The list is compared by identity, so the owner must replace it when a record changes; a change
  // made in place would not be reported.
  useEffect(() => {
    reportValid();
  }, [programs, documentsV2, forceUpload]);

  // Every saved record of this member counts, whatever its status, so a rejected programme is not
  // offered here again.
  const held = new Set(
    (allMembersPrograms ?? []).filter((program) => program.memberId === member?.id).map((program) => program.type),
  );
  // With med and snap configured and med held, only snap is left. A type is dropped for being
  // disabled only when the flag is exactly true, so a missing flag keeps it.
  const offered = (organization?.configuration?.adjunctPrograms ?? []).filter(
    (program) => program.isDisabled !== true && !held.has(program.id),
  );
  // Finds the first record of the type without asking whether it is checked, because unticked
  // records stay in the working list with their input.
  const recordOf = (type?: string) => programs.find((program) => program.type === type);
  const items = offered.map((type) => ({
    label: translate(type.title).value,
    value: type.id ?? '',
    child: () => {
      // A type ticked for the first time has no record until the owner has updated the list, so
      // nothing is drawn for it before then.
      const record = recordOf(type.id);
      if (!record) return null;
      return (
        <ProgramProofFields
          program={record}
          idSuffix={`-${type.id ?? ''}`}
          captureOnly={forceUpload || documentsV2}
          enrollmentOnEachKey
          onEnrollmentNumber={(text) => setEnrollmentNumber(record, text)}
          onProofAnswer={(available) => setProofAvailable(record, available)}
          onFiles={(files) => setFiles(record, files)}
        />
      );
    },
  }));
  // Added after the offered types, so None stands last, and without fields. It also keeps the
  // checkbox list on screen when the member already holds every type.
  if (showNoneOption)
    items.push({ label: strings.newUserGuidedFlow.benefits.programTypeNone, value: NONE_TYPE, child: () => null });
  // Unticked records are still in the list and have to be filtered out, or they would show as
  // ticked.
  const checked = programs.filter((program) => program.isChecked).map((program) => program.type ?? '');

  return (
    <Form testID="MultiProgramTypesSelection">
      <FocusingView style={gap10}>
        <Heading label={member?.getFullName()} headerLevel={4} />
        <Text style={styles.font}>{strings.newUserGuidedFlow.benefits.memberInstructions}</Text>
        {items.length > 0 ? (
          <CheckboxList<string>
            id="benefitProgramList"
            items={items}
            initialValues={checked}
            accessibilityLabel={strings.newUserGuidedFlow.dashboard.steps.benefitPrograms.title}
            onValueChanged={(values) => updateSelectedPrograms(values)}
          />
        ) : null}
      </FocusingView>
    </Form>
  );
}
