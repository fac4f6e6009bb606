/** What the clearing of a sensitive text needs of a platform's clipboard and its app state. */
export interface ClipboardClearing {
  /** Empties the clipboard. */
  clear(): Promise<void>;
  /** Reads the clipboard where that asks the person nothing; absent where reading would ask (or is not allowed). */
  read?: () => Promise<string>;
  /** Whether the app (the page) is in the foreground and may write to the clipboard now. */
  isActive(): boolean;
  /** Hears the app leave the foreground (false) and come back (true); gives the function that stops listening. */
  watchForeground(onChange: (active: boolean) => void): () => void;
  /** Hears a copy the person makes in the app itself (it replaces the text); gives the function that stops. */
  watchCopies?(onCopy: () => void): () => void;
}

let pending: { cancel(): void } | undefined;

/**
 * Takes `text` off the clipboard `afterMs` after it was put there, once the app is in the foreground. Only where the
 * clipboard surely still holds it: the app kept the foreground all along (nothing else could write to the clipboard),
 * or the platform can read the clipboard without asking and finds the text. Otherwise it leaves the clipboard alone,
 * so that nothing the person copied since is lost. A later sensitive copy replaces the earlier one's clearing.
 */
export function clearLater(text: string, afterMs: number, clipboard: ClipboardClearing): void {
  pending?.cancel();
  let keptForeground = clipboard.isActive();
  let due = false;
  let settled = false;

  const finish = async () => {
    if (settled) return;
    settled = true;
    handle.cancel();
    try {
      if (keptForeground) await clipboard.clear();
      else if (clipboard.read && (await clipboard.read()) === text) await clipboard.clear();
    } catch {
      // A platform that refuses the clearing keeps the text; there is nobody to tell.
    }
  };

  const stopForeground = clipboard.watchForeground((active) => {
    if (!active) keptForeground = false;
    else if (due) void finish();
  });
  // Another copy replaced the text: there is nothing of it left to clear.
  const stopCopies = clipboard.watchCopies?.(() => {
    settled = true;
    handle.cancel();
  });
  const timer = setTimeout(() => {
    due = true;
    if (clipboard.isActive()) void finish();
  }, afterMs);

  const handle = {
    cancel() {
      clearTimeout(timer);
      stopForeground();
      stopCopies?.();
      if (pending === handle) pending = undefined;
    },
  };
  pending = handle;
}
