import { useContext, useEffect, useRef } from 'react';
import { Modal as PlatformModal, type ModalProps as PlatformModalProps } from 'react-native';

import { Notifier } from '@/components/Notifier';
import { MainContext } from '@/state/MainContext';

export type ModalProps = PlatformModalProps;

/**
 * The app's modal window: every input goes to the platform's modal window, and while the window is visible its own
 * notifier shows errors and successes above its content. While the frame exists, visible or not, the main context's
 * modal flag is set.
 */
export function Modal({ children, ...props }: ModalProps) {
  const { setModalOpen } = useContext(MainContext);
  // The main context's operations are new at every change of its state; the frame follows its own life only.
  const latestSetModalOpen = useRef(setModalOpen);
  useEffect(() => {
    latestSetModalOpen.current = setModalOpen;
  });

  useEffect(() => {
    latestSetModalOpen.current?.(true);
    return () => latestSetModalOpen.current?.(false);
  }, []);

  return (
    <PlatformModal {...props}>
      {props.visible !== false ? <Notifier key="mainNotifier" /> : null}
      {children}
    </PlatformModal>
  );
}
