import { useContext, useEffect, useState } from 'react';

import type { ButtonProps } from '@/components/Button';
import type { AppNavigator } from '@/foundation/appContext/AppReducer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { Member } from '@/models/Member';
import { DialogGroup, type DialogGroupControls } from '@/shell/dialogs/DialogGroup';
import { MainContext } from '@/state/MainContext';

export interface ManageBasicInformationProps {
  /** The launch button. */
  buttonProps?: ButtonProps;
  /** Where the new member's page opens. */
  navigation?: AppNavigator;
}

/** The member to send: the working member with the household's clinic. */
function memberOfClinic(working: Member, clinicId: string | undefined): Member {
  const member = new Member(working);
  member.clinicId = clinicId;
  return member;
}

/** Holds Save disabled: the step has no basic-information form to report a valid member yet. */
function NoMemberForm({ validate }: Partial<DialogGroupControls>) {
  useEffect(() => validate?.(false), [validate]);
  return null;
}

/** The one-step dialog in which the household adds a new member's basic information. */
export function ManageBasicInformation({ buttonProps, navigation }: ManageBasicInformationProps) {
  const { strings, closeNavigation } = useAppContext();
  const { family, addMember } = useContext(MainContext);
  const [member] = useState(() => new Member());

  const save = async () => {
    try {
      const created = await addMember(memberOfClinic(member, family?.clinic?.id));
      closeNavigation();
      navigation?.navigate('FamilyMember', { memberId: created.id });
    } catch (error) {
      Logger.LogError('The member could not be added', error);
      throw error;
    }
  };

  return (
    <DialogGroup
      id="BasicInfoDialogGroup"
      buttonProps={buttonProps}
      items={[{ title: strings.memberscreen.basicInformation.addMember, body: <NoMemberForm /> }]}
      onSave={save}
    />
  );
}
