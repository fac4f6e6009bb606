import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';

/** Keeps one dialog drawn by the screen's dialog host on behalf of a control that may leave the layout. */
export interface DialogSlot {
  /** Draws the dialog in the host, in place of one shown before. */
  show(dialog: ReactElement): void;
  /** Removes the dialog. */
  clear(): void;
}

const DialogSlotContext = createContext<DialogSlot | null>(null);

/** The slot of the screen's dialog host; none outside a host (the phone's drawer, which stays mounted). */
export function useDialogSlot(): DialogSlot | null {
  return useContext(DialogSlotContext);
}

export interface DialogSlotProviderProps {
  children?: ReactNode;
}

/**
 * Draws the dialog that a control handed over beside the screen's content. The web side menu leaves the layout
 * when the window becomes narrower than the desktop class, and a dialog drawn inside it would close and lose what
 * was typed; held here it stays open as long as the screen does.
 */
export function DialogSlotProvider({ children }: DialogSlotProviderProps) {
  const [dialog, setDialog] = useState<ReactElement | null>(null);
  const slot = useMemo<DialogSlot>(() => ({ show: setDialog, clear: () => setDialog(null) }), []);
  return (
    <DialogSlotContext.Provider value={slot}>
      {children}
      {dialog}
    </DialogSlotContext.Provider>
  );
}
