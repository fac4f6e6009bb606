import { cloneElement, useEffect, useState, type ReactElement } from 'react';
import { Keyboard, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { OnDemandDumpObject } from '@/components/OnDemandDumpObject';
import { useWizardSteps } from '@/components/useWizardSteps';
import { isStepPosition, stepPosition } from '@/components/wizardSteps';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { DialogV2 } from '@/screens/guided-frame/DialogV2';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';
import type { DialogHostScreen, DialogNextResult, DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';
import { LatestValue } from '@/state/LatestValue';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;
const flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

export type { DialogHostScreen, DialogNextResult, DialogScreenControls } from '@/shell/dialogs/DialogHostTypes';

export interface DialogFlowProps {
  /** The frame is this followed by "-dialog"; the buttons by "-next", "-back" and "-cancel". */
  id: string;
  /** The guided dialog this wizard is; the window shows exactly while it is the selected one. */
  currentDialog: NewUserGuidedFlowDialogs;
  /** The screens, in order. Button types and delete confirmations of the records are not used here. */
  items: DialogHostScreen[];
  /** Next and Back go by position; otherwise to the current screen's `nextScreen` and `backScreen` where named. */
  sequentialFlowTransition?: boolean;
  /** The close button asks before closing, unless the current screen suppresses it. */
  confirmClose?: boolean;
  /** Runs once the window has been presented. */
  onOpen?: () => unknown;
  /** The dialog's status hook: runs together with `onOpen`; the guided dialogs write their section state here. */
  setNewUserGuidedFlowStatus?: () => unknown;
  /** Runs when the dialog is closed by the close button, by Cancel or Close, or by a confirmation. */
  onCancel?: () => unknown;
  /** Handed to the frame, which shows no launch button here. */
  buttonProps?: Partial<ButtonProps>;
  /** Shown in the developer tree view below the screen while the organisation has developer tools. */
  debugObject?: unknown;
}

const nothing = () => undefined;
/** The body of a screen record is given no delete confirmation here. */
const noDeleteConfirmation = () => undefined;

/**
 * The wizard of every guided dialog: its screens one at a time in the guided modal frame, moving by position or by
 * name. It has no Next on its last screen, reads only `shouldCancel` of a screen's `onNext`, and its Cancel always
 * asks first unless the screen suppresses the confirmation. It closes by selecting no guided dialog.
 */
export function DialogFlow({
  id,
  currentDialog,
  items,
  sequentialFlowTransition = true,
  confirmClose = false,
  onOpen = nothing,
  setNewUserGuidedFlowStatus = nothing,
  onCancel = nothing,
  buttonProps,
  debugObject,
}: DialogFlowProps) {
  const { strings } = useAppContext('strings');
  const { organization } = useMainContext('organization');
  const guided = useNewUserGuidedFlowContext();
  const { selectedDialog, dialogScreenIndex, setDialogScreenIndex } = guided;

  // A number goes to that screen; a name to the first screen of that name. Anything else stays.
  const wizard = useWizardSteps({
    steps: items,
    sequential: sequentialFlowTransition,
    unknown: 'stay',
    carry: { guided, onCancel },
  });
  const { index, exists, latest, setIndex } = wizard;
  const changeView = wizard.jumpTo;
  const [nextDisabled, setNextDisabled] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);

  // The close of one opening runs `onCancel` once, also where the platform reports the dismissal afterwards.
  const [cancelled] = useState(() => new LatestValue(false));

  const isVisible = currentDialog === selectedDialog;

  // The person's moves as counted when this opening began. The platform may report the window presented well after
  // it shows (its opening animation ends late on a busy phone), when the person may already have moved on.
  const [movesAtOpening] = useState(() => new LatestValue(wizard.movesMade()));

  // Each time this dialog becomes the selected one, the wizard starts on its first screen.
  const [seenVisible, setSeenVisible] = useState(isVisible);
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    if (isVisible) {
      cancelled.set(false);
      movesAtOpening.set(wizard.movesMade());
      if (index !== 0) wizard.setIndexWhileDrawing(0);
    }
  }

  // A list that no longer holds the current screen starts again on the first.
  if (index !== 0 && index >= items.length) wizard.setIndexWhileDrawing(0);

  // A jump asked through the guided-flow context is taken while drawing; the context then forgets it.
  const [followedJump, setFollowedJump] = useState<typeof dialogScreenIndex>(undefined);
  if (followedJump !== dialogScreenIndex) {
    setFollowedJump(dialogScreenIndex);
    if (dialogScreenIndex !== undefined) {
      const position = stepPosition(items, dialogScreenIndex);
      if (isStepPosition(items, position) && position !== index) wizard.setIndexWhileDrawing(position);
    }
  }
  useEffect(() => {
    if (dialogScreenIndex !== undefined) setDialogScreenIndex();
  }, [dialogScreenIndex, setDialogScreenIndex]);

  const opened = async () => {
    cancelled.set(false);
    try {
      await Promise.all([onOpen(), setNewUserGuidedFlowStatus()]);
    } catch (error) {
      Logger.LogDebug('A guided dialog could not finish its opening step', error);
    }
    // The first screen, unless the person has moved on since the window opened, before its presentation was
    // reported or while the opening's writes were under way: going back then would undo a step already saved.
    if (wizard.movesMade() === movesAtOpening.get()) setIndex(0);
  };

  const cancel = () => {
    if (cancelled.get()) return;
    cancelled.set(true);
    latest().onCancel();
  };

  const screen: DialogHostScreen | undefined = wizard.step;

  const pressNext = async () => {
    Keyboard.dismiss();
    const onNext = screen?.onNext;
    if (onNext) {
      const result: DialogNextResult = {};
      try {
        await onNext(result);
      } catch (error) {
        // The screen reports its own failure and stays.
        Logger.LogDebug('A guided wizard screen refused to move on', error);
        return;
      }
      if (result.shouldCancel) return;
    }
    wizard.forward();
  };

  const pressBack = async () => {
    const from = screen;
    if (from?.onBack) await from.onBack();
    wizard.back(from);
  };

  const closeFrom = async (from: DialogHostScreen | undefined) => {
    if (from?.onBack) await from.onBack();
    latest().guided.setSelectedDialog(NewUserGuidedFlowDialogs.None);
    cancel();
  };

  const pressCancel = async () => {
    if (screen?.suppressConfirmation) {
      await closeFrom(screen);
      return;
    }
    setConfirmationShown(true);
  };

  if (items.length === 0) return null;

  const controls: DialogScreenControls = {
    changeView,
    validate: (valid) => {
      if (exists()) setNextDisabled(!valid);
    },
    index,
    // Always the following screen, whatever the current one names.
    moveNext: () => void wizard.forward({ byPosition: true }),
  };

  let content: ReactElement | undefined;
  if (screen) {
    const element = screen.bodyElement ?? screen.body?.(noDeleteConfirmation);
    content = element ? cloneElement(element as ReactElement<Partial<DialogScreenControls>>, controls) : undefined;
  }

  const { first, last } = wizard.progress;
  const showNext = !last && !screen?.hideNextButton;
  const showBack = !first && !screen?.hideBackButton;
  const additional = screen?.additionalFooterContent?.();
  // The system's Back is the footer's Back, or at the first screen its Cancel (which asks first); without a footer
  // it does what the close button does.
  const systemBack = () => {
    if (screen?.hideFooter) return false;
    const step = showBack ? pressBack() : pressCancel();
    step.catch((error: unknown) => Logger.LogDebug('A guided wizard screen refused to go back', error));
    return true;
  };
  const showDebug = debugObject !== undefined && !!organization?.hasFeature(OrganizationFeature.DeveloperTools);

  return (
    <DialogV2
      id={`${id}-dialog`}
      isVisible={isVisible}
      hideButton
      buttonProps={buttonProps}
      style={screen?.style}
      confirmClose={confirmClose && !screen?.suppressConfirmation}
      closeButtonVisible={!screen?.hideFooter}
      onOpen={opened}
      onDismiss={cancel}
      onBack={systemBack}
      accessibilityLabel={screen?.title}
    >
      <DialogV2.Header title={screen?.title} />
      <DialogV2.Body>
        {content}
        {confirmationShown ? (
          <ConfirmDialog
            id="confirmClose"
            confirmText={strings.infoLost}
            onCancel={() => setConfirmationShown(false)}
            onConfirm={async () => {
              const now = latest();
              await closeFrom(now.steps[now.index]);
              if (exists()) setConfirmationShown(false);
            }}
          />
        ) : null}
        {showDebug ? <OnDemandDumpObject obj={debugObject} /> : null}
      </DialogV2.Body>
      {screen?.hideFooter ? null : (
        <DialogV2.Footer>
          {additional ? <View style={marginBottom10}>{additional}</View> : null}
          <View style={flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter}>
            {showBack ? (
              <Button
                id={`${id}-back`}
                type={ButtonType.outline}
                title={screen?.backButtonLabel ?? strings.buttons.backButton}
                onPress={pressBack}
              />
            ) : (
              <ButtonV2
                id={`${id}-cancel`}
                type={ButtonTypeV2.secondary}
                title={items.length === 1 ? strings.buttons.close : strings.buttons.cancelButton}
                onPress={pressCancel}
              />
            )}
            {showNext ? (
              <Button
                id={`${id}-next`}
                title={screen?.nextButtonLabel ?? strings.buttons.nextButton}
                disabled={nextDisabled}
                showActivityIndicator={!!screen?.onNext}
                onPress={pressNext}
              />
            ) : null}
          </View>
        </DialogV2.Footer>
      )}
    </DialogV2>
  );
}
