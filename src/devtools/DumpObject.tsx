import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { InputType } from '@/components/InputType';
import { Modal } from '@/components/Modal';
import { ScreenSection } from '@/components/ScreenSection';
import { isBearerText, isSecret, maskSecret } from '@/devtools/secretMasking';
import { useAppContext } from '@/foundation/appContext/AppContext';

/* Styles that depend on no look: made once, not at every drawing. */
const flex1JustifyContentCenterPadding20BackgroundColor00000044 = {
  flex: 1,
  justifyContent: 'center',
  padding: 20,
  backgroundColor: '#00000044',
} as const;
const marginTop10 = { marginTop: 10 } as const;
const marginBottom10 = { marginBottom: 10 } as const;

/** Deeper trees are not drawn, which also bounds cyclic objects. */
const MAX_DEPTH = 100;

/** Where a value sits in its parent: a record's key or an array's index. */
type Slot = string | number;
type Container = Record<string | number, unknown>;

export interface DumpObjectProps {
  /** What is inspected; any value. */
  obj?: unknown;
  /** Nesting depth of this tree; callers leave it out. */
  depth?: number;
  /** Drawn above the rows of a record. */
  children?: ReactNode;
}

interface RowProps {
  /** Position of the key in the sorted keys, from 0. */
  id: number;
  label: string;
  value: unknown;
  parent: Container;
  /** Where `value` sits in `parent`. */
  slot: Slot;
  depth: number;
}

interface RecordRowProps extends RowProps {
  hint?: string;
}

const isPlainText = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The text form of a text, boolean, number or date. */
function textForm(value: unknown): string | undefined {
  if (isPlainText(value)) return String(value);
  if (value instanceof Date) return value.toString();
  return undefined;
}

/** A text holding JSON shows parsed, unless it is a number. */
function shown(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'number' ? value : parsed;
  } catch {
    return value;
  }
}

/** The inspector changes the inspected objects themselves, never copies. */
function storeValue(parent: Container, slot: Slot, value: unknown): void {
  parent[slot] = value;
}

/** Removes a record's key; an array keeps its length with an empty place. */
function removeValue(parent: Container, slot: Slot): void {
  delete parent[slot];
}

function emptyArray(array: unknown[]): void {
  array.length = 0;
}

function typeName(value: unknown): string {
  return typeof value;
}

/** " (title)", else " (name)", else nothing. */
function hintOf(value: Container): string {
  if (value.title) return ` (${String(value.title)})`;
  if (value.name) return ` (${String(value.name)})`;
  return '';
}

function useDumpStyles() {
  const { styles, colors } = useAppContext('styles', 'colors');
  return {
    font: styles.font,
    bold: [styles.font, styles.textBold],
    header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 5, minHeight: 24 },
    indented: { marginLeft: 15 },
    icon: colors.COLOR_SECONDARY,
  };
}

/** The editor of one value: a window with its field by type and a Delete that removes it from its parent. */
function Edit({ id, label, value, parent, slot, depth, close }: RowProps & { close: () => void }) {
  const look = useDumpStyles();
  const write = (next: unknown) => storeValue(parent, slot, next);
  let field: ReactNode;
  if (typeof value === 'string') {
    field = <Input id={`Edit_${label}`} accessibilityLabel={label} value={value} onChange={write} />;
  } else if (typeof value === 'number') {
    field = (
      <Input
        id={`Edit_${label}`}
        accessibilityLabel={label}
        type={InputType.Decimal}
        value={String(value)}
        onChange={(text) => write(parseFloat(text))}
      />
    );
  } else if (value instanceof Date) {
    field = (
      <Input
        id={`Edit_${label}`}
        accessibilityLabel={label}
        type={InputType.Date}
        value={Number.isNaN(value.getTime()) ? '' : value.toISOString()}
        onChange={(text) => write(new Date(text))}
      />
    );
  } else if (typeof value === 'boolean') {
    field = <Checkbox id={`Edit_${label}`} label={label} checked={value} onChanged={write} />;
  } else {
    field = <DumpObject obj={value} depth={depth + 1} />;
  }
  return (
    <Modal visible animationType="fade" transparent presentationStyle="overFullScreen" testID={`Modal_Edit_${id}`}>
      <View style={flex1JustifyContentCenterPadding20BackgroundColor00000044}>
        <ScreenSection shaded label={`Edit ${label}`}>
          <View style={[look.header, marginBottom10]}>
            <Button title="Close" type={ButtonType.outline} onPress={close} />
            {Array.isArray(value) ? (
              <Button title="Empty array" type={ButtonType.outline} onPress={() => emptyArray(value)} />
            ) : null}
          </View>
          {field}
          <View style={marginTop10}>
            <Button
              title="Delete"
              type={ButtonType.failure}
              onPress={() => {
                removeValue(parent, slot);
                close();
              }}
            />
          </View>
        </ScreenSection>
      </View>
    </Modal>
  );
}

/** A value that is not a record: its key and type, then its text; or an array that opens to its elements. */
function Value(props: RowProps) {
  const { id, label, value, depth } = props;
  const look = useDumpStyles();
  const [open, setOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  const editor = editing ? <Edit {...props} close={() => setEditing(false)} /> : null;
  const toggleEditor = () => setEditing((current) => !current);

  if (Array.isArray(value)) {
    const icon = value.length === 0 ? 'minus-square-o' : open ? 'folder-open-o' : 'folder-o';
    return (
      <View testID={`RootExpand_${id}`}>
        <Pressable
          testID={`InnerExpand_${id}`}
          role="button"
          aria-label={label}
          aria-expanded={open}
          style={look.header}
          onPress={() => value.length > 0 && setOpen((current) => !current)}
          onLongPress={toggleEditor}
        >
          <Icon name={icon} size={14} color={look.icon} />
          <Text style={look.bold}>{label}</Text>
          {open ? null : <Text style={look.font}>{`[${value.length}]`}</Text>}
        </Pressable>
        {open ? (
          <View style={look.indented}>
            {value.map((element: unknown, index) =>
              typeof element === 'number' || typeof element === 'string' ? (
                <Text key={index} style={look.font}>
                  {`${index}: ${isBearerText(element) ? maskSecret(element) : element} (${typeName(element)})`}
                </Text>
              ) : (
                <DumpKeyAndValue
                  key={index}
                  id={index}
                  label={`[obj] ${index}: `}
                  value={element}
                  parent={value as unknown as Container}
                  slot={index}
                  depth={depth + 10}
                />
              ),
            )}
          </View>
        ) : null}
        {editor}
      </View>
    );
  }

  const text = textForm(value);
  return (
    <View>
      <View style={look.header}>
        <Icon name="file-o" size={14} color={look.icon} />
        <Text style={look.bold}>{label}</Text>
        <Text style={look.font}>{` (${typeName(value)})`}</Text>
      </View>
      {text === undefined ? null : (
        <Text testID={`Text_${id}`} style={[look.font, look.indented]} onLongPress={toggleEditor}>
          {text}
        </Text>
      )}
      {editor}
    </View>
  );
}

/** A secret (a token, password, key or bearer text): its key and its masked text, and no editor. */
function MaskedValue({ id, label, value }: Pick<RowProps, 'id' | 'label' | 'value'>) {
  const look = useDumpStyles();
  return (
    <View>
      <View style={look.header}>
        <Icon name="file-o" size={14} color={look.icon} />
        <Text style={look.bold}>{label}</Text>
        <Text style={look.font}>{` (${typeName(value)})`}</Text>
      </View>
      <Text testID={`Text_${id}`} style={[look.font, look.indented]}>
        {maskSecret(value)}
      </Text>
    </View>
  );
}

/** A record: its key, type and hint, opening to the record's own tree. */
function DumpKeyAndValue({ hint = '', ...props }: RecordRowProps) {
  const { label, value, depth } = props;
  const look = useDumpStyles();
  const [open, setOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  return (
    <View>
      <Pressable
        role="button"
        aria-label={label}
        aria-expanded={open}
        style={look.header}
        onPress={() => setOpen((current) => !current)}
        onLongPress={() => setEditing((current) => !current)}
      >
        <Icon name={open ? 'folder-open-o' : 'folder-o'} size={14} color={look.icon} />
        <Text style={look.bold}>{label}</Text>
        <Text style={look.font}>{` (${typeName(value)})${hint}`}</Text>
      </Pressable>
      {open ? (
        <View style={look.indented}>
          <DumpObject obj={value} depth={depth + 1} />
        </View>
      ) : null}
      {editing ? <Edit {...props} close={() => setEditing(false)} /> : null}
    </View>
  );
}

function rowsOf(obj: Container, depth: number): ReactNode[] {
  const keys = Object.keys(obj)
    .filter((key) => key !== 'shadow')
    .sort((a, b) => a.localeCompare(b));
  return keys.map((key, index) => {
    const stored = obj[key];
    if (typeof stored === 'function') return null;
    if (isSecret(key, stored)) return <MaskedValue key={key} id={index} label={key} value={stored} />;
    const value = shown(stored);
    const slot: Slot = Array.isArray(obj) ? Number(key) : key;
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return <Value key={key} id={index} label={key} value={value} parent={obj} slot={slot} depth={depth + 1} />;
    }
    return (
      <DumpKeyAndValue
        key={key}
        id={index}
        label={key}
        value={value}
        parent={obj}
        slot={slot}
        depth={depth}
        hint={hintOf(value as Container)}
      />
    );
  });
}

/**
 * The developer tree view of any value: a record's keys in alphabetical order, each opening level by level, with
 * an editor on a long press that changes the inspected object in place.
 */
export function DumpObject({ obj, depth = 1, children }: DumpObjectProps) {
  const look = useDumpStyles();
  if (depth > MAX_DEPTH) return <Text style={look.font}>INDENT &gt; 100</Text>;
  if (obj === undefined) return <Text style={look.font}>undefined</Text>;
  if (obj === null) return <Text style={look.font}>null</Text>;
  if (typeof obj === 'function') return <Text style={look.font}>function</Text>;
  const text = isBearerText(obj) ? maskSecret(obj) : textForm(obj);
  if (text !== undefined) return <Text style={look.font}>{text}</Text>;

  let rows: ReactNode;
  try {
    rows = rowsOf(obj as Container, depth);
  } catch (error) {
    rows = <Text style={look.font}>{` Error: ${error instanceof Error ? error.message : String(error)}`}</Text>;
  }
  return (
    <View>
      {children}
      {rows}
    </View>
  );
}
