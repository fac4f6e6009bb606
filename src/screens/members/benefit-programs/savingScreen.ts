import type { DialogHostScreen } from '@/shell/dialogs/DialogHostTypes';

/** A dialog screen whose Next runs `save` and stays on the screen when it gives false. */
export function savingScreen(screen: Omit<DialogHostScreen, 'onNext'>, save: () => Promise<boolean>): DialogHostScreen {
  return {
    ...screen,
    onNext: async (result) => {
      if (!(await save())) result.shouldCancel = true;
    },
  };
}
