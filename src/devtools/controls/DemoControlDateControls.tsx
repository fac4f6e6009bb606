/*
 * Shows the date inputs and the date displays in two collapsible sections. The inputs start from
 * one reading of the app's clock, and a button clears the first input for a second through
 * useClearToggle. Changes to that input come back through onChange into state and are printed as
 * an ISO string, while the labeled inputs only log theirs. The displays render one clock reading
 * in every format that DateTimeFormat lists.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CollapsibleSection } from '@/components/CollapsibleSection';
import { DateInput } from '@/components/DateInput';
import { DateTime } from '@/components/DateTime';
import { DateTimeFormat } from '@/components/DateTimeFormat';
import { HorizontalRule } from '@/components/HorizontalRule';
import { LabeledDateInput, type LabelPosition } from '@/components/LabeledDateInput';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;
const marginVertical5 = { marginVertical: 5 } as const;

/**
 * Passed to every DateTime in the displays, and shown in the label of the entry whose own pattern
 * is falsy.
 */
const CUSTOM_PATTERN = 'dddd, MMMM D';

/**
 * The clear flag of the date input: a press sets it to the opposite of its value at the press and, one second later,
 * back to that value; each press's timer runs on its own.
 */
export function useClearToggle(delay = 1000) {
  const [cleared, setCleared] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The array is only pushed to, never replaced, so this reference also sees timers added after
    // the effect ran. Assigning a new array to timers.current would leave later timers running
    // after unmount.
    const pending = timers.current;
    // Handles of timers that have already fired stay in the list; clearing those does nothing.
    return () => pending.forEach(clearTimeout);
  }, []);
  const toggle = () => {
    // Fixes the value of this render for the timer below. Reading the flag when the timer fires
    // would give a different result if another press came in between: with presses at 0 and 400
    // ms, the flag goes on, off, off again at 1000 and on at 1400.
    const atPress = cleared;
    setCleared(!atPress);
    timers.current.push(setTimeout(() => setCleared(atPress), delay));
  };
  return { cleared, toggle };
}

/**
 * The first entry sets no position, so LabeledDateInput falls back to its own default. The text
 * also serves as the React key and the log label, so it must stay unique.
 */
const LABELED: readonly { text: string; position?: LabelPosition; required?: boolean }[] = [
  { text: 'Labeled Date Input (Required, Default top)', required: true },
  { text: 'Labeled Date Input(Left)', position: 'left' },
  { text: 'Labeled Date Input(Right)', position: 'right' },
  { text: 'Labeled Date Input(Bottom)', position: 'bottom' },
];

function DateInputs() {
  const { styles } = useAppContext('styles');
  const getDate = useGetDate();
  // The initializer function runs on the first render only, so start stays the same Date while the
  // clock moves on. Calling getDate directly in the body would hand the inputs a new initial value
  // at each render.
  const [start] = useState(() => getDate());
  const [current, setCurrent] = useState<Date | undefined>(start);
  // The flag reaches DateInput as an overrideValue of null while set and undefined otherwise. The
  // printed value does not read the flag; it shows what onChange last reported.
  const { cleared, toggle } = useClearToggle();
  return (
    <ScreenSection label="Inputs" shaded>
      <ScreenSection label="Date Input (New)" shaded>
        <DateInput
          id="testDateInput"
          accessibilityLabel="Date Input"
          initialValue={start}
          overrideValue={cleared ? null : undefined}
          onChange={setCurrent}
        />
        <Text testID="testDateInputValue" style={[styles.font, marginVertical5]}>
          {`Current value: ${current ? current.toISOString() : 'undefined'}`}
        </Text>
        <Button title={cleared ? 'UnClear Date' : 'Clear Date'} onPress={toggle} style={alignSelfFlexStart} />
      </ScreenSection>
      <ScreenSection label="Labeled" shaded>
        {LABELED.map(({ text, position, required }, index) => (
          <View key={text}>
            {index > 0 ? <HorizontalRule m={1} /> : null}
            <LabeledDateInput
              id="expectedDeliveryDate"
              accessibilityLabel="Labeled Date Input"
              text={text}
              required={required}
              labelPosition={position}
              initialValue={start}
              onChange={(date) => Logger.LogDebug(text, date)}
            />
          </View>
        ))}
      </ScreenSection>
    </ScreenSection>
  );
}

function DateDisplays() {
  const getDate = useGetDate();
  // Read once per render and shared by all the displays, so they format the same instant. A falsy
  // pattern gets the key "custom", the label "Custom [dddd, MMMM D]" and the id "DateTime_Custom".
  const now = getDate();
  return (
    <ScreenSection label="Date Display" shaded>
      {Object.values(DateTimeFormat).map((pattern) => (
        <ScreenSection
          key={pattern || 'custom'}
          label={pattern || `Custom [${CUSTOM_PATTERN}]`}
          shaded
          wrapperStyle={{ borderWidth: 1, borderColor: 'black', borderRadius: 10 }}
        >
          <DateTime
            when={now}
            dateFormat={pattern}
            customFormat={CUSTOM_PATTERN}
            id={`DateTime_${pattern || 'Custom'}`}
          />
        </ScreenSection>
      ))}
    </ScreenSection>
  );
}

/**
 * Both sections receive a function that returns their content, not the content itself.
 */
function DateControlsContent() {
  return (
    <View>
      <CollapsibleSection id="DateInputs" titleText="Inputs" getChildrenComponent={() => <DateInputs />} />
      <CollapsibleSection id="DateDisplays" titleText="Displays" getChildrenComponent={() => <DateDisplays />} />
    </View>
  );
}

/** The gallery entry "Date Controls". */
export function DemoControlDateControls() {
  return <DateControlsContent />;
}
DemoControlDateControls.displayName = 'Date Controls';
DemoControlDateControls.Component = DateControlsContent;
