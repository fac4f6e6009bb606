/*
 * Edits a pending date and time locally and hands it to the main state as the app clock's fixed
 * time when Set is pressed. The displayed "now" is a separate reading of the clock, taken at mount
 * and again whenever the mock date or offset in the state changes; it does not tick. Nothing typed
 * affects the app until Set is pressed, and Clear leaves the pending value as it was.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { DateInput } from '@/components/DateInput';
import { Input } from '@/components/Input';
import { InputType } from '@/components/InputType';
import { Label } from '@/components/Label';
import { withTimePart } from '@/devtools/mockClock';
import { MockNowLine } from '@/devtools/MockNowLine';
import { MockPanel } from '@/devtools/MockPanel';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowGap10MarginVertical5 = { flexDirection: 'row', gap: 10, marginVertical: 5 } as const;
const width80TextAlignCenter = { width: 80, textAlign: 'center' } as const;
const flexDirectionRowFlexWrapWrapGap5 = { flexDirection: 'row', flexWrap: 'wrap', gap: 5 } as const;

/** Sets a fixed "now" of the app clock. */
function MockDateComponent() {
  const { setMockDate, clearMockDate, addSuccess, mockDate, mockDateOffset } = useMainContext(
    'setMockDate',
    'clearMockDate',
    'addSuccess',
    'mockDate',
    'mockDateOffset',
  );
  const getDate = useGetDate();
  // Starts from the app clock, so an active mock is the starting point for the next one.
  const [pending, setPending] = useState<Date>(() => getDate());
  const [now, setNow] = useState<Date>(() => getDate());
  const [rule, setRule] = useState<unknown[]>([mockDate, mockDateOffset]);
  // Setting state during rendering makes React draw again at once, before children show the old
  // time. The new pair must be stored in the same step, or the condition would stay true and
  // rendering would loop. The comparison is by reference, so a new but equal object also refreshes
  // the time.
  if (rule[0] !== mockDate || rule[1] !== mockDateOffset) {
    setRule([mockDate, mockDateOffset]);
    setNow(getDate());
  }

  const pickDay = (day: Date | undefined) => {
    // A cleared or half-typed date is ignored and the last valid pending day stays.
    if (!day || Number.isNaN(day.getTime())) return;
    // The control reports the day it starts with: that keeps the pending time.
    if (dayjs(day).isSame(pending, 'day')) return;
    // Another day starts at midnight: with 15 January 09:45 pending, picking the 16th gives the
    // 16th at 00:00. The hour and minute therefore have to be entered after the day.
    setPending(dayjs(day).startOf('day').toDate());
  };

  return (
    <View>
      <MockNowLine now={now} />
      <DateInput id="mockDate" accessibilityLabel="Mock date" initialValue={pending} onChange={pickDay} />
      <View style={flexDirectionRowGap10MarginVertical5}>
        <View>
          <Label text="Hour" />
          <Input
            id="Hour"
            accessibilityLabel="Hour"
            type={InputType.Integer}
            maxLength={2}
            style={width80TextAlignCenter}
            value={String(pending.getHours())}
            onChange={(text) => setPending((current) => withTimePart(current, 'hour', text))}
          />
        </View>
        <View>
          <Label text="Minute" />
          <Input
            id="Minute"
            accessibilityLabel="Minute"
            type={InputType.Integer}
            maxLength={2}
            style={width80TextAlignCenter}
            value={String(pending.getMinutes())}
            onChange={(text) => setPending((current) => withTimePart(current, 'minute', text))}
          />
        </View>
      </View>
      <View style={flexDirectionRowFlexWrapWrapGap5}>
        <Button
          id="SetMockDateButton"
          title="Set Mock Date"
          onPress={() => {
            // Passes a copy, so the main state and this panel never share one mutable Date.
            setMockDate(new Date(pending));
            addSuccess('Mock Date Set');
          }}
        />
        <Button
          id="ClearMockDateButton"
          title="Clear Mock Date"
          onPress={() => {
            clearMockDate();
            addSuccess('Mock Date Cleared');
          }}
        />
      </View>
    </View>
  );
}

/** The "Date" panel. */
export function MockDate() {
  return <MockPanel title="Date">{() => <MockDateComponent />}</MockPanel>;
}
// Makes the content available without its panel.
MockDate.Component = MockDateComponent;
