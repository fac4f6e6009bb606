import { clearLater } from '@/platform/clipboard/clearLater';
import { SENSITIVE_TEXT_LIFETIME_MS, type TextClipboard } from '@/platform/clipboard/TextClipboard';

function pageClipboard(): Clipboard {
  const writer = globalThis.navigator?.clipboard;
  if (!writer) throw new Error('The clipboard is not available on this page.');
  return writer;
}

const pageIsActive = () =>
  typeof document !== 'undefined' && document.visibilityState === 'visible' && document.hasFocus();

/**
 * Web form: the page's asynchronous clipboard, which needs a secure page (HTTPS or localhost). Reading it would ask the
 * person, so a sensitive text is cleared after its lifetime only when the page kept the focus all along and nothing
 * else was copied in it; otherwise it stays.
 */
export const clipboard: TextClipboard = {
  async setText(text) {
    await pageClipboard().writeText(text);
  },
  async setSensitiveText(text, lifetimeMs = SENSITIVE_TEXT_LIFETIME_MS) {
    const writer = pageClipboard();
    await writer.writeText(text);
    clearLater(text, lifetimeMs, {
      clear: () => writer.writeText(''),
      isActive: pageIsActive,
      watchForeground(onChange) {
        const left = () => onChange(false);
        const back = () => onChange(pageIsActive());
        window.addEventListener('blur', left);
        window.addEventListener('focus', back);
        document.addEventListener('visibilitychange', back);
        return () => {
          window.removeEventListener('blur', left);
          window.removeEventListener('focus', back);
          document.removeEventListener('visibilitychange', back);
        };
      },
      watchCopies(onCopy) {
        document.addEventListener('copy', onCopy);
        document.addEventListener('cut', onCopy);
        return () => {
          document.removeEventListener('copy', onCopy);
          document.removeEventListener('cut', onCopy);
        };
      },
    });
  },
};
