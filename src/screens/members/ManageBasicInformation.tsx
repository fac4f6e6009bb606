import { lazy, Suspense, useEffect, useState } from 'react';

import type { ButtonProps } from '@/components/Button';
import type { AppNavigator } from '@/foundation/appContext/AppReducer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { Member } from '@/models/Member';
import type { BasicInformationDialogProps } from '@/screens/members/member/BasicInformationDialog';
import { loadBasicInformationDialog } from '@/screens/members/member/loadBasicInformationDialog';
import { DialogGroup } from '@/shell/dialogs/DialogGroup';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { LatestValue } from '@/state/LatestValue';
import { useMainContext } from '@/state/useMainState';

// The fields are fetched when the window first opens (the launch button sits in every menu).
const BasicInformationDialog = lazy(loadBasicInformationDialog);

/** Holds Save while the fields are on their way. */
function FieldsLoading({ validate }: Pick<BasicInformationDialogProps, 'validate'>) {
  useEffect(() => validate?.(false), [validate]);
  return null;
}

/** The step's content: the fields once loaded; the step dialog's inputs reach them unchanged. */
function BasicInformationStep(props: BasicInformationDialogProps) {
  return (
    <Suspense fallback={<FieldsLoading validate={props.validate} />}>
      <BasicInformationDialog {...props} />
    </Suspense>
  );
}

export interface ManageBasicInformationProps {
  /** The member to edit (the caller passes a copy); absent when a member is added. */
  currentMember?: Member;
  /** The launch button. */
  buttonProps?: ButtonProps;
  /** Where the new member's page opens. */
  navigation?: AppNavigator;
  /** Open as soon as drawn, without a launch button (a launch button elsewhere has drawn it). */
  autoOpen?: boolean;
  /** Runs at every close. */
  onClose?: () => void;
}

/**
 * The one-step dialog that adds a member or changes a member's basic information. Every close puts a fresh copy of
 * the stored member (or a new empty one) in place of the working member, so nothing unsaved stays behind.
 */
/** A new member whose addition could not be confirmed: the dialog keeps what was typed. */
class MemberNotConfirmed extends Error {
  constructor() {
    super('The new member could not be confirmed');
    this.name = 'MemberNotConfirmed';
  }
}

export function ManageBasicInformation({
  currentMember,
  buttonProps,
  navigation,
  autoOpen = false,
  onClose,
}: ManageBasicInformationProps) {
  const { strings, closeNavigation } = useAppContext('strings', 'closeNavigation');
  const { family, addMember, updateMember } = useMainContext('family', 'addMember', 'updateMember');
  const adding = !currentMember;
  // The working member is the dialog's own copy, so the caller's record is what a close restores.
  const [working, setWorking] = useState(() => currentMember?.clone() ?? new Member());
  const [generation, setGeneration] = useState(0);
  const [latest] = useState(() => new LatestValue(currentMember));
  useEffect(() => latest.set(currentMember));

  const restore = () => {
    setWorking(latest.get()?.clone() ?? new Member());
    setGeneration((count) => count + 1);
    onClose?.();
  };

  const add = async () => {
    // The working member is the dialog's record, written in place as the fields write it.
    Object.assign(working, { clinicId: family?.clinic?.id });
    let created: Member | undefined;
    try {
      created = await addMember(working);
    } catch (error) {
      // The main context has shown why; the dialog stays open with what was typed.
      Logger.LogError('The member could not be added', error);
      throw error;
    }
    const memberId = created?.id;
    if (memberId === undefined || memberId === null || memberId === '') {
      // The addition could not be confirmed (the main context has said so and shows the members as the server
      // holds them): the dialog stays open with what was typed, and the next save adds the member once.
      throw new MemberNotConfirmed();
    }
    try {
      closeNavigation();
      if (navigation?.navigate) navigation.navigate('FamilyMember', { memberId });
      else navigateTo('FamilyMember', { memberId });
    } catch (error) {
      Logger.LogError("The new member's page could not be opened", error);
    }
  };

  // A failed update keeps the dialog open with the entered values; the main context has shown the error.
  const update = async () => {
    await updateMember(working);
  };

  const title = adding
    ? strings.memberscreen.basicInformation.addMember
    : `${working.firstName ?? ''} ${working.lastName ?? ''}`.trim();

  return (
    <DialogGroup
      id="BasicInfoDialogGroup"
      buttonProps={buttonProps}
      autoOpen={autoOpen}
      items={[{ title, body: <BasicInformationStep key={generation} member={working} /> }]}
      onSave={adding ? add : update}
      onCancel={restore}
    />
  );
}
