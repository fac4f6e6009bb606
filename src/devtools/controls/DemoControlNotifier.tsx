/*
 * Raises test errors and successes for the notifier and edits its options live. The messages go
 * through the main context, while the options are read from and written to the app context, so
 * there is no local copy. Checkbox and number changes each build a new set of options with a
 * helper and pass it to updateNotifierProps. The dump at the bottom shows the options as they
 * stand at the current render.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { CheckboxList } from '@/components/CheckboxList';
import { Input } from '@/components/Input';
import { InputType } from '@/components/InputType';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import {
  NOTIFIER_NUMBERS,
  NOTIFIER_SWITCHES,
  renderNotifierCancel,
  withCheckedSwitches,
  withNumber,
} from '@/devtools/controls/notifierOptions';
import { DumpObject } from '@/devtools/DumpObject';
import { ErrorModel } from '@/models/ErrorModel';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const minWidth220 = { minWidth: 220 } as const;
const minWidth150 = { minWidth: 150 } as const;
const width150 = { width: 150 } as const;
const gap10MarginBottom10 = { gap: 10, marginBottom: 10 } as const;
const gap20 = { gap: 20 } as const;
const alignItemsCenterMarginBottom5Gap10 = { alignItems: 'center', marginBottom: 5, gap: 10 } as const;

const ERROR_TEXT = 'This is an error message.';
const SUCCESS_TEXT = 'This is a success message.';

/** "10" and then ten lines of the text: eleven lines in all. */
export const longText = (line: string) => ['10', ...Array.from({ length: 10 }, () => line)].join('\n');

/**
 * Label and value are both the option's name, so the list of checked values that reaches
 * applySwitches is a list of option names.
 */
const switchItems = NOTIFIER_SWITCHES.map((name) => ({ label: name, value: name }));

/** Test errors and successes for the notifier, and its banner options while the app runs. */
function NotifierContent() {
  const { styles, notifierProps, updateNotifierProps } = useAppContext(
    'styles',
    'notifierProps',
    'updateNotifierProps',
  );
  const { addError, addSuccess } = useMainContext('addError', 'addSuccess');

  const applySwitches = (checked: string[]) => {
    // Logs the options as they were before the change, next to the names now checked.
    void Logger.LogDebug('Notifier options', { notifierProps, checked });
    // The cancel renderer is made at each change from the current styles, and the helper combines
    // it with the existing options and the checked names.
    updateNotifierProps(withCheckedSwitches(notifierProps, checked, renderNotifierCancel(styles)));
  };

  // Rebuilt at each render, so the handlers use the current context functions. The id also serves
  // as the React key and must stay unique.
  const buttons = [
    { id: 'testError', title: 'Add Error', press: () => addError(new ErrorModel({ message: ERROR_TEXT })) },
    {
      id: 'throwError',
      title: 'Throw Error',
      // The timer is not tied to this component: closing the entry within the 500 ms does not stop
      // the error.
      press: () => {
        // Raised from a timer, after the press has ended and outside every handler of the app.
        setTimeout(() => {
          // A try/catch around the setTimeout call could not catch this, because the callback runs
          // later on a call stack of its own.
          throw new Error(ERROR_TEXT);
        }, 500);
      },
    },
    { id: 'testSuccess', title: 'Add Success', press: () => addSuccess(SUCCESS_TEXT) },
    {
      id: 'testErrorLong',
      title: 'Add Long Error',
      press: () => addError(new ErrorModel({ message: longText(ERROR_TEXT) })),
    },
    { id: 'testSuccessLong', title: 'Add Long Success', press: () => addSuccess(longText(SUCCESS_TEXT)) },
  ];

  return (
    <View>
      <View style={[styles.flexRow, styles.flexWrap, gap10MarginBottom10]}>
        {buttons.map((button) => (
          <Button
            key={button.id}
            id={button.id}
            title={button.title}
            type={ButtonType.primary}
            onPress={button.press}
          />
        ))}
      </View>
      <View style={[styles.flexRow, styles.flexWrap, gap20]}>
        <View style={minWidth220}>
          <CheckboxList id="testCheckBoxList" items={switchItems} onValueChanged={applySwitches} />
        </View>
        <View>
          {NOTIFIER_NUMBERS.map((name) => {
            // An option that is not a number is shown as "0", but nothing is written back until
            // the field changes; 250 is shown as "250". On a change, withNumber gets the options
            // of this render, the option's name and the raw text.
            const value = notifierProps[name];
            return (
              <View key={name} style={[styles.flexRow, alignItemsCenterMarginBottom5Gap10]}>
                <View style={minWidth150}>
                  <Label text={name} />
                </View>
                <Input
                  id={name}
                  type={InputType.Decimal}
                  accessibilityLabel={name}
                  value={typeof value === 'number' ? String(value) : '0'}
                  style={width150}
                  onTextChange={(text) => updateNotifierProps(withNumber(notifierProps, name, text))}
                />
              </View>
            );
          })}
        </View>
      </View>
      <DumpObject obj={{ notifierProps }} />
    </View>
  );
}

/** The gallery entry "Notifier". */
export function DemoControlNotifier() {
  // The same content is also attached below as Component, so it can be rendered without this
  // wrapper.
  return <NotifierContent />;
}
DemoControlNotifier.displayName = 'Notifier';
DemoControlNotifier.Component = NotifierContent;
