/*
 * Draws an editable list of proof records, where a chosen status or typed reason is written
 * straight into the record and then handed to the caller's setter. Rendering passes through up to
 * three stages: a spinner until the initial load settles, the empty text if there are still no
 * records, otherwise the rows with the clear button. Because records are changed in place, a
 * counter state exists only to force the redraw. The initial load and the clear action share one
 * abort controller.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { ButtonV2 } from '@/components/ButtonV2';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { DropDownList } from '@/components/DropDownList';
import { Input } from '@/components/Input';
import { ScreenSection } from '@/components/ScreenSection';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { VerificationStatuses, type VerificationStatus } from '@/foundation/VerificationStatuses';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;
const fontWeightBold = { fontWeight: 'bold' } as const;

const proofMockLooks = stylesPerLook((colors) => ({ reasonInput: { backgroundColor: colors.COLOR_WHITE } }));

/** A record whose verification state the developer mocks. */
export interface MockableProof {
  id?: unknown;
  verificationStatus?: VerificationStatus | string;
  rejectionReason?: string;
}

const statusItems = [
  VerificationStatuses.None,
  VerificationStatuses.Verified,
  VerificationStatuses.Rejected,
  VerificationStatuses.Pending,
].map((status) => ({ label: status, value: status }));

export interface ProofStatusMockListProps<T extends MockableProof> {
  records: T[];
  /**
   * Keyed by the record id as a string; only the presence of a key is read here, never its value.
   */
  mocks: Record<string, unknown>;
  /** Loads the records when the list is empty; nothing when there is nothing to load. */
  load?: (abort: AbortController) => Promise<void>;
  rowText: (record: T) => string;
  /**
   * Receives the same object that is in the list, with the change already applied.
   */
  setMock: (record: T) => void;
  clear: (abort: AbortController) => Promise<void>;
  clearId: string;
  clearTitle: string;
  emptyText: string;
}

/** The rows of mockable proofs: status choice per record, a reason for a rejected one, and the clear button. */
export function ProofStatusMockList<T extends MockableProof>({
  records,
  mocks,
  load,
  rowText,
  setMock,
  clear,
  clearId,
  clearTitle,
  emptyText,
}: ProofStatusMockListProps<T>) {
  const { styles, colors } = useAppContext('styles', 'colors');
  const abort = useAbortController();
  // Starts true when records are present or there is no loader, so the spinner shows only when a
  // load will really run.
  const [loaded, setLoaded] = useState(() => records.length > 0 || !load);
  const [, redraw] = useState(0);

  useEffect(() => {
    if (loaded || !load || abort.signal.aborted) return;
    void load(abort)
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failed load too, so an error ends in the empty text instead of an endless
        // spinner. An aborted load leaves the state alone.
        if (!abort.signal.aborted) setLoaded(true);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the given list is read once, when shown (and per controller)
  }, [abort]);

  if (!loaded) return <ActivityIndicator size="large" color={colors.COLOR_PRIMARY} />;
  if (!records.length) return <Text style={styles.font}>{emptyText}</Text>;

  const change = (record: T, update: Partial<MockableProof>) => {
    // The record must be updated before the setter runs, because the setter is given the whole
    // record and not the change. The object keeps its identity, so React would see no difference
    // without the counter below.
    Object.assign(record, update);
    setMock(record);
    redraw((count) => count + 1);
  };

  return (
    <View>
      <ScreenSection shaded>
        {records.map((record, index) => {
          // An own-property check keeps an id such as "toString" from counting as mocked through
          // the prototype.
          const mocked = Object.prototype.hasOwnProperty.call(mocks, String(record.id));
          // An empty string falls back to None as well, not just a missing status.
          const status = record.verificationStatus || VerificationStatuses.None;
          return (
            <View key={`${String(record.id)}-${index}`} testID={`ProofStatusRow_${index}`} style={marginBottom10}>
              <Text style={[styles.font, fontWeightBold]}>
                {rowText(record)}
                {mocked ? <Text style={styles.textAccent}> (Mocked)</Text> : null}
              </Text>
              <DropDownList
                id={`ProofStatusDropDown_${index}`}
                label={`Status of ${rowText(record)}`}
                items={statusItems}
                value={status}
                unselectable={false}
                backgroundColor={colors.COLOR_WHITE}
                onItemSelected={(value) => value && change(record, { verificationStatus: value })}
              />
              {status === VerificationStatuses.Rejected ? (
                <Input
                  id="RejectReasonText"
                  accessibilityLabel="Reject Reason"
                  placeholder="Reject Reason"
                  style={proofMockLooks(colors).reasonInput}
                  value={record.rejectionReason ?? ''}
                  onChange={(text) => {
                    // Emptying a field that had no reason is no change and must not create a mock.
                    // Clearing "Blurry" still gets through, since the old reason is not empty.
                    if (!text && !record.rejectionReason) return;
                    change(record, { rejectionReason: text });
                  }}
                />
              ) : null}
            </View>
          );
        })}
      </ScreenSection>
      <ButtonV2 id={clearId} type={ButtonTypeV2.primary} title={clearTitle} onPress={() => clear(abort)} />
    </View>
  );
}
