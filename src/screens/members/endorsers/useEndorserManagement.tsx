/*
 * Drives the parent-or-guardian flow: it holds the endorser and the proof being worked on, and
 * returns the dialog's screens with the handlers for opening and cancelling. The start screen is
 * worked out from that state at each drawing, and effects send it to the host when it changes.
 * Handlers change the held records, mostly through `setCurrentEndorser`, while `followList` brings
 * in newer copies from the loaded list. Each Next that saves goes through `commitNext` and
 * `commitEndorser`, which either move on or record why the server refused.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Endorser } from '@/models/Endorser';
import { ProofOfIdentity } from '@/models/ProofOfIdentity';
import { EndorserProofOfIdentitySummary } from '@/screens/members/endorsers/EndorserProofOfIdentitySummary';
import {
  currentProofOf,
  duplicateStateOf,
  hasActiveProof,
  newEndorser,
  reusableProofOf,
  reusedProof,
  startScreenOf,
  versionOf,
  withoutUnsavedProofs,
} from '@/screens/members/endorsers/endorserRules';
import { EndorserScreens } from '@/screens/members/endorsers/EndorserScreens';
import { EndorserSummary } from '@/screens/members/endorsers/EndorserSummary';
import { DocumentUpload } from '@/screens/members/endorsers/DocumentUpload';
import { DuplicateEndorser } from '@/screens/members/endorsers/DuplicateEndorser';
import { EditEndorser } from '@/screens/members/endorsers/EditEndorser';
import { replaceProof as replacementOf } from '@/screens/members/endorsers/replaceProof';
import { SelectEndorser } from '@/screens/members/endorsers/SelectEndorser';
import { ViewEndorserSummary } from '@/screens/members/endorsers/ViewEndorserSummary';
import { OldProofSelection } from '@/screens/household/OldProofSelection';
import { writeInto } from '@/screens/household/workingRecords';
import { ProofTypeSelection } from '@/screens/members/identity/ProofTypeSelection';
import type { DialogHostScreen, DialogNextResult } from '@/shell/dialogs/DialogHostTypes';
import { LatestValue } from '@/state/LatestValue';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

export interface EndorserManagement {
  screens: DialogHostScreen[];
  /**
   * Lets go of the held records, and reads the list again if edits were left in it.
   */
  onCancel: () => void;
  /**
   * Makes the flow send its start screen again, even when it is the same as last time.
   */
  onOpen: () => void;
}

const nothingAsync = async () => undefined;

/**
 * The parent-or-guardian flow of both hosts: which parent or guardian and which proof the screens work on, the
 * screen the flow belongs on, and what is saved on each Next.
 */
export function useEndorserManagement(
  guided: boolean,
  onBeforeSetNextDialog: (() => Promise<unknown>) | undefined,
  setDialogScreenIndex: (screen: string) => void,
): EndorserManagement {
  const { strings, styles } = useAppContext('strings', 'styles');
  const {
    endorsers,
    family,
    organization,
    addError,
    loadEndorsers,
    setEndorser,
    saveEndorser,
    deleteEndorserProof,
    loadFamilyRecertificationSectionStatus,
    reloadFamily,
  } = useMainContext(
    'endorsers',
    'family',
    'organization',
    'addError',
    'loadEndorsers',
    'setEndorser',
    'saveEndorser',
    'deleteEndorserProof',
    'loadFamilyRecertificationSectionStatus',
    'reloadFamily',
  );
  const getDate = useGetDate();
  // Also false while there is no organization; the flow then consists of the plain upload and the
  // final summary.
  const managementOn = !!organization?.hasFeature(OrganizationFeature.EndorserManagement);

  const [current, setCurrent] = useState<Endorser | undefined>(undefined);
  // Always a proof object, at first an empty one, so that the screens and rules can read it
  // without a check.
  const [working, setWorking] = useState(() => new ProofOfIdentity());
  const [reusable, setReusable] = useState<ProofOfIdentity | undefined>(undefined);
  // The value 1 means that the old proof is used again; any other value, undefined included, leads
  // to entering a new proof.
  const [reuseAnswer, setReuseAnswer] = useState<number | undefined>(undefined);
  // Has three states: undefined for no duplicate, true for a proxy duplicate and false for another
  // one. Test it against undefined, not for truth.
  const [duplicate, setDuplicate] = useState<boolean | undefined>(undefined);
  const [changeRequest, setChangeRequest] = useState(false);
  // Set once the details of a new endorser were asked for, so that later drawings do not send the
  // user back to them.
  const [detailsMark, setDetailsMark] = useState(false);
  const [announced, setAnnounced] = useState<EndorserScreens | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  // A screen asked for by an action, sent after the start screen so that it wins over it.
  const [requested, setRequested] = useState<EndorserScreens | undefined>(undefined);
  // Bumped on every change of the held records that happens in place, so that the screens are built again.
  const [, setRevision] = useState(0);

  const [latest] = useState(() => new LatestValue({ family, current, working, endorsers }));
  // Without a dependency list this runs after every drawing, so a handler that reads `latest` gets
  // the records of the last drawing and not those of the one it was created in.
  useEffect(() => latest.set({ family, current, working, endorsers }));

  const setCurrentEndorser = (endorser: Endorser) => {
    setChangeRequest(false);
    // When no proof qualifies, for example because the sole one was rejected 40 days ago, the flow
    // works on an empty proof. Without a type it leads to the proof screens.
    const proof = currentProofOf(endorser, getDate()) ?? new ProofOfIdentity();
    setWorking((held) => (held === proof ? held : proof));
    setReusable(reusableProofOf(endorser, organization));
    setCurrent(endorser);
  };

  const load = async (force: boolean) => {
    try {
      await loadEndorsers({ force });
      setLoadFailed(false);
    } catch (error) {
      setLoadFailed(true);
      // The failure is both shown as an error and kept in `loadFailed`, which the selection screen
      // receives together with a way to try again.
      addError(error);
    }
  };

  // The list is read afresh when the dialog opens.
  const loadOnOpen = useEffectEvent(() => {
    if (managementOn) void load(true);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list is read as the flow opens
    loadOnOpen();
  }, []);

  // Keeping up with the list: a newer copy of the held endorser, and the household's own when none is held. The list,
  // household and proof trigger it; the held one is read.
  const followList = useEffectEvent((list: readonly Endorser[]) => {
    if (current) {
      // An endorser that was not saved yet has no `id` to look up, so the list must not touch it.
      if (current.id === undefined || current.id === null) return;
      const listed = list.find((entry) => entry.id === current.id);
      if (!listed) return;
      let held = current;
      // Just a higher version replaces the held copy, which protects edits in progress from an
      // equal or older list entry. `deleteProof` relies on this: it lowers the held version from,
      // say, 4 to 3, so that a listed copy with version 4 counts as newer.
      if (versionOf(listed) > versionOf(current)) {
        setCurrentEndorser(listed);
        held = listed;
      }
      // The last proof is gone from the list while the flow still works on a typed or saved one.
      // Asking for a change leads back to the selection. The proof put in place is new and has no
      // type, so this branch does not match again when the effect reruns for `working`.
      if (listed.proofs.length === 0 && (!!working.proofType || !working.isNew())) {
        setWorking(new ProofOfIdentity());
        setChangeRequest(true);
        return;
      }
      // Looks for the same saved proof in a higher version. It is taken over only if the listed
      // endorser is the held one, so that the proof and the endorser come from the same copy.
      const newer = listed.proofs.find(
        (proof) => proof.id === working.id && !working.isNew() && versionOf(proof) > versionOf(working),
      );
      if (newer && held === listed) setWorking(newer);
      return;
    }
    // Nothing is held yet: the household's own endorser is taken if the list has it, otherwise the
    // user has to choose.
    const own = family?.endorserId ? list.find((entry) => entry.id === family.endorserId) : undefined;
    if (own) setCurrentEndorser(own);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the held endorser follows the list it came from
    if (endorsers !== undefined) followList(endorsers);
  }, [endorsers, family, working]);

  const start = startScreenOf({ managementOn, current, changeRequest, working, reusable });

  // The host's setter is new at each drawing: each screen is sent once, when what decides it changes.
  const sendScreen = useEffectEvent((screen: EndorserScreens) => setDialogScreenIndex(screen));

  // The flow switches to the screen it belongs on whenever that changes.
  useEffect(() => {
    // Compares with what was last sent, so a redraw with the same start screen does not pull the
    // user back from a screen reached by Next or Back.
    if (start === announced) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the announced screen is what the host was last sent
    setAnnounced(start);
    sendScreen(start);
  }, [start, announced]);

  // This effect stands after the one for the start screen because effects of one drawing run in
  // order: when both send, the host gets the requested screen last. Clearing the request lets the
  // same screen be asked for again later.
  useEffect(() => {
    if (requested === undefined) return;
    sendScreen(requested);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the asked screen is sent once
    setRequested(undefined);
  }, [requested]);

  // Sent when a refusal was just recorded.
  useEffect(() => {
    if (duplicate !== undefined) sendScreen(EndorserScreens.DuplicateEndorser);
  }, [duplicate]);

  // A new parent or guardian is asked for details first.
  useEffect(() => {
    if (current?.isNew() && !detailsMark) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the details are asked for once per new endorser
      setDetailsMark(true);
      // Sent after the start screen, which for a new endorser without an active proof is the
      // selection.
      sendScreen(EndorserScreens.EditEndorser);
    }
  }, [current, detailsMark]);

  const addEndorser = () => {
    const endorser = newEndorser(
      family?.id === undefined || family?.id === null ? undefined : String(family.id),
      endorsers ?? [],
    );
    setEndorser(endorser);
    // Reset for each added endorser; otherwise a second one added in the same flow would not be
    // asked for details.
    setDetailsMark(false);
    setCurrentEndorser(endorser);
  };

  const createProof = () => {
    if (!current) return;
    // The new proof goes into a clone with a new array, so the record held so far stays as it was.
    const copy = current.clone();
    const proof = new ProofOfIdentity();
    copy.proofs = [...copy.proofs, proof];
    setCurrentEndorser(copy);
    // Must follow `setCurrentEndorser`, which picks a working proof by its own rules and could
    // choose another unsaved one. Of two settings in one batch the last one counts.
    setWorking(proof);
  };

  const replaceProof = (old: ProofOfIdentity) => {
    if (!current) return;
    const replacement = replacementOf(old);
    const copy = current.clone();
    // The rejected proof makes way for its replacement in the copy, so the two do not stand side
    // by side. The replacement names the old one in `proofToReplaceId`.
    copy.proofs = [...copy.proofs.filter((proof) => proof.id !== old.id), replacement];
    setCurrentEndorser(copy);
    setWorking(replacement);
    // Asked for through state rather than sent at once, since the new records may also move the
    // start screen in the same drawing and that would be sent later.
    setRequested(EndorserScreens.ProofAddEdit);
  };

  const editProof = (proof: ProofOfIdentity) => {
    setWorking(proof);
    setDialogScreenIndex(EndorserScreens.ProofAddEdit);
  };

  const deleteProof = async (proof: ProofOfIdentity) => {
    // An unsaved endorser or proof has nothing on the server to delete.
    if (!current || current.isNew() || proof.isNew()) return;
    const before = current.versionNumber;
    // Lowered by one so that `followList` takes over the listed copy even if its version equals
    // the one held before the deletion.
    writeInto(current, { versionNumber: versionOf(current) - 1 });
    try {
      await deleteEndorserProof(current.id, proof.id);
    } catch (error) {
      // The deletion failed, so the true version returns. The error is thrown on as well, which
      // lets the caller see that the proof is still there.
      writeInto(current, { versionNumber: before });
      addError(error);
      throw error;
    }
  };

  /** Saves the endorser when it changed or becomes the household's own; false when the server refused it. */
  const commitEndorser = async (endorser: Endorser): Promise<boolean> => {
    const { family: household, working: proof } = latest.get();
    // True when the household has no endorser yet or a different one. An unchanged endorser is
    // then saved too, because choosing it is itself the change.
    const householdChange = !!household && (!household.endorserId || household.endorserId !== endorser.id);
    // Adds the typed proof if the endorser holds no unsaved one. After `createProof` or
    // `replaceProof` it is already in the list and would otherwise be sent twice.
    if (proof.isNew() && proof.proofType && !endorser.proofs.some((entry) => entry.isNew())) {
      endorser.proofs.push(proof);
    }
    try {
      if (householdChange || endorser.isDirty()) {
        const saved = await saveEndorser(endorser, { force: householdChange });
        setCurrentEndorser(saved);
        const newest = saved.proofsByMostRecent[0];
        // After a save the flow goes on with the newest proof, ahead of the one
        // `setCurrentEndorser` has just picked.
        if (newest) setWorking(newest);
        if (!guided) await loadFamilyRecertificationSectionStatus({ force: true });
        // The guided flow reloads the household after each save, the other one only when the
        // household's endorser changed.
        if (householdChange || guided) await reloadFamily();
      }
    } catch (error) {
      const state = duplicateStateOf(error);
      // Set for any refusal: an ordinary failure gives undefined and so clears an earlier
      // duplicate. Duplicates get their own screen and are therefore not added as errors.
      setDuplicate(state);
      if (state === undefined) addError(error);
      return false;
    }
    return true;
  };

  /**
   * Runs the commit of a Next and then goes to `target` itself, since a save may also move the start screen; when
   * the save was refused the screen stays (a duplicate then jumps to its own screen).
   */
  const commitNext = async (result: DialogNextResult, endorser: Endorser | undefined, target: EndorserScreens) => {
    if (!endorser) return;
    // Set before the wait, so that the host's own step is called off whatever the save brings.
    result.shouldCancel = true;
    if (await commitEndorser(endorser)) setDialogScreenIndex(target);
  };

  const onCancel = () => {
    setChangeRequest(false);
    setReusable(undefined);
    setDuplicate(undefined);
    setCurrent(undefined);
    // Edits are made in the listed records themselves, so dropping the held one does not undo
    // them; a forced load fetches the list afresh.
    if ((latest.get().endorsers ?? []).some((entry) => entry.isDirty())) void load(true);
  };

  const onOpen = () => setAnnounced(undefined);

  const fullName = current?.getFullName() ?? '';
  const endorserChanged =
    !!current && (current.isDirty() || (!!family?.endorserId && family.endorserId !== current.id));
  const addProofScreen = reusable ? EndorserScreens.OldProofSelection : EndorserScreens.ProofAddEdit;

  const selectNext = (): EndorserScreens => {
    // The order matters: a new endorser needs details before any proof, and a proof without a type
    // must be entered before there is something to sum up.
    if (current?.isNew()) return EndorserScreens.EditEndorser;
    if (!working.proofType) return addProofScreen;
    return EndorserScreens.ViewEndorserSummary;
  };

  const proofBack = (): EndorserScreens => {
    // The first match wins and mirrors the way in: the offer of the old proof, then the details of
    // a new endorser, then the selection if no proof is active.
    if (reusable) return EndorserScreens.OldProofSelection;
    if (current?.isNew()) return EndorserScreens.EditEndorser;
    if (!hasActiveProof(current)) return EndorserScreens.SelectEndorser;
    return EndorserScreens.ViewEndorserSummary;
  };

  const parentOrGuardian = strings.certification.endorser.selection.parentOrGuardian;
  const stepTitle = strings.newUserGuidedFlow.dashboard.steps.endorserProofOfIdentity.title;
  const uploadTitle = strings.endorserDocumentUploadScreen.title;
  // While a duplicate is recorded, this puts its screen in place of the usual next one.
  const afterCommit = () => (duplicate !== undefined ? EndorserScreens.DuplicateEndorser : undefined);

  const finalSummary: DialogHostScreen = {
    name: EndorserScreens.FinalSummary,
    title: stepTitle,
    bodyElement: guided ? (
      <EndorserProofOfIdentitySummary />
    ) : (
      <EndorserSummary onBeforeSetNextDialog={onBeforeSetNextDialog ?? nothingAsync} />
    ),
    hideFooter: true,
    style: styles.bgBackground,
  };

  const screens: DialogHostScreen[] = managementOn
    ? [
        {
          name: EndorserScreens.SelectEndorser,
          title: parentOrGuardian,
          bodyElement: (
            <SelectEndorser
              endorser={current}
              setCurrentEndorser={setCurrentEndorser}
              addEndorser={addEndorser}
              loadFailed={loadFailed}
              retryLoad={() => load(true)}
            />
          ),
          nextScreen: selectNext(),
          onNext: async () => setChangeRequest(false),
        },
        {
          name: EndorserScreens.OldProofSelection,
          title: uploadTitle,
          bodyElement: (
            <OldProofSelection
              options={organization?.configuration?.proofsOfIdentity ?? []}
              identity={reusable}
              heading={fullName}
              canReuse={reuseAnswer}
              setCanReuse={setReuseAnswer}
            />
          ),
          nextScreen:
            afterCommit() ?? (reuseAnswer === 1 ? EndorserScreens.ViewEndorserSummary : EndorserScreens.ProofAddEdit),
          onNext: async (result) => {
            const { current: endorser } = latest.get();
            // Without a yes nothing is saved here, and `nextScreen` leads on to entering a proof.
            if (reuseAnswer !== 1 || !reusable || !endorser) return;
            // The reused proof becomes the only one sent. `reusedProof` changes the held record
            // itself: its `id` moves to `oldProofId` and it counts as new.
            endorser.proofs = [reusedProof(reusable)];
            await commitNext(result, endorser, EndorserScreens.ViewEndorserSummary);
          },
          backScreen: EndorserScreens.SelectEndorser,
        },
        {
          name: EndorserScreens.ProofAddEdit,
          title: uploadTitle,
          bodyElement: (
            <ProofTypeSelection
              key={`${String(working.id ?? 'new')}-${String(working.proofToReplaceId ?? '')}`}
              member={current}
              identity={working}
              updateIdentity={() => setRevision((count) => count + 1)}
            />
          ),
          nextScreen: afterCommit() ?? EndorserScreens.ViewEndorserSummary,
          onNext: async (result) => commitNext(result, latest.get().current, EndorserScreens.ViewEndorserSummary),
          backScreen: proofBack(),
          onBack: async () => {
            const endorser = latest.get().current;
            // Going back drops proofs that were started but not saved, and the working proof is
            // picked again from those that remain.
            if (endorser) setCurrentEndorser(withoutUnsavedProofs(endorser));
          },
        },
        {
          name: EndorserScreens.EditEndorser,
          title: parentOrGuardian,
          bodyElement: current ? <EditEndorser member={current} update={setEndorser} /> : <></>,
          nextScreen: addProofScreen,
          backScreen: EndorserScreens.SelectEndorser,
        },
        {
          name: EndorserScreens.ViewEndorserSummary,
          title: stepTitle,
          bodyElement: (
            <ViewEndorserSummary
              member={current ?? new Endorser()}
              editProof={editProof}
              deleteProof={deleteProof}
              changeMember={() => setChangeRequest(true)}
              createProof={createProof}
              addProofScreen={addProofScreen}
              replaceProof={replaceProof}
            />
          ),
          nextScreen: afterCommit() ?? EndorserScreens.FinalSummary,
          // Saves if something changed; with nothing to save, `commitEndorser` still answers true
          // and the flow moves to the final summary.
          onNext: async (result) => commitNext(result, latest.get().current, EndorserScreens.FinalSummary),
          nextButtonLabel: endorserChanged ? strings.buttons.saveFinish : strings.buttons.finish,
          hideBackButton: true,
          style: styles.bgWhite,
        },
        {
          name: EndorserScreens.DuplicateEndorser,
          title: parentOrGuardian,
          bodyElement: <DuplicateEndorser isProxy={duplicate === true} />,
          backScreen: EndorserScreens.SelectEndorser,
          onBack: async () => {
            setCurrent(undefined);
            setDuplicate(undefined);
            await load(false);
          },
        },
        finalSummary,
      ]
    : [
        {
          name: EndorserScreens.DocumentUpload,
          title: stepTitle,
          bodyElement: <DocumentUpload />,
          hideBackButton: true,
        },
        finalSummary,
      ];

  return { screens, onCancel, onOpen };
}
