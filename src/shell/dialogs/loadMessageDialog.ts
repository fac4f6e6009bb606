import type { ComponentType } from 'react';

import type { MessageDialogProps } from '@/shell/dialogs/MessageDialog';

/** Loads the message window when a screen that seldom needs it first shows it. */
export async function loadMessageDialog(): Promise<{ default: ComponentType<MessageDialogProps> }> {
  const module = await import('@/shell/dialogs/MessageDialog');
  return { default: module.MessageDialog };
}
