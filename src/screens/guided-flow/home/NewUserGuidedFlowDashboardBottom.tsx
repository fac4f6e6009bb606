/*
 * Joins the household's records, the guided-flow selection and two "first entry" choices into a
 * list of card models, then draws each model as a step card with its buttons. A button press
 * either selects a dialog, which is mounted below the cards, or skips a section by writing its
 * state. The main context holds the records; local state holds just the choices and whether
 * details were loaded. Loading runs in effects, while the choices are settled during render so
 * that the cards are built from them at once.
 */
import { Suspense, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { GuidedDialogs } from '@/screens/guided-flow/home/guidedDialogs';
import { StepCard } from '@/screens/guided-flow/home/StepCard';
import {
  benefitProgramsFirstEntry,
  buildStepCards,
  proofOfIdentityFirstEntry,
  proofOfIdentityFirstEntryAfterFirstPass,
  type StepButtonModel,
} from '@/screens/guided-flow/home/stepCards';
import { getButtonStyle, getButtonTextStyle } from '@/screens/guided-flow/state/guidedFlowRules';
import { sectionStatus } from '@/screens/guided-flow/state/guidedFlowSection';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs as Dialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { useHasProofs } from '@/screens/household/useHasProofs';
import { LatestValue } from '@/state/LatestValue';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;

/**
 * The step cards of the new-user home and the guided dialog that is selected (all but household set-up). It loads
 * the members' details once while shown and, under the second document model, the parents and guardians whenever
 * their list is absent.
 */
export function NewUserGuidedFlowDashboardBottom() {
  const { colors, size, strings } = useAppContext('colors', 'size', 'strings');
  const main = useMainContext(
    'addError',
    'allMembersIdentities',
    'allMembersPrograms',
    'endorsers',
    'family',
    'familyAddress',
    'familyIncomes',
    'loadEndorsers',
    'loadMembersDetails',
    'members',
    'organization',
    'updateNewUserGuidedFlowStatus',
  );
  const {
    family,
    members,
    allMembersPrograms,
    allMembersIdentities,
    endorsers,
    familyIncomes,
    familyAddress,
    organization,
    loadMembersDetails,
    loadEndorsers,
    updateNewUserGuidedFlowStatus,
  } = main;
  const getDate = useGetDate();
  // May be absent; the cards then get a stand-by that returns the text unchanged, or an empty text
  // when there is none.
  const translate = useTranslate();
  const { selectedDialog, setSelectedDialog, setSkipIncomeFlow } = useNewUserGuidedFlowContext();
  const hasProofs = useHasProofs();

  // Callbacks that finish after awaits read the household as it is then.
  const [latest] = useState(() => new LatestValue(main));
  // Has no dependency list on purpose: it runs after every commit, and before the effects below,
  // so the holder has the records last drawn.
  useEffect(() => latest.set(main));

  // Becomes true after a failed read too, so a failure is not tried again while this stays
  // mounted.
  const [detailsLoaded, setDetailsLoaded] = useState(false);
  // Request flags are kept in holders and not in state, because changing them must not cause a
  // render.
  const [detailsRequested] = useState(() => new LatestValue(false));
  const [endorsersRequested] = useState(() => new LatestValue(false));
  const [firstEntryBenefitPrograms, setFirstEntryBenefitPrograms] = useState<boolean | undefined>(undefined);
  const identitySection = family?.guidedFlowStatus?.proofOfIdentity;
  // Computed for the first render; later changes are picked up by the comparison of the identity
  // inputs further down.
  const [firstEntryIdentity, setFirstEntryIdentity] = useState(() =>
    proofOfIdentityFirstEntry(allMembersIdentities, identitySection, selectedDialog),
  );

  const hasMembers = (members ?? []).length > 0;
  useEffect(() => {
    // The effect runs again whenever the loader gets a new identity, so the flag is needed to stop
    // a second request while the first is under way.
    if (!hasMembers || detailsLoaded || detailsRequested.get() || !loadMembersDetails) return;
    detailsRequested.set(true);
    // The main context reports a failed read; the cards then go by the lists they have.
    loadMembersDetails()
      .catch(() => undefined)
      .finally(() => {
        detailsRequested.set(false);
        setDetailsLoaded(true);
      });
  }, [hasMembers, detailsLoaded, detailsRequested, loadMembersDetails]);

  const documentsV2 = !!organization?.hasFeature(OrganizationFeature.DocumentsV2);
  // As an effect event it sees the current loader without making it a dependency, so a new loader
  // function alone does not ask again.
  const askForEndorsers = useEffectEvent(() => {
    // A household record that arrives during a request starts no second one. The flag is cleared
    // on success and on failure, so after a failed read the next new record asks again.
    if (endorsersRequested.get() || !loadEndorsers) return;
    endorsersRequested.set(true);
    // A failed read leaves the list absent, so the parent-or-guardian warning stays off.
    loadEndorsers()
      .catch((error: unknown) => latest.get().addError?.(error))
      .finally(() => endorsersRequested.set(false));
  });
  // A new household record (a refresh, a write) asks again; a language does not.
  useEffect(() => {
    // Only an absent list is asked for: an empty array is truthy and counts as loaded.
    if (!documentsV2 || endorsers) return;
    askForEndorsers();
  }, [documentsV2, endorsers, family]);

  // Once, as soon as the details are there: whether the programme card offers the first entry.
  if (detailsLoaded && firstEntryBenefitPrograms === undefined) {
    // Setting state during render makes React render again before anything is shown. The condition
    // must then be false, which it is once true or false is stored. Until the details are loaded
    // the cards receive undefined.
    setFirstEntryBenefitPrograms(
      benefitProgramsFirstEntry(allMembersPrograms, family?.guidedFlowStatus?.benefitPrograms),
    );
  }

  // The identity choice follows every change of the identities, their section state and the selection.
  const [identityInputs, setIdentityInputs] = useState({ allMembersIdentities, identitySection, selectedDialog });
  if (
    identityInputs.allMembersIdentities !== allMembersIdentities ||
    identityInputs.identitySection !== identitySection ||
    identityInputs.selectedDialog !== selectedDialog
  ) {
    // Must be stored together with the new choice, or the comparison would differ at every render
    // and React would stop with too many renders. Doing this in an effect would first show cards
    // with the old choice.
    setIdentityInputs({ allMembersIdentities, identitySection, selectedDialog });
    setFirstEntryIdentity(proofOfIdentityFirstEntry(allMembersIdentities, identitySection, selectedDialog));
  }

  // Reads the holder and not this render's variables, since the dialog may call it after writes
  // that changed the programmes or the section state.
  const onInitialBenefitProgramsFlowComplete = () => {
    const state = latest.get();
    setFirstEntryBenefitPrograms(
      benefitProgramsFirstEntry(state.allMembersPrograms, state.family?.guidedFlowStatus?.benefitPrograms),
    );
  };

  // Uses the rule for after the first pass, unlike the other identity updates. The result lasts
  // until the identities, their section state or the selection change, when the general rule
  // decides again.
  const onInitialProofOfIdentityFlowComplete = () => {
    const state = latest.get();
    setFirstEntryIdentity(
      proofOfIdentityFirstEntryAfterFirstPass(
        state.allMembersIdentities,
        state.family?.guidedFlowStatus?.proofOfIdentity,
      ),
    );
  };

  const skipBenefitPrograms = async () => {
    // Kept from before the write because the choice below is made with this older state, while the
    // programmes are read afresh after the write. A section already completed is not written
    // again, and a rejected write leaves the choice as it was.
    const before = latest.get().family?.guidedFlowStatus?.benefitPrograms;
    if (before !== SectionCompletionStates.Completed) {
      await updateNewUserGuidedFlowStatus?.(sectionStatus('benefitPrograms', SectionCompletionStates.Completed));
    }
    setFirstEntryBenefitPrograms(benefitProgramsFirstEntry(latest.get().allMembersPrograms, before));
  };

  const skipIncome = async () => {
    // Nothing happens for a completed section: neither the skip flag nor the state is written.
    if (latest.get().family?.guidedFlowStatus?.income === SectionCompletionStates.Completed) return;
    // Set before the write is awaited, so the flag is already there when the completed state
    // arrives.
    setSkipIncomeFlow(true);
    await updateNewUserGuidedFlowStatus?.(sectionStatus('income', SectionCompletionStates.Completed));
  };

  const now = getDate ? getDate() : new Date();
  // The time differs at every render and would defeat the memo below, so only its day is a
  // dependency. Renders at 09:00 and 17:00 share one list of cards; the first render after
  // midnight builds a new one.
  const day = now.toDateString();
  const cards = useMemo(
    () =>
      family
        ? buildStepCards({
            strings,
            family,
            members,
            organization,
            memberPrograms: allMembersPrograms,
            memberIdentities: allMembersIdentities,
            endorsers,
            incomes: familyIncomes,
            familyAddress,
            now,
            addressVerified: hasProofs.address.has.verified,
            translate: translate ?? ((text) => ({ value: text ?? '' })),
            benefitProgramsFirstEntry: firstEntryBenefitPrograms,
            proofOfIdentityFirstEntry: firstEntryIdentity,
          })
        : [],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- records, choices and the clock's day (`day`)
    [
      strings,
      family,
      members,
      organization,
      allMembersPrograms,
      allMembersIdentities,
      endorsers,
      familyIncomes,
      familyAddress,
      day,
      hasProofs,
      translate,
      firstEntryBenefitPrograms,
      firstEntryIdentity,
    ],
  );

  // Has to stay below the hooks, which React needs to be called in the same number and order
  // whether or not there is a household.
  if (!family) return null;

  const guidedStyles = getGuidedFlowStyles(colors);
  // Outside the small size the card lets its buttons wrap, so there they also get a bottom margin
  // of 10 to part the lines. In the small size they stay on one line and need only the right
  // margin.
  const spacing = (button: StepButtonModel) =>
    button.spaced ? { marginRight: 10, ...(size.isSm ? {} : { marginBottom: 10 }) } : undefined;

  // Turns a button model into an element: the look picks the styling and the kind of press picks
  // the action. Any kind other than the two tested runs the income skip, so a new kind needs its
  // own branch before that.
  const renderButton = (button: StepButtonModel) => {
    const press = async () => {
      if (button.press.kind === 'select') setSelectedDialog(button.press.dialog);
      else if (button.press.kind === 'skipBenefitPrograms') await skipBenefitPrograms();
      else await skipIncome();
    };
    // Has no wrapping view, so the model's spacing is not applied here and the key sits on the
    // button itself.
    if (button.look === 'whiteSkip') {
      return (
        <Button
          key={button.id}
          id={button.id}
          title={button.title}
          accessibilityLabel={button.accessibilityLabel}
          type={ButtonType.primary}
          style={[guidedStyles.buttonSecondary, !size.isSm && marginBottom10]}
          textStyle={guidedStyles.buttonTextScondary}
          onPress={press}
        />
      );
    }
    if (button.look === 'primarySkip') {
      return (
        <View key={button.id} style={spacing(button)}>
          <Button
            id={button.id}
            title={button.title}
            accessibilityLabel={button.accessibilityLabel}
            type={ButtonType.primary}
            onPress={press}
          />
        </View>
      );
    }
    // The same status, colours and white choice go to the button style and the text style, so the
    // two match. The activity indicator gets its own colour only when the status yields a button
    // style.
    const white = button.whiteWhenNotStarted ?? false;
    return (
      <View key={button.id} style={spacing(button)}>
        <Button
          id={button.id}
          title={button.title}
          accessibilityLabel={button.accessibilityLabel}
          type={ButtonType.primary}
          style={getButtonStyle(button.status, colors, white)}
          textStyle={getButtonTextStyle(button.status, colors, white)}
          showActivityIndicator={button.spinner}
          activityIndicatorColor={getButtonStyle(button.status, colors, white) ? colors.COLOR_SECONDARY : undefined}
          onPress={press}
        />
      </View>
    );
  };

  // The selection is a single value, so at most one dialog is mounted. The cards stand outside the
  // Suspense boundary and stay visible while a dialog's code is loaded for the first time.
  return (
    <View testID="NewUserGuidedFlowDashboardBottom">
      {cards.map((card, position) => (
        <StepCard
          key={card.id}
          id={card.id}
          title={card.title}
          description={card.description}
          status={card.status}
          isNotRequired={card.isNotRequired}
          note={card.note}
          requiresUpload={card.requiresUpload}
          documentMissingTitle={card.documentMissingTitle}
          documentMissingDescription={card.documentMissingDescription}
          skipQuestionText={card.skipQuestionText}
          actionButtons={card.buttons.map(renderButton)}
          isLastStepCard={position === cards.length - 1}
        />
      ))}
      <Suspense fallback={null}>
        {selectedDialog === Dialogs.Address ? (
          <GuidedDialogs.Address showInitialBenefitProgramsFlow={firstEntryBenefitPrograms} />
        ) : null}
        {selectedDialog === Dialogs.Appointment ? <GuidedDialogs.Appointment organization={organization} /> : null}
        {selectedDialog === Dialogs.BenefitPrograms ? (
          <GuidedDialogs.BenefitPrograms onInitialBenefitProgramsFlowComplete={onInitialBenefitProgramsFlowComplete} />
        ) : null}
        {selectedDialog === Dialogs.BenefitProgramsEdit ? <GuidedDialogs.BenefitProgramsEdit /> : null}
        {selectedDialog === Dialogs.Income ? <GuidedDialogs.Income /> : null}
        {selectedDialog === Dialogs.ProofOfIdentity ? (
          <GuidedDialogs.ProofOfIdentity onInitialProofOfIdentityFlowComplete={onInitialProofOfIdentityFlowComplete} />
        ) : null}
        {selectedDialog === Dialogs.ProofOfIdentityEdit ? <GuidedDialogs.ProofOfIdentityEdit /> : null}
        {selectedDialog === Dialogs.Endorser ? <GuidedDialogs.Endorser /> : null}
        {selectedDialog === Dialogs.HealthHistories ? <GuidedDialogs.HealthHistories /> : null}
      </Suspense>
    </View>
  );
}
