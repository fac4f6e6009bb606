import type { SystemAlert } from '@/platform/alert/SystemAlert';

/**
 * Web form: the browser's dialogs. An alert with only a cancel button is a notice; otherwise the browser's
 * question answers with the last other button ("OK") or the cancel button ("Cancel").
 */
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    const page = globalThis.window;
    if (!page) return;
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const others = buttons.filter((button) => button !== cancel);
    if (others.length === 0) {
      page.alert(text);
      cancel?.onPress?.();
      return;
    }
    const accepted = page.confirm(text);
    (accepted ? others[others.length - 1] : cancel)?.onPress?.();
  },
};
