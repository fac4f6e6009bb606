import { useEffect, useState, type ReactNode } from 'react';

import { Button, type ButtonProps } from '@/components/Button';

/** How long a closed modal stays mounted, so that its closing can be drawn. */
export const MODAL_UNMOUNT_DELAY = 500;

export interface ModalActionProps {
  buttonProps: ButtonProps;
  /** The modal, given the callback that closes it (safe to call more than once). */
  component: (onClose: () => void) => ReactNode;
}

/** The one pending removal of an opening; a second start while one is pending changes nothing. */
class RemovalTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  start(remove: () => void): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      remove();
    }, MODAL_UNMOUNT_DELAY);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** A button that mounts its modal when pressed; closing removes the modal 500 ms after the first close call. */
export function ModalAction({ buttonProps, component }: ModalActionProps) {
  const [open, setOpen] = useState(false);
  const [removal] = useState(() => new RemovalTimer());

  // Once the ModalAction has gone, a pending removal is dropped with it.
  useEffect(() => () => removal.cancel(), [removal]);

  const close = () => removal.start(() => setOpen(false));

  return (
    <>
      <Button
        {...buttonProps}
        onPress={(event) => {
          removal.cancel();
          setOpen(true);
          void buttonProps.onPress?.(event);
        }}
      />
      {open ? component(close) : null}
    </>
  );
}
