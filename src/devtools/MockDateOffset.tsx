/*
 * Shifts the app clock by an amount entered in six fields, from years to seconds. The fields are
 * kept as text while being edited and become numbers only when Set is pressed, so the main state
 * receives one complete offset. As the stored mock date or offset changes, the panel reads the
 * clock again and, if an offset exists, refills the fields from it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Label } from '@/components/Label';
import { offsetOf, offsetParts, type OffsetPart } from '@/devtools/mockClock';
import { MockNowLine } from '@/devtools/MockNowLine';
import { MockPanel } from '@/devtools/MockPanel';
import type { DateOffset } from '@/state/slices/globalSlice';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const width75 = { width: 75 } as const;
const flexDirectionRowGap10 = { flexDirection: 'row', gap: 10 } as const;
const flexDirectionRowFlexWrapWrapGap5MarginTop5 = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: 5,
  marginTop: 5,
} as const;

/**
 * These words are also part of the field ids, as in mockOffsetDays, so changing one changes the id
 * that tests look up.
 */
const labels: Record<OffsetPart, string> = {
  year: 'Years',
  month: 'Months',
  day: 'Days',
  hour: 'Hours',
  minute: 'Minutes',
  second: 'Seconds',
};

/**
 * Gives a text for each part, with '0' where the offset or that part is missing. The cast on the
 * empty object holds only because the loop fills it before it is returned.
 */
const textsOf = (offset: DateOffset | undefined | null): Record<OffsetPart, string> => {
  const texts = {} as Record<OffsetPart, string>;
  for (const part of offsetParts) texts[part] = String(offset?.[part] ?? 0);
  return texts;
};

/** Shifts the app clock from the real clock. */
function MockDateOffsetComponent() {
  const { setMockDateOffset, clearMockDate, addSuccess, mockDate, mockDateOffset } = useMainContext(
    'setMockDateOffset',
    'clearMockDate',
    'addSuccess',
    'mockDate',
    'mockDateOffset',
  );
  const getDate = useGetDate();
  // Text rather than numbers, so that an unfinished entry such as '-' or '0.' can stand in a field
  // until more is typed.
  const [texts, setTexts] = useState(() => textsOf(mockDateOffset));
  const [now, setNow] = useState<Date>(() => getDate());
  const [rule, setRule] = useState<unknown[]>([mockDate, mockDateOffset]);
  // Runs during rendering and must store the new pair, or it would repeat without end.
  if (rule[0] !== mockDate || rule[1] !== mockDateOffset) {
    setRule([mockDate, mockDateOffset]);
    setNow(getDate());
    // After a clear there is no offset, so the fields keep their texts and the same shift can be
    // set again.
    if (mockDateOffset) setTexts(textsOf(mockDateOffset));
  }

  // The updater form builds on the latest texts, so changes to two fields in quick succession do
  // not overwrite each other.
  const field = (part: OffsetPart) => (
    <View key={part} style={width75}>
      <Label text={labels[part]} />
      <Input
        id={`mockOffset${labels[part]}`}
        accessibilityLabel={labels[part]}
        value={texts[part]}
        onChange={(text) => setTexts((current) => ({ ...current, [part]: text }))}
      />
    </View>
  );

  return (
    <View>
      <MockNowLine now={now} />
      <View style={flexDirectionRowGap10}>{offsetParts.slice(0, 3).map(field)}</View>
      <View style={flexDirectionRowGap10}>{offsetParts.slice(3).map(field)}</View>
      <View style={flexDirectionRowFlexWrapWrapGap5MarginTop5}>
        <Button
          id="SetMockDateOffsetButton"
          title="Set Mock Date Offset"
          onPress={() => {
            // All six texts are converted together: '-2' days and '0.5' hours become -2 and 0.5,
            // and 'abc' becomes 0.
            setMockDateOffset(offsetOf(texts));
            addSuccess('Mock Date Offset Set');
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

/** The "Date Offset" panel. */
export function MockDateOffset() {
  return (
    <MockPanel id="mockDateOffset" title="Date Offset">
      {() => <MockDateOffsetComponent />}
    </MockPanel>
  );
}
MockDateOffset.Component = MockDateOffsetComponent;
