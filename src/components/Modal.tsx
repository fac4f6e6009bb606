import { useContext, useEffect } from 'react';
import { Modal as PlatformModal, type ModalProps as PlatformModalProps } from 'react-native';

import { MainContext } from '@/state/MainContext';

export type ModalProps = PlatformModalProps;

/**
 * The app's modal window: every input goes to the platform's modal window. While it exists, visible or not, the
 * main context's modal flag is set.
 */
export function Modal({ children, ...props }: ModalProps) {
  const { setModalOpen } = useContext(MainContext);

  useEffect(() => {
    setModalOpen(true);
    return () => setModalOpen(false);
  }, [setModalOpen]);

  return <PlatformModal {...props}>{children}</PlatformModal>;
}
