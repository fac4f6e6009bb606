import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, Pressable, ScrollView, Text, View, type ColorValue, type Role } from 'react-native';

import { Icon } from '@/components/Icon';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

const fieldText = { flex: 1, fontSize: 16, textAlign: 'left' } as const;
const unmarkedRow = { borderLeftColor: 'transparent' } as const;

const dropDownLooks = stylesPerLook((colors) => ({
  frame: {
    backgroundColor: colors.COLOR_INPUT_BACKGOUND,
    borderWidth: 1,
    borderColor: colors.COLOR_INPUT_BORDER,
    borderRadius: 5,
    maxHeight: 175,
    justifyContent: 'center',
  },
  invalidFrame: { borderColor: colors.COLOR_FAILURE },
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: colors.COLOR_INPUT_BACKGOUND,
  },
  list: { maxHeight: 250, backgroundColor: colors.COLOR_WHITE },
  row: { paddingVertical: 10, backgroundColor: colors.COLOR_WHITE, borderLeftWidth: 4 },
  /** The frame, field, list and rows of a highlighted list. */
  highlightedFill: { backgroundColor: colors.COLOR_ACCENT_SECONDARY },
  option: { marginLeft: 20, fontSize: 18, textAlign: 'left', color: colors.COLOR_BLACK },
  highlightedOption: { color: colors.COLOR_WHITE },
}));

/** The field's text colour, also the mark of the active row: an invalid list's, a highlighted one's, or the plain one. */
const tones = stylesPerLook((colors) => ({
  plainText: { color: colors.COLOR_BLACK },
  plainMark: { borderLeftColor: colors.COLOR_BLACK },
  highlightedText: { color: colors.COLOR_WHITE },
  highlightedMark: { borderLeftColor: colors.COLOR_WHITE },
  invalidText: { color: colors.COLOR_ACCENT },
  invalidMark: { borderLeftColor: colors.COLOR_ACCENT },
}));

/** A host view of the web build, which can scroll itself into sight. */
type Revealable = { scrollIntoView?: (options: object) => void } | null;

/** The value of the row that stands for nothing chosen. */
export const EMPTY_VALUE = 'EMPTY';

/** One row of a `DropDownList`. */
export interface DropDownItem<T> {
  label: string;
  /** What the list reports when the row is picked; of two rows with one value, the first counts. */
  value?: T;
  /** A view that the list creates below itself, with no inputs, while this row is the chosen one. */
  child?: ComponentType;
}

export interface DropDownListProps<T> {
  /** Test identifier of the list's frame; the label's is "label" + `id`. */
  id?: string;
  items: DropDownItem<T>[];
  /** The chosen value; whenever it changes, the list chooses the row with that value. */
  value?: T;
  /** Receives the picked row's value, or no value for the row that stands for nothing chosen. */
  onItemSelected: (value: T | undefined) => void;
  /** Adds a first row that stands for nothing chosen; on when not given. */
  unselectable?: boolean;
  /** The button's text while no row is chosen. */
  placeholderLabel?: string;
  /** A label above the list, when not empty. */
  label?: string;
  required?: boolean;
  invalid?: boolean;
  /** Accent-secondary background with white text and chevrons. */
  highlight?: boolean;
  disabled?: boolean;
  /** The button's background when neither `highlight` nor `disabled` is set. */
  backgroundColor?: ColorValue;
  /** What assistive technology reads for the list; the label when not given. */
  accessibilityLabel?: string;
}

type Row<T> = DropDownItem<T | typeof EMPTY_VALUE>;

/** A key pressed on the list's button, as the web build reports it. */
interface ListKeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** How long after a key picked a row the button's own press (raised by the same key's release) is ignored. */
const KEY_PRESS_ECHO_MS = 500;

/**
 * The app's single-choice list that opens downwards, with the chosen row's content below it. By keyboard (web):
 * Enter, Space or an arrow key opens it, the arrow keys (and Home, End) move through the rows, Enter or Space picks
 * the row, Escape closes without a change; the focus stays on the button all along, also after a pick by pointer.
 */
export function DropDownList<T>({
  id,
  items,
  value,
  onItemSelected,
  unselectable = true,
  placeholderLabel,
  label,
  required = false,
  invalid = false,
  highlight = false,
  disabled = false,
  backgroundColor,
  accessibilityLabel,
}: DropDownListProps<T>) {
  const { styles, colors, strings } = useAppContext('styles', 'colors', 'strings');
  const [chosen, setChosen] = useState<T | typeof EMPTY_VALUE | undefined>(value);
  const [followed, setFollowed] = useState(value);
  const [open, setOpen] = useState(false);
  // A new value of the caller chooses its row, without a report.
  if (!Object.is(value, followed)) {
    setFollowed(value);
    setChosen(value);
  }

  const nothingText = `-- ${strings.placeholders.selectOptionDropDown} --`;
  const hasEmptyRow = items.some((item) => item.value === undefined || item.value === EMPTY_VALUE);
  const rows: Row<T>[] = unselectable && !hasEmptyRow ? [{ label: nothingText, value: EMPTY_VALUE }, ...items] : items;

  const matching = rows.findIndex((row) => Object.is(row.value, chosen));
  const shownIndex = matching >= 0 ? matching : placeholderLabel !== undefined ? -1 : rows.length > 0 ? 0 : -1;
  const shownRow = shownIndex >= 0 ? rows[shownIndex] : undefined;
  const buttonText = shownRow?.label ?? placeholderLabel ?? nothingText;
  const Child = shownRow?.child;
  const isOpen = open && !disabled;

  const button = useRef<View>(null);
  const options = useRef<(View | null)[]>([]);
  const list = useRef<ScrollView>(null);
  const [active, setActive] = useState(-1);
  const pickedByKey = useRef(false);
  const isWeb = Platform.OS === 'web';

  const openList = (at: number) => {
    setActive(at);
    setOpen(true);
  };

  const pick = (row: Row<T>) => {
    setOpen(false);
    setChosen(row.value);
    onItemSelected(row.value === EMPTY_VALUE ? undefined : (row.value as T | undefined));
    // The list goes away with the focus it may hold: give the focus back to the button.
    if (isWeb) button.current?.focus();
  };

  // A list opened near the bottom of a dialog or page is brought wholly into sight, not left under the footer.
  useEffect(() => {
    if (!isWeb || !isOpen) return;
    (list.current as unknown as Revealable)?.scrollIntoView?.({ block: 'nearest' });
  }, [isOpen, isWeb]);

  // The active row stays in sight while the arrow keys move through a long list.
  useEffect(() => {
    if (!isWeb || !isOpen || active < 0) return;
    const element = options.current[active] as unknown as Revealable;
    element?.scrollIntoView?.({ block: 'nearest' });
  }, [active, isOpen, isWeb]);

  const onKeyDown = (event: ListKeyEvent) => {
    if (disabled || rows.length === 0) return;
    const key = event.key ?? event.nativeEvent?.key ?? '';
    const last = rows.length - 1;
    const from = active >= 0 ? active : Math.max(shownIndex, 0);
    const moves: Record<string, number> = {
      ArrowDown: Math.min(from + (active >= 0 ? 1 : 0), last),
      ArrowUp: Math.max(from - (active >= 0 ? 1 : 0), 0),
      Home: 0,
      End: last,
    };
    if (key in moves) {
      event.preventDefault?.();
      if (isOpen) setActive(moves[key]);
      else openList(key === 'Home' || key === 'End' ? moves[key] : from);
    } else if (key === 'Enter' || key === ' ' || key === 'Spacebar') {
      event.preventDefault?.();
      if (!isOpen) {
        // Enter opens through the button's own press.
        if (key !== 'Enter') openList(from);
        return;
      }
      pickedByKey.current = true;
      setTimeout(() => {
        pickedByKey.current = false;
      }, KEY_PRESS_ECHO_MS);
      pick(rows[from]);
    } else if (key === 'Escape' && isOpen) {
      event.preventDefault?.();
      setOpen(false);
    } else if (key === 'Tab' && isOpen) {
      setOpen(false);
    }
  };

  const pressButton = () => {
    if (pickedByKey.current) {
      pickedByKey.current = false;
      return;
    }
    if (open) setOpen(false);
    else openList(Math.max(shownIndex, 0));
  };
  const optionId = (index: number) => (id !== undefined ? `${id}-option-${index}` : undefined);

  const look = dropDownLooks(colors);
  const tone = invalid ? 'invalid' : highlight ? 'highlighted' : 'plain';
  const toneLooks = tones(colors);
  // The caller's fill shows on an enabled field that is not highlighted.
  const fieldFill = highlight
    ? look.highlightedFill
    : !disabled && backgroundColor !== undefined && { backgroundColor };

  return (
    <View>
      {label ? <Label id={id !== undefined ? `label${id}` : undefined} text={label} required={required} /> : null}
      <Pressable
        ref={button}
        testID={id}
        role="combobox"
        aria-expanded={isOpen}
        aria-disabled={disabled}
        aria-activedescendant={isOpen && active >= 0 ? optionId(active) : undefined}
        accessibilityLabel={accessibilityLabel ?? (label || undefined)}
        disabled={disabled}
        onPress={pressButton}
        {...(isWeb ? { onKeyDown } : {})}
        style={[look.frame, highlight && look.highlightedFill, invalid && look.invalidFrame]}
      >
        <View style={[look.field, fieldFill, Platform.OS === 'ios' && { height: 40, paddingVertical: 0 }]}>
          <Text style={[fieldText, toneLooks[`${tone}Text`], styles.font]} numberOfLines={1}>
            {buttonText}
          </Text>
          <Icon
            name={isOpen ? 'ChevronUp' : 'ChevronDown'}
            size={14}
            color={highlight ? colors.COLOR_WHITE : colors.COLOR_DARK}
            accessible={false}
            selectable={false}
          />
        </View>
      </Pressable>
      {isOpen ? (
        <ScrollView
          ref={list}
          // The web build passes the role on; the toolkit's type does not list it.
          role={'listbox' as Role}
          nestedScrollEnabled
          style={[look.list, highlight && look.highlightedFill]}
          keyboardShouldPersistTaps="handled"
        >
          {rows.map((row, index) => (
            <Pressable
              key={index}
              ref={(option: View | null) => {
                options.current[index] = option;
              }}
              nativeID={optionId(index)}
              role="option"
              aria-selected={index === shownIndex}
              accessibilityLabel={row.label}
              // The button keeps the focus; the arrow keys move through the rows.
              tabIndex={-1}
              onPress={() => pick(row)}
              style={[
                look.row,
                highlight && look.highlightedFill,
                index === active ? toneLooks[`${tone}Mark`] : unmarkedRow,
              ]}
            >
              <Text
                style={[
                  look.option,
                  highlight && look.highlightedOption,
                  styles.font,
                  index === shownIndex && styles.textBold,
                ]}
              >
                {row.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {Child ? <Child /> : null}
    </View>
  );
}
