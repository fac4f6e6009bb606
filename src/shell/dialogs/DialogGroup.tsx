import { cloneElement, useState, type ReactElement } from 'react';
import { Keyboard, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { Dialog } from '@/components/Dialog';
import { useWizardSteps } from '@/components/useWizardSteps';
import { saveKeepsStep } from '@/components/wizardSteps';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { SaveResult } from '@/shell/dialogs/SaveResult';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;
const marginLeftAuto = { marginLeft: 'auto' } as const;

/** Given to the current step's content element as inputs. */
export interface DialogGroupControls {
  /** Jumps to a step position or to the first step of a name (−1 when none has it). */
  changeView(target: number | string): void;
  /** Closes the window. */
  close(): void;
  /** False disables Next and Save, true enables them; the flag is the whole group's. */
  validate(valid: boolean): void;
  /** The current position, from 0. */
  index: number;
  /** Goes to the next position. */
  moveNext(): void;
}

/** One step of a dialog group. */
export interface DialogGroupItem {
  title?: string;
  body?: ReactElement;
  /** Builds the content when `body` is absent. */
  bodyFunction?: () => ReactElement;
  /** Used by `changeView`. */
  name?: string;
  /** Runs when Next is pressed; a failure keeps the step. */
  onNext?: (controls: DialogGroupControls) => Promise<unknown>;
}

export interface DialogGroupProps {
  /** Base identifier: the window is this followed by "-dialog", the buttons by "-next", "-save", "-back", "-cancel". */
  id: string;
  items: DialogGroupItem[];
  /** Label of the Save button; "Save & Close" when not given. */
  finalButtonText?: string;
  /** The launch button. */
  buttonProps?: ButtonProps;
  /**
   * The last step's Save. `{ saved: false }` (a save the server did not take) keeps the window open on the last step,
   * as a failure does; nothing or `{ saved: true }` closes it.
   */
  onSave: () => Promise<SaveResult | void>;
  /** Open as soon as drawn, without a launch button. */
  autoOpen?: boolean;
  /** The closing notice: runs at every close, after Save too, and once more on Cancel before the close. */
  onCancel?: () => void;
  /** Runs when the launch button opens the window. */
  onOpen?: () => void;
}

const nothing = () => undefined;

/** A stepped dialog that a screen draws itself, with its own launch button, saved at the last step. */
export function DialogGroup({
  id,
  items,
  finalButtonText,
  buttonProps,
  onSave,
  autoOpen = false,
  onCancel = nothing,
  onOpen = nothing,
}: DialogGroupProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  // A jump to a name no step bears shows nothing, and Cancel still closes.
  const wizard = useWizardSteps({ steps: items, unknown: 'take' });
  const { index, exists } = wizard;
  const [disabled, setDisabled] = useState(false);
  const [closeRequested, setCloseRequested] = useState(false);

  // The closing request is neither set nor cleared once the group has gone.
  const requestClose = () => {
    if (exists()) setCloseRequested(true);
  };

  const dismissed = () => {
    if (exists()) setCloseRequested(false);
    onCancel();
  };

  const controls: DialogGroupControls = {
    changeView: wizard.jumpTo,
    close: requestClose,
    validate: (valid) => setDisabled(!valid),
    index,
    moveNext: () => void wizard.forward(),
  };

  const item: DialogGroupItem | undefined = wizard.step;
  const element = item ? (item.body ?? item.bodyFunction?.()) : undefined;
  const { first, last } = wizard.progress;

  const next = async () => {
    if (item?.onNext) await item.onNext(controls);
    wizard.forward();
  };

  // A save the server did not take keeps the last step with every choice.
  const save = async () => {
    Keyboard.dismiss();
    if (saveKeepsStep(await onSave())) return;
    requestClose();
  };

  return (
    <Dialog
      id={`${id}-dialog`}
      buttonProps={buttonProps}
      autoOpen={autoOpen}
      shouldClose={closeRequested}
      onOpen={() => {
        wizard.setIndex(0);
        onOpen();
      }}
      onDismiss={dismissed}
      // The system's Back goes back one step; at the first it closes as the close button does.
      onBack={() => {
        if (first) return false;
        wizard.back();
        return true;
      }}
    >
      <Dialog.Header title={item?.title} />
      <Dialog.Body>
        {element ? cloneElement(element as ReactElement<Partial<DialogGroupControls>>, controls) : null}
      </Dialog.Body>
      <Dialog.Footer>
        {/* Back or Cancel at the left, Next or Save at the right: the keyboard reaches them in that order too. */}
        <View style={flexDirectionRowJustifyContentSpaceBetweenAlignItemsCenter}>
          {first ? (
            <ButtonV2
              id={`${id}-cancel`}
              type={ButtonTypeV2.secondary}
              title={strings.buttons.cancelButton}
              onPress={() => {
                onCancel();
                requestClose();
              }}
            />
          ) : (
            <Button
              id={`${id}-back`}
              type={ButtonType.outline}
              title={strings.buttons.backButton}
              onPress={() => wizard.back()}
            />
          )}
          <View style={marginLeftAuto}>
            {last ? (
              <Button
                id={`${id}-save`}
                title={finalButtonText ?? strings.buttons.saveCloseButton}
                disabled={disabled}
                showActivityIndicator
                activityIndicatorColor={colors.COLOR_WHITE}
                onPress={save}
              />
            ) : (
              <Button
                id={`${id}-next`}
                title={strings.buttons.nextButton}
                disabled={disabled}
                showActivityIndicator={!!item?.onNext}
                activityIndicatorColor={colors.COLOR_WHITE}
                onPress={next}
              />
            )}
          </View>
        </View>
      </Dialog.Footer>
    </Dialog>
  );
}
