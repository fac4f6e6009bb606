import { cloneElement, useEffect, useEffectEvent, useState, type ReactElement } from 'react';
import { ActivityIndicator, Keyboard, View } from 'react-native';

import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { OnDemandDumpObject } from '@/components/OnDemandDumpObject';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useWizardSteps } from '@/components/useWizardSteps';
import { stepPosition } from '@/components/wizardSteps';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { ConfirmDialog } from '@/shell/dialogs/ConfirmDialog';
import { DeleteDialogV2 } from '@/shell/dialogs/DeleteDialogV2';
import { useDialogContext, type DialogProps } from '@/shell/dialogs/DialogContext';
import type {
  DeleteConfirmationRequest,
  DialogHostScreen,
  DialogNextResult,
  DialogScreenControls,
} from '@/shell/dialogs/DialogHostTypes';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { DialogV3 } from '@/shell/dialogs/DialogV3';
import { useMainContext } from '@/state/useMainState';

export type {
  ConfirmDelete,
  DeleteConfirmationRequest,
  DialogHostScreen,
  DialogNextResult,
  DialogScreenControls,
} from '@/shell/dialogs/DialogHostTypes';

/* Styles that depend on no look: made once, not at every drawing. */
const marginVertical10 = { marginVertical: 10 } as const;
const flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;
const marginLeftAuto = { marginLeft: 'auto' } as const;

export interface DialogHostProps {
  /** Base identifier: the frame is this followed by "-dialog", the buttons by "-next", "-back" and "-cancel". */
  id: string;
  /** May be empty while the caller loads what it needs. */
  screens: DialogHostScreen[];
  /** The dialog type that this host shows. */
  currentDialog: DialogTypes;
  /** Called once when the host is created. */
  onOpen?: () => void;
  /** Called after a close by the user or by the platform; not after the last screen's Next. */
  onCancel?: () => void;
  /** A close asks first, unless the current screen suppresses it. */
  confirmClose?: boolean;
  /** Next and Back go by position; otherwise they follow the screens' `nextScreen` and `backScreen`. */
  sequentialFlowTransition?: boolean;
  /** Title when the current screen has none, and while no screen is current. */
  fallbackHeader?: string;
  /** Shown below the screen in the developer tree view while the organisation has developer tools. */
  debugObject?: unknown;
}

interface DeleteConfirmation {
  title?: string;
  secondaryText?: string;
  deleteButtonText?: string;
  callback: () => Promise<unknown>;
}

const nothing = () => undefined;
const completeAtOnce = async () => undefined;

/**
 * The multi-screen wizard of the registered dialogs: one screen at a time inside the dialog frame, moving by
 * position or by name, with the screens' own checks, a close confirmation and a delete confirmation.
 */
export function DialogHost({
  id,
  screens,
  currentDialog,
  onOpen = nothing,
  onCancel = nothing,
  confirmClose = false,
  sequentialFlowTransition = true,
  fallbackHeader = ' ',
  debugObject,
}: DialogHostProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { organization } = useMainContext('organization');
  const dialogs = useDialogContext();
  const { selectedDialog, dialogScreenIndex, setDialogScreenIndex } = dialogs;

  // A jump already pending at creation is cleared, yet the host starts at position 0 once its dialog is selected.
  // A jump to a name no screen bears shows the spinner, and Cancel still closes.
  const wizard = useWizardSteps({
    steps: screens,
    sequential: sequentialFlowTransition,
    unknown: 'take',
    initial: () =>
      selectedDialog !== currentDialog && dialogScreenIndex !== undefined
        ? stepPosition(screens, dialogScreenIndex)
        : 0,
    carry: { dialogs, onCancel },
  });
  const { index, exists, latest, jumpTo } = wizard;
  const [nextDisabled, setNextDisabled] = useState(false);
  const [closeConfirmationShown, setCloseConfirmationShown] = useState(false);
  const [deleteConfirmationShown, setDeleteConfirmationShown] = useState(false);
  const [deletion, setDeletion] = useState<DeleteConfirmation>({ callback: completeAtOnce });

  // What the host last followed; a change is taken while drawing.
  const [seen, setSeen] = useState({ selectedDialog, id, currentDialog, dialogScreenIndex, count: screens.length });
  if (
    seen.selectedDialog !== selectedDialog ||
    seen.id !== id ||
    seen.currentDialog !== currentDialog ||
    seen.dialogScreenIndex !== dialogScreenIndex ||
    seen.count !== screens.length
  ) {
    setSeen({ selectedDialog, id, currentDialog, dialogScreenIndex, count: screens.length });
    let position = index;
    if (seen.dialogScreenIndex !== dialogScreenIndex && dialogScreenIndex !== undefined) {
      position = stepPosition(screens, dialogScreenIndex);
    }
    const selection = seen.selectedDialog !== selectedDialog || seen.id !== id || seen.currentDialog !== currentDialog;
    if (selection && selectedDialog === currentDialog) position = 0;
    if (seen.count !== screens.length && screens.length < position) position = 0;
    if (position !== index) wizard.setIndexWhileDrawing(position);
  }

  // onOpen is told once, when the host is created.
  const opened = useEffectEvent(() => onOpen());
  useEffect(() => opened(), []);

  // The jump has been taken while drawing; the context forgets it.
  useEffect(() => {
    if (dialogScreenIndex !== undefined) setDialogScreenIndex();
  }, [dialogScreenIndex, setDialogScreenIndex]);

  const screen: DialogHostScreen | undefined = wizard.step;
  const isLoading = screen === undefined;

  // The last screen's Next closes the host, or opens the dialog its screen named.
  const moveToNextScreen = (nextDialog?: DialogTypes, nextDialogProps?: DialogProps) => {
    if (wizard.forward() !== undefined) return;
    const context = latest().dialogs;
    if (nextDialog !== undefined && nextDialog !== DialogTypes.None) {
      void context.setSelectedDialog(nextDialog, nextDialogProps);
    } else {
      void context.setSelectedDialog(DialogTypes.None);
    }
  };

  const pressNext = async () => {
    Keyboard.dismiss();
    const onNext = screen?.onNext;
    if (!onNext) {
      moveToNextScreen();
      return;
    }
    const result: DialogNextResult = {};
    try {
      await onNext(result);
    } catch (error) {
      Logger.LogDebug('A wizard screen refused to move on', error);
      return;
    }
    if (result.shouldCancel) return;
    moveToNextScreen(result.nextDialog, result.nextDialogProps);
  };

  const pressBack = async () => {
    const from = screen;
    if (from?.onBack) await from.onBack();
    wizard.back(from);
  };

  // The system's Back goes back one screen where the footer offers Back; elsewhere it does what the close button
  // does, which asks first where the wizard confirms its closing.
  const systemBack = () => {
    if (wizard.progress.first || screen?.hideFooter || screen?.hideBackButton) return false;
    pressBack().catch((error: unknown) => Logger.LogDebug('A wizard screen refused to go back', error));
    return true;
  };

  const confirmCloseOrCancel = async (from: DialogHostScreen | undefined) => {
    if (from?.onBack) await from.onBack();
    await latest().dialogs.setSelectedDialog(DialogTypes.None);
    latest().onCancel();
    if (exists()) setCloseConfirmationShown(false);
  };

  const closeOrCancel = async () => {
    const from = screen;
    if (confirmClose && from && !from.suppressConfirmation) {
      setCloseConfirmationShown(true);
      return;
    }
    await confirmCloseOrCancel(from);
  };

  const onDismiss = () => {
    const { dialogs: context, onCancel: cancelled } = latest();
    if (context.selectedDialog !== currentDialog) return;
    void context.setSelectedDialog(DialogTypes.None);
    cancelled();
  };

  const confirmDelete = (request: DeleteConfirmationRequest) => {
    const { title, secondaryText, deleteButtonText } = request;
    setDeletion((current) => ({
      title,
      secondaryText,
      deleteButtonText,
      callback: request.confirm ? (request.deleteCallback ?? completeAtOnce) : current.callback,
    }));
    if (request.confirm) setDeleteConfirmationShown(true);
  };

  const controls: DialogScreenControls = {
    changeView: jumpTo,
    validate: (valid) => setNextDisabled(!valid),
    index,
    moveNext: (next) => moveToNextScreen(next?.nextDialog, next?.nextDialogProps),
  };

  let content: ReactElement | undefined;
  if (screen) {
    const element = screen.bodyElement ?? screen.body?.(confirmDelete);
    content = element ? cloneElement(element as ReactElement<Partial<DialogScreenControls>>, controls) : undefined;
  }

  const footer = () => {
    if (screen?.hideFooter) return null;
    const additional = screen?.additionalFooterContent?.();
    const { first } = wizard.progress;
    return (
      <>
        {additional ? <View style={marginVertical10}>{additional}</View> : null}
        {/* Back or Cancel at the left, Next at the right: the keyboard reaches them in that order too. */}
        <View style={flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter}>
          {screen?.hideBackButton ? null : (
            <ButtonV2
              id={first ? `${id}-cancel` : `${id}-back`}
              title={screen?.backButtonLabel ?? (first ? strings.buttons.cancelButton : strings.buttons.backButton)}
              type={screen?.backButtonType ?? (first ? ButtonTypeV2.secondary : ButtonTypeV2.mainSecondary)}
              onPress={first ? closeOrCancel : pressBack}
            />
          )}
          {screen?.hideNextButton ? null : (
            <View style={marginLeftAuto}>
              <ButtonV2
                id={`${id}-next`}
                title={screen?.nextButtonLabel ?? strings.buttons.nextButton}
                type={screen?.nextButtonType ?? ButtonTypeV2.primary}
                disabled={nextDisabled || isLoading}
                showActivityIndicator={!!screen?.onNext}
                onPress={pressNext}
              />
            </View>
          )}
        </View>
      </>
    );
  };

  const showDebug = debugObject !== undefined && !!organization?.hasFeature(OrganizationFeature.DeveloperTools);

  return (
    <DialogV3
      id={`${id}-dialog`}
      accessibilityLabel={(screen?.title || fallbackHeader).trim() || undefined}
      isVisible={selectedDialog === currentDialog}
      style={screen?.style}
      closeButtonVisible={!screen?.hideFooter}
      close={closeOrCancel}
      onBack={systemBack}
      onDismiss={onDismiss}
    >
      <DialogV3.Header title={screen?.title || fallbackHeader} />
      <DialogV3.Body>
        {isLoading ? (
          <ActivityIndicator
            size="large"
            color={colors.COLOR_SECONDARY}
            accessibilityLabel={strings.loading}
            testID="DialogHostActivityIndicator"
          />
        ) : (
          content
        )}
        {closeConfirmationShown ? (
          <ConfirmDialog
            id="confirmClose"
            confirmText={strings.infoLost}
            onCancel={() => setCloseConfirmationShown(false)}
            onConfirm={() => {
              const now = latest();
              return confirmCloseOrCancel(now.steps[now.index]);
            }}
          />
        ) : null}
        {deleteConfirmationShown ? (
          <DeleteDialogV2
            id="deleteDialog"
            title={deletion.title}
            secondaryText={deletion.secondaryText}
            deleteButtonText={deletion.deleteButtonText}
            onCancel={() => setDeleteConfirmationShown(false)}
            onConfirm={async () => {
              await deletion.callback();
              if (exists()) setDeleteConfirmationShown(false);
            }}
          />
        ) : null}
        {showDebug ? <OnDemandDumpObject obj={debugObject} /> : null}
      </DialogV3.Body>
      <DialogV3.Footer>{footer()}</DialogV3.Footer>
    </DialogV3>
  );
}
