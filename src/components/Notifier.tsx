import { useEffect, useRef, useState } from 'react';
import { Platform, Text } from 'react-native';

import { DropDownBanner, type BannerAlert, type BannerKind } from '@/components/DropDownBanner';
import { FocusingView } from '@/components/FocusingView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { useMainContext } from '@/state/useMainState';

function detailOf(response: unknown): string {
  const detail = (response as { data?: { detail?: unknown } } | undefined)?.data?.detail;
  return typeof detail === 'string' ? detail : detail ? String(detail) : '';
}

/**
 * Shows the main context's pending error or success as a drop-down banner, and clears it from the main context when
 * the banner closes. Its area takes no room and lies above everything else.
 */
export function Notifier() {
  const { error, success, removeError, removeSuccess } = useMainContext(
    'error',
    'success',
    'removeError',
    'removeSuccess',
  );
  const { strings, size, notifierProps } = useAppContext();
  const [alert, setAlert] = useState<BannerAlert>();
  const [spokenLabel, setSpokenLabel] = useState('');
  const shownCount = useRef(0);
  const held = useRef({ error, success, removeError, removeSuccess });
  useEffect(() => {
    held.current = { error, success, removeError, removeSuccess };
  });

  const show = (kind: BannerKind, title: string, message: string | undefined, spoken: string) => {
    shownCount.current += 1;
    setAlert({ id: shownCount.current, kind, title, message });
    setSpokenLabel(spoken);
  };

  const { errorTitle, successTitle } = strings;
  const { unknownError } = strings.errorMessages;

  useEffect(() => {
    if (!error) return;
    const detail = detailOf(error.response);
    if (detail) {
      show('error', unknownError, error.message, `${errorTitle} - ${detail}`);
    } else {
      const title = error.name || errorTitle;
      show('error', title, error.message, `${title} - ${error.message ?? ''}`);
    }
  }, [error, errorTitle, unknownError]);

  useEffect(() => {
    if (!success) return;
    const title = success.title || successTitle;
    show('success', title, success.message, `${title} - ${success.message ?? ''}`);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new success shows again, a new language does not
  }, [success]);

  const close = () => {
    const current = held.current;
    if (current.success) current.removeSuccess?.();
    if (current.error) current.removeError?.();
  };

  // Phones show no picture beside the alert; the web keeps the banner's own.
  const pictures = Platform.OS === 'web' ? {} : { showErrorImage: false, showSuccessImage: false };
  return (
    <FocusingView
      autoFocus={Boolean(error || success)}
      // Without a message the empty block is no Tab stop.
      focusable={Boolean(error || success)}
      style={[
        { height: 0, margin: 0, padding: 0, zIndex: 9999 },
        size.isXl && { width: PantrioConstants.largeScreenContentWidth, alignSelf: 'center' },
      ]}
    >
      <Text role="alert" accessibilityLabel={spokenLabel} />
      <DropDownBanner {...pictures} {...notifierProps} alert={alert} onClose={close} />
    </FocusingView>
  );
}
