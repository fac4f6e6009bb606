/*
 * Draws a row of equal containers whose number the developer types into a field. The text passes
 * through columnCount, which keeps the count between 1 and the maximum, and the count then decides
 * how many numbered columns are drawn. Every column holds the same paragraphs and a button that
 * does nothing, so differences in layout come from the width and the shading alone.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { InputType } from '@/components/InputType';
import { Label } from '@/components/Label';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { debugStyles } from '@/devtools/debugStyles';
import { Container } from '@/shell/Container';

/* Styles that depend on no look: made once, not at every drawing. */
const width80 = { width: 80 } as const;
/**
 * Gives each column the same share of the row, whatever the length of its content.
 */
const flex1 = { flex: 1 } as const;
const alignItemsCenterGap10MarginBottom10 = { alignItems: 'center', gap: 10, marginBottom: 10 } as const;
const gap10 = { gap: 10 } as const;
const marginBottom5 = { marginBottom: 5 } as const;

/** More columns than this do not fit any screen. */
export const MAX_COLUMNS = 12;

/** The column count from the field's text: a base-10 whole number from 1 to the largest; else the count stays. */
export function columnCount(text: string, current: number): number {
  // With a current count of 2, "5" gives 5, "3.7" gives 3, "0" gives 1, "40" gives 12, and an
  // empty text leaves 2.
  const value = Number.parseInt(text, 10);
  // This has to come before the clamping, because NaN passes through Math.max and Math.min
  // unchanged and would leave no columns at all.
  if (Number.isNaN(value)) return current;
  return Math.min(Math.max(value, 1), MAX_COLUMNS);
}

/**
 * Each text also serves as its React key within a column, so the paragraphs must differ from one
 * another.
 */
const PARAGRAPHS = [
  'A container clips what it holds and lays its wrapper style around it.',
  'Each column here is one container with a green outline.',
  'The columns share the row evenly, whatever their number.',
  'Even columns are shaded, odd ones are plain.',
];

const nothing = () => undefined;

function ContainerContent() {
  const { styles } = useAppContext('styles');
  // Two columns show one plain and one shaded section from the start. The field's handler uses the
  // updater form, so unreadable text falls back on the latest count.
  const [count, setCount] = useState(2);
  return (
    <View>
      <View style={[styles.flexRow, alignItemsCenterGap10MarginBottom10]}>
        <Label text="Count" />
        <Input
          type={InputType.Integer}
          min={1}
          max={MAX_COLUMNS}
          accessibilityLabel="Count"
          value={String(count)}
          style={width80}
          onChange={(text) => setCount((current) => columnCount(text, current))}
        />
      </View>
      <View testID="ContainerColumns" style={[styles.flexRow, gap10]}>
        {Array.from({ length: count }, (_, index) => index + 1).map((column) => (
          <View key={column} style={flex1}>
            <Container wrapperStyle={[debugStyles.border1, debugStyles.borderGreen]}>
              <ScreenSection label={String(column)} shaded={column % 2 === 0}>
                {PARAGRAPHS.map((paragraph) => (
                  <Text key={paragraph} style={[styles.font, marginBottom5]}>
                    {paragraph}
                  </Text>
                ))}
                <Button title="Sample Button" onPress={nothing} />
              </ScreenSection>
            </Container>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The gallery entry "Container": a chosen number of container columns. */
export function DemoControlContainer() {
  return <ContainerContent />;
}
DemoControlContainer.displayName = 'Container';
DemoControlContainer.Component = ContainerContent;
