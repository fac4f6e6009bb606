import { useEffect, useState, type ReactNode } from 'react';

import { Button, type ButtonProps } from '@/components/Button';

/** How long a closed modal stays mounted, so that its closing can be drawn. */
export const MODAL_UNMOUNT_DELAY = 500;

export interface ModalActionProps {
  buttonProps: ButtonProps;
  /** The modal, given the callback that closes it (safe to call more than once). */
  component: (onClose: () => void) => ReactNode;
}

/** A button that mounts its modal when pressed; closing unmounts the modal 500 ms later. */
export function ModalAction({ buttonProps, component }: ModalActionProps) {
  const [mounted, setMounted] = useState(false);
  // Counts the closings asked for since the last opening; 0 while open.
  const [closing, setClosing] = useState(0);

  useEffect(() => {
    if (closing === 0) return undefined;
    // The timer goes with the component, so nothing changes after the ModalAction itself has gone away.
    const timer = setTimeout(() => setMounted(false), MODAL_UNMOUNT_DELAY);
    return () => clearTimeout(timer);
  }, [closing]);

  const close = () => setClosing((count) => count + 1);

  return (
    <>
      <Button
        {...buttonProps}
        onPress={(event) => {
          setClosing(0);
          setMounted(true);
          return buttonProps.onPress?.(event);
        }}
      />
      {mounted ? component(close) : null}
    </>
  );
}
