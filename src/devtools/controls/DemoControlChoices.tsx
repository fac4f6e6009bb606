/*
 * Shows a gallery page of choice controls: radio buttons, a single checkbox, a checkbox list, a
 * dropdown and tabs, stacked under bold captions. The checkbox and the dropdown are controlled
 * from state held here, so their handlers store the new value and then log it. The radio and
 * checkbox lists receive no value from this code and only report changes to the log. Text styles
 * come from the app context at render time.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { CheckboxList } from '@/components/CheckboxList';
import { DropDownList } from '@/components/DropDownList';
import { RadioButtonList } from '@/components/RadioButtonList';
import { TabbedView } from '@/components/TabbedView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom15 = { marginBottom: 15 } as const;
const marginBottom5 = { marginBottom: 5 } as const;

/**
 * Takes the label first and returns the change handler, so log('Checkbox')(true) writes "Checkbox"
 * with true. The void drops whatever LogDebug returns, so the handler itself returns undefined.
 */
const log = (what: string) => (value: unknown) => void Logger.LogDebug(what, value);

function Caption({ text, children }: { text: string; children: ReactNode }) {
  const { styles } = useAppContext('styles');
  return (
    <View style={marginBottom15}>
      <Text style={[styles.font, styles.textBold, marginBottom5]}>{text}</Text>
      {children}
    </View>
  );
}

function MyChild() {
  const { styles } = useAppContext('styles');
  return <Text style={styles.font}>MY CHILD</Text>;
}

/**
 * Built once at module level, so the dropdown gets the same array at each render. Index 6 gives
 * label "Item 7" and value 7, the one entry with a child. MyChild is passed as a component, not an
 * element, because its hook can run only while it renders.
 */
const dropDownItems = Array.from({ length: 9 }, (_, index) => ({
  label: `Item ${index + 1}`,
  value: index + 1,
  child: index === 6 ? MyChild : undefined,
}));

function ChoicesContent() {
  const { styles } = useAppContext('styles');
  const [checked, setChecked] = useState(false);
  // Starts on 2, which matches the value of "Item 2" in dropDownItems. These values run from 1 to
  // 9, one above their index.
  const [chosen, setChosen] = useState<number | undefined>(2);
  // Returns a ready element. The radio items take that element directly, while the checkbox list
  // items wrap the call in a function; keep the two forms apart when copying items.
  const view = (text: string) => <Text style={styles.font}>{text}</Text>;
  const placeholder = (text: string) => <Text style={styles.font}>{text}</Text>;
  return (
    <View>
      <Caption text="Radio Button List">
        <RadioButtonList
          id="testRadioList"
          items={[
            { label: 'Item 1', value: 1, child: view('Item 1 View') },
            { label: 'Item 2', value: 2 },
            { label: 'Item 3', value: 3, child: view('Item 3 View') },
          ]}
          isChildContentPressable
          onValueChanged={log('Radio Button List')}
        />
      </Caption>
      <Caption text="Checkbox">
        <Checkbox
          id="testCheckBox"
          label="Test Checkbox"
          checked={checked}
          onChanged={(value) => {
            // Without this update the box would keep receiving the old checked value. The log uses
            // the argument, since checked still holds the previous value inside this handler.
            setChecked(value);
            log('Checkbox')(value);
          }}
        />
      </Caption>
      <Caption text="Checkbox List">
        <CheckboxList
          id="testCheckBoxList"
          items={[
            { label: 'Item 1', value: 1, child: () => view('Item 1 View') },
            { label: 'Item 2', value: 2 },
            { label: 'Item 3', value: 3, child: () => view('Item 3 View') },
          ]}
          onValueChanged={log('Checkbox List')}
        />
      </Caption>
      <Caption text="Dropdown List">
        <DropDownList
          id="testDropDownList"
          accessibilityLabel="Dropdown List"
          items={dropDownItems}
          value={chosen}
          onItemSelected={(value) => {
            setChosen(value);
            log('Dropdown List')(value);
          }}
        />
      </Caption>
      <Caption text="Tabbed View">
        <TabbedView
          id="testTabbedView"
          sections={[
            { label: 'Basic Information', section: placeholder('The basic information of the member goes here.') },
            { label: 'Assistance Programs', section: placeholder('The assistance programs of the member go here.') },
            { label: 'Proof of Identity', section: placeholder('The proof of identity of the member goes here.') },
          ]}
        />
      </Caption>
    </View>
  );
}

/** The gallery entry "Choices". */
export function DemoControlChoices() {
  return <ChoicesContent />;
}
DemoControlChoices.displayName = 'Choices';
DemoControlChoices.Component = ChoicesContent;
