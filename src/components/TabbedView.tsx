import { useState, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DropDownList } from '@/components/DropDownList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { ScreenSizeFlags } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowFlexWrapWrapAndMore = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  paddingBottom: 10,
  width: '100%',
  borderBottomWidth: 1,
  borderBottomColor: '#E9E9F1',
} as const;
const minWidth75PaddingRight30 = { minWidth: 75, paddingRight: 30 } as const;
const marginBottom10 = { marginBottom: 10 } as const;

const tabLooks = stylesPerLook((colors) => ({
  label: { textAlign: 'center', fontSize: 14, color: colors.COLOR_SECONDARY, marginBottom: 5 },
  selectedLabel: { color: colors.COLOR_BLACK, fontWeight: 'bold' },
  selectedBar: { height: 3, borderRadius: 10, backgroundColor: colors.COLOR_ACCENT_SECONDARY },
}));

/** One section of a `TabbedView`: its tab label and the view shown while it is selected. */
export interface TabbedViewSection {
  label: string;
  section: ReactNode;
}

export interface TabbedViewProps {
  id?: string;
  sections?: readonly TabbedViewSection[];
  /** The selected section; the view follows every change of it. */
  selectedIndex?: number;
  /** Called with the index the user selects, also when it was selected already. */
  onChange?: (index: number) => void;
  /** What assistive technology calls the tab strip or the drop-down list; "Section" unless given. */
  accessibilityLabel?: string;
  /** Of the view around the chooser and the shown section (`flex: 1` for a section that scrolls itself). */
  style?: StyleProp<ViewStyle>;
}

/** How wide the tabs of these labels would be: the characters of each label plus 6. */
export function tabLabelsMeasure(labels: readonly string[]): number {
  return labels.reduce((sum, label) => sum + label.length + 6, 0);
}

/** Whether the labels fit the screen as tabs; otherwise the sections are chosen from a drop-down list. */
export function fitsAsTabs(labels: readonly string[], size: ScreenSizeFlags): boolean {
  const measure = tabLabelsMeasure(labels);
  return measure < 48 || size.isLg || (size.isMd && measure < 120) || (size.isSm && measure < 80);
}

/** Sections behind tabs, or behind a drop-down list when the tab labels would not fit the screen. */
export function TabbedView({
  id,
  sections = [],
  selectedIndex = 0,
  onChange,
  accessibilityLabel,
  style,
}: TabbedViewProps) {
  const { styles, colors, size, strings } = useAppContext('styles', 'colors', 'size', 'strings');
  const name = accessibilityLabel ?? strings.sectionChoice;
  const [selected, setSelected] = useState(selectedIndex);
  const [followed, setFollowed] = useState(selectedIndex);
  // A new value of the input selects its section, without a report.
  if (selectedIndex !== followed) {
    setFollowed(selectedIndex);
    setSelected(selectedIndex);
  }

  const select = (index: number) => {
    setSelected(index);
    onChange?.(index);
  };

  const labels = sections.map((section) => section.label);
  const shown = (sections[selected] ?? sections[0])?.section ?? null;

  const chooser = fitsAsTabs(labels, size) ? (
    <View testID={id} role="tablist" aria-label={name} style={flexDirectionRowFlexWrapWrapAndMore}>
      {sections.map(({ label }, index) => {
        const tabId = id ? `${id}-${index}` : undefined;
        const isSelected = index === selected;
        return (
          <Pressable
            key={index}
            testID={tabId}
            nativeID={tabId}
            role="tab"
            aria-label={label}
            aria-selected={isSelected}
            hitSlop={5}
            onPress={() => select(index)}
            style={minWidth75PaddingRight30}
          >
            <Text style={[tabLooks(colors).label, styles.font, isSelected && tabLooks(colors).selectedLabel]}>
              {label}
            </Text>
            {isSelected ? <View style={tabLooks(colors).selectedBar} /> : null}
          </Pressable>
        );
      })}
    </View>
  ) : (
    <View style={marginBottom10}>
      <DropDownList
        id={id}
        highlight
        accessibilityLabel={name}
        unselectable={false}
        items={labels.map((label, index) => ({ label, value: index }))}
        value={selected}
        onItemSelected={(value) => {
          if (value !== undefined) select(value);
        }}
      />
    </View>
  );

  return (
    <View style={style}>
      {chooser}
      {shown}
    </View>
  );
}
