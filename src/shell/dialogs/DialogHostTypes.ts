import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import type { DialogProps } from '@/shell/dialogs/DialogContext';
import type { DialogTypes } from '@/shell/dialogs/DialogTypes';

/** Filled by a screen's `onNext`; handed to it empty at each press of Next. */
export interface DialogNextResult {
  /** Stay on the current screen: no move, no close. */
  shouldCancel?: boolean;
  /** The dialog to open once this one closes; looked at on the last screen only. */
  nextDialog?: DialogTypes;
  nextDialogProps?: DialogProps;
}

/** What a screen asks of the host's delete confirmation. */
export interface DeleteConfirmationRequest {
  title?: string;
  secondaryText?: string;
  deleteButtonText?: string;
  /** True shows the confirmation. */
  confirm?: boolean;
  /** Runs when the user confirms the deletion. */
  deleteCallback?: () => Promise<unknown>;
}

/** The function that a screen's `body` receives to ask for the delete confirmation. */
export type ConfirmDelete = (request: DeleteConfirmationRequest) => void;

/** Given to the current screen's content element as inputs. */
export interface DialogScreenControls {
  /** Jumps to a screen position or to the first screen of a name. */
  changeView(target: number | string): void;
  /** False disables Next, true enables it; the flag is the whole host's. */
  validate(valid: boolean): void;
  /** The current position, from 0. */
  index: number;
  /** Moves on as a pressed Next does after its `onNext`, without running it. */
  moveNext(next?: Pick<DialogNextResult, 'nextDialog' | 'nextDialogProps'>): void;
}

/** One screen of a wizard. */
export interface DialogHostScreen {
  /** Used by jumps. */
  name?: string;
  /** The host's `fallbackHeader` when absent or empty. */
  title?: string;
  /** Builds the content; used when `bodyElement` is absent. */
  body?: (confirmDelete: ConfirmDelete) => ReactElement;
  bodyElement?: ReactElement;
  onNext?: (result: DialogNextResult) => Promise<unknown>;
  /** Runs before Back moves, and before a close by Cancel, the close button or the close confirmation. */
  onBack?: () => Promise<unknown>;
  /** Where Next goes when the host's flow is not sequential. */
  nextScreen?: string;
  /** Where Back goes when the host's flow is not sequential. */
  backScreen?: string | number;
  nextButtonLabel?: string;
  nextButtonType?: ButtonTypeV2;
  backButtonLabel?: string;
  backButtonType?: ButtonTypeV2;
  hideNextButton?: boolean;
  hideBackButton?: boolean;
  /** No footer at all and no close button. */
  hideFooter?: boolean;
  /** Shown in the footer above the buttons. */
  additionalFooterContent?: () => ReactNode;
  /** Laid over the dialog box while this screen shows. */
  style?: StyleProp<ViewStyle>;
  /** Closing from this screen never asks for confirmation. */
  suppressConfirmation?: boolean;
}
