import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, Text } from 'react-native';

import { DropDownBanner, type BannerAlert, type BannerKind } from '@/components/DropDownBanner';
import { FocusingView } from '@/components/FocusingView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { WriteOutcomes } from '@/services/HttpResponse';
import { useMainContext } from '@/state/useMainState';

/** How long a success shows: time to read it slowly (about 12 characters a second), and never less than 8 s. */
export function successShowMilliseconds(alert: BannerAlert): number {
  const characters = alert.title.length + (alert.message?.length ?? 0);
  return Math.max(8_000, Math.round(characters * 80));
}

function detailOf(response: unknown): string {
  const detail = (response as { data?: { detail?: unknown } } | undefined)?.data?.detail;
  return typeof detail === 'string' ? detail : detail ? String(detail) : '';
}

/**
 * Shows the main context's pending error or success as a drop-down banner, and clears it from the main context when
 * the banner closes. Its area takes no room and lies above everything else. A screen reader hears the banner's own
 * words (an error at once, a success when it is done speaking). An error stays until the household closes it; a
 * success, which asks for nothing, stays for as long as it takes to read slowly and then goes, so that it does not
 * hold the header under it: nothing is heard that is not also shown. When the record goes from the main
 * context (closed in another notifier), the banner goes too. A failure goes once a later write of the same request
 * succeeds (a second press that worked), whether or not that write shows a success of its own.
 */
export interface NotifierProps {
  /**
   * In a dialog's window the banner takes its own room above the dialog, which moves down under it, so that a
   * failure never covers the dialog's title, close button or fields.
   */
  inWindow?: boolean;
}

export function Notifier({ inWindow = false }: NotifierProps = {}) {
  const { error, success, removeError, removeSuccess } = useMainContext(
    'error',
    'success',
    'removeError',
    'removeSuccess',
  );
  const { strings, size, notifierProps } = useAppContext('strings', 'size', 'notifierProps');
  const [alert, setAlert] = useState<BannerAlert>();
  const shownCount = useRef(0);
  // A later success of the write that failed takes the failure away.
  const writeSucceeded = useEffectEvent((write: string) => {
    if (error && WriteOutcomes.failedWriteOf(error) === write) removeError?.();
  });
  useEffect(() => WriteOutcomes.onSucceeded((write) => writeSucceeded(write)), []);

  const show = (kind: BannerKind, title: string, message: string | undefined) => {
    shownCount.current += 1;
    setAlert({ id: shownCount.current, kind, title, message });
  };

  const { errorTitle, successTitle } = strings;
  const { unknownError } = strings.errorMessages;

  useEffect(() => {
    if (!error) return;
    const detail = detailOf(error.response);
    if (detail) {
      // The server's own words go with the message, so that what is read out is what is shown.
      const message = [error.message, detail].filter((part) => part && part !== '').join(' ');
      show('error', unknownError, message || undefined);
    } else {
      show('error', error.name || errorTitle, error.message);
    }
  }, [error, errorTitle, unknownError]);

  // A new success shows again, a new language does not.
  const showSuccess = useEffectEvent((shown: NonNullable<typeof success>) =>
    show('success', shown.title || successTitle, shown.message),
  );
  useEffect(() => {
    if (success) showSuccess(success);
  }, [success]);

  // Cleared elsewhere (the banner of an open window was closed): this banner goes too.
  const holding = Boolean(error || success);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the main context's record
    if (!holding) setAlert(undefined);
  }, [holding]);

  const close = () => {
    setAlert(undefined);
    if (success) removeSuccess?.();
    if (error) removeError?.();
  };

  const spokenLabel = alert ? `${alert.title} - ${alert.message ?? ''}` : '';
  // Phones show no picture beside the alert; the web keeps the banner's own.
  const pictures = Platform.OS === 'web' ? {} : { showErrorImage: false, showSuccessImage: false };
  return (
    <FocusingView
      // An error takes the focus, so that its close button is the next stop; a success leaves it where it is.
      autoFocus={Boolean(error)}
      // Without a message the empty block takes no focus at all.
      focusable={Boolean(error || success)}
      style={[
        { height: inWindow ? undefined : 0, margin: 0, padding: 0, zIndex: 9999 },
        size.isXl && { width: PantrioConstants.largeScreenContentWidth, alignSelf: 'center' },
      ]}
    >
      <Text role={alert?.kind === 'success' ? 'status' : 'alert'} accessibilityLabel={spokenLabel} />
      <DropDownBanner
        {...pictures}
        // The developer tools may set a display time of their own.
        closeInterval={alert?.kind === 'success' ? successShowMilliseconds(alert) : 0}
        {...notifierProps}
        inFlow={inWindow}
        alert={alert}
        onClose={close}
      />
    </FocusingView>
  );
}
