import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal as PlatformModal, type ModalProps as PlatformModalProps } from 'react-native';

import { HeadingOutline } from '@/components/headingLevels';
import { Notifier } from '@/components/Notifier';
import { browserBack } from '@/platform/browserBack/browserBack';
import { escapeKey } from '@/platform/escapeKey/escapeKey';
import { modalLayers } from '@/platform/modalLayers/modalLayers';
import { PRESS_THROUGH_MILLISECONDS } from '@/platform/pressShield/PressShieldFacility';
import { pressShield } from '@/platform/pressShield/pressShield';
import { useMainContext } from '@/state/useMainState';

export interface ModalProps extends PlatformModalProps {
  /**
   * The system's Back while the window shows (the browser's Back on the web, the back button on Android): true when
   * the window took it itself, as a wizard past its first step goes back one step; otherwise Back asks the window
   * to close (`onRequestClose`).
   */
  onBack?: () => boolean;
}

/**
 * The app's modal window: every input goes to the platform's modal window, and while the window is visible its own
 * notifier shows errors and successes above its content. While the frame exists, visible or not, the main context's
 * modal flag is set. Only the window shown last is modal to assistive technology; the ones under it are hidden
 * from it until it goes. An open window keeps the animation it opened with: on the web a new animation type (the
 * frames pick theirs by window size) would run the opening animation again, and the toolkit would take its end
 * for a new showing and move the window to the top of its modal stack. `onShow` runs once each time the window
 * shows all the same. Escape that an open list inside the window took closes only that list.
 */
export function Modal({ children, onShow, onDismiss, onRequestClose, onBack, ...props }: ModalProps) {
  const { setModalOpen } = useMainContext('setModalOpen');
  // The main context's operations are new at every change of its state; the frame follows its own life only.
  const markModalOpen = useEffectEvent((open: boolean) => setModalOpen?.(open));
  useEffect(() => {
    markModalOpen(true);
    return () => markModalOpen(false);
  }, []);

  const root = useRef<unknown>(null);
  // The root element as it was shown: the window may be gone from the page by the time the frame unmounts.
  const shownRoot = useRef<unknown>(null);
  const showing = useRef(false);
  const visible = props.visible !== false;
  const [animationType, setAnimationType] = useState(props.animationType);
  if (!visible && animationType !== props.animationType) setAnimationType(props.animationType);
  // A window asked to hide is gone for assistive technology at once, before its closing animation has run.
  useEffect(() => {
    if (visible) return;
    showing.current = false;
    modalLayers.gone(shownRoot.current);
  }, [visible]);
  useEffect(() => () => modalLayers.gone(shownRoot.current), []);
  // A window that goes, hidden or taken away, on the first press of a double press keeps the second one from
  // landing on what lay beneath it.
  useEffect(() => {
    if (!visible) return;
    return () => pressShield.hold(PRESS_THROUGH_MILLISECONDS);
  }, [visible]);
  const shown: ModalProps['onShow'] = (event) => {
    if (showing.current) return;
    showing.current = true;
    shownRoot.current = root.current;
    modalLayers.shown(root.current);
    onShow?.(event);
  };
  const dismissed: ModalProps['onDismiss'] = () => {
    showing.current = false;
    modalLayers.gone(shownRoot.current ?? root.current);
    onDismiss?.();
  };

  // Escape closes the innermost thing only: a list or pop-up inside the window that closed on it keeps it open.
  // Android's back button is the close request too: it goes to the window's own Back first.
  const requestedClose: ModalProps['onRequestClose'] =
    onRequestClose || (onBack && browserBack.closeRequestIsBack)
      ? (event) => {
          if (browserBack.closeRequestIsBack) {
            if (!onBack?.()) onRequestClose?.(event);
          } else if (!escapeKey.lastPressClaimed()) onRequestClose?.(event);
        }
      : undefined;

  // On the web the browser's Back goes to the open window as the phones' back button does: its own Back first, then
  // its close request.
  const browserWentBack = useEffectEvent(() => {
    if (onBack?.()) return;
    onRequestClose?.({} as never);
  });
  const closable = visible && (onRequestClose !== undefined || onBack !== undefined);
  useEffect(() => {
    if (!closable) return;
    return browserBack.hold(() => browserWentBack());
  }, [closable]);

  return (
    <PlatformModal
      {...props}
      animationType={animationType}
      ref={root as never}
      onShow={shown}
      onDismiss={dismissed}
      onRequestClose={requestedClose}
    >
      {visible ? <Notifier key="mainNotifier" inWindow /> : null}
      {/* The window's headings start anew: its title is the first heading a screen reader meets in it. */}
      <HeadingOutline>{children}</HeadingOutline>
    </PlatformModal>
  );
}
