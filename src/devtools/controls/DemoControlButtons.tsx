/*
 * Draws a gallery page of the app's buttons, spacers, clinic panel and contact displays for trying
 * them by hand. One checkbox holds the disabled state that the v2 buttons share, and the toggle
 * button keeps a state of its own; the legacy buttons read neither. Among the legacy ones, Outline
 * runs the answer merge check, whose result appears only in the log, and Refresh calls the main
 * context's refresh.
 */
import { useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { AddButtonV2 } from '@/components/AddButtonV2';
import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { ButtonTypeV2 } from '@/components/ButtonTypeV2';
import { ButtonV2 } from '@/components/ButtonV2';
import { Checkbox } from '@/components/Checkbox';
import { CircleButtonV2 } from '@/components/CircleButtonV2';
import { EmailAddress } from '@/components/EmailAddress';
import { PhoneNumber } from '@/components/PhoneNumber';
import { RemoveButtonV2 } from '@/components/RemoveButtonV2';
import { ScreenSection } from '@/components/ScreenSection';
import { Spacer } from '@/components/Spacer';
import { ToggleButtonV2 } from '@/components/ToggleButtonV2';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import { mergeFamilyAnswers, sampleAnswers } from '@/devtools/controls/answerMerge';
import { MyClinic } from '@/screens/appointments/MyClinic';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap10 = { gap: 10 } as const;

/**
 * The background depends on the current look, so this style is built from the colors passed in at
 * drawing. The minimums repeat the 28 because in layout a minimum wins over a smaller width or
 * height, so a larger one from the button's own style would otherwise stretch the toggle.
 */
const demoButtonLooks = stylesPerLook((colors) => ({
  toggle: {
    width: 28,
    height: 28,
    minWidth: 28,
    minHeight: 28,
    borderRadius: 12,
    backgroundColor: colors.COLOR_BACKGROUND,
  },
}));

/**
 * Each phone display gets these same digits, so the plain, SMS, formatted and styled versions
 * differ only by their props.
 */
const SAMPLE_PHONE = '5555550123';
const SAMPLE_EMAIL = 'demo@example.org';

/** Logs the sample answers, fills the unanswered household answers from their twins, and logs them again. */
export function runAnswerMergeCheck() {
  const answers = sampleAnswers();
  // The merge changes the answers in place, so a JSON copy is logged first; the live object could
  // show merged values if the logger read it late. The copy drops undefined fields and turns dates
  // into text.
  void Logger.LogDebug('Answers before the merge', JSON.parse(JSON.stringify(answers)));
  mergeFamilyAnswers(answers);
  void Logger.LogDebug('Answers after the merge', answers);
}

/**
 * The array order is the drawing order. Each id serves as both React key and button id, so it must
 * be unique here.
 */
const V2_BUTTONS: readonly { id: string; title: string; type: ButtonTypeV2 }[] = [
  { id: 'testPrimaryButtonV2', title: 'Primary', type: ButtonTypeV2.primary },
  { id: 'testMainSecondaryButtonV2', title: 'Main Secondary', type: ButtonTypeV2.mainSecondary },
  { id: 'testSecondaryButtonV2', title: 'Secondary', type: ButtonTypeV2.secondary },
  { id: 'testTertiaryButtonV2', title: 'Tertiary', type: ButtonTypeV2.tertiary },
  { id: 'testNegativeButtonV2', title: 'Negative', type: ButtonTypeV2.negative },
  { id: 'testNegativeOutlineButtonV2', title: 'Negative Outline', type: ButtonTypeV2.negativeOutline },
  { id: 'testExceptionButtonV2', title: 'Exception', type: ButtonTypeV2.exception },
  { id: 'testLinkButtonV2', title: 'Link', type: ButtonTypeV2.link },
  { id: 'testNoneButtonV2', title: 'None', type: ButtonTypeV2.none },
];

const tall = { minHeight: 40 };
/**
 * For buttons that are only there to be looked at, such as Link and Circle.
 */
const nothing = () => undefined;

function ButtonsContent() {
  const { styles, colors } = useAppContext('styles', 'colors');
  const { refresh } = useMainContext('refresh');
  const [disabled, setDisabled] = useState(false);
  const [toggled, setToggled] = useState(false);
  // Without the const assertion, 'center' would widen to string, which the style type does not
  // accept.
  const row = [styles.flexRow, styles.flexWrap, { alignItems: 'center' as const }];

  // Each element has a key because the row receives an array, not fixed JSX children.
  const legacy = [
    <Button
      key="primary"
      id="testPrimaryButton"
      title="Primary"
      style={tall}
      onPress={() => Logger.LogDebug('This used to save, but Save was never implemented.')}
    />,
    <Button
      key="outline"
      id="testOutlineButton"
      title="Outline"
      type={ButtonType.outline}
      style={tall}
      onPress={runAnswerMergeCheck}
    />,
    <Button key="link" id="testLinkButton" title="Link" type={ButtonType.link} style={tall} onPress={nothing} />,
    <Button key="refresh" id="refreshButton" title="Refresh Main Context" style={tall} onPress={() => refresh()} />,
  ];

  // Each mapped button's press returns the five-second sleep instead of ending at once, which
  // gives the activity indicator time to be seen. The none type gets an explicit black text color.
  // The toggle feeds its state back through item.checked, and its updater form makes quick presses
  // build on the latest value.
  const second = [
    ...V2_BUTTONS.map(({ id, title, type }) => (
      <ButtonV2
        key={id}
        id={id}
        title={title}
        type={type}
        disabled={disabled}
        showActivityIndicator
        style={tall}
        textStyle={type === ButtonTypeV2.none ? { color: 'black' } : undefined}
        onPress={() => Utility.functions.sleep(5000)}
      />
    )),
    <CircleButtonV2
      key="circle"
      id="testCircleButtonV2"
      title="Circle"
      circleIcon="SubtractCircle"
      circleFontSize={30}
      circleIconColor={colors.COLOR_WARNING_DARK}
      type={ButtonTypeV2.none}
      textStyle={{ color: 'black' }}
      disabled={disabled}
      onPress={nothing}
    />,
    <AddButtonV2 key="add" id="testAddButtonV2" title="Add Button" item={{ key: 123 }} disabled={disabled} />,
    <RemoveButtonV2
      key="remove"
      id="testRemoveButtonV2"
      title="Remove Button"
      item={{ key: 123 }}
      disabled={disabled}
    />,
    <ToggleButtonV2
      key="toggle"
      id="testToggleButtonV2"
      title="Toggle Button"
      item={{ key: 123, checked: toggled }}
      disabled={disabled}
      overrideStyle={demoButtonLooks(colors).toggle}
      onPress={() => setToggled((on) => !on)}
    />,
  ];

  // Puts a Spacer before each item but the first: three items a, b, c become a, spacer-1, b,
  // spacer-2, c. The items keep their own keys, so none of them may be named like a spacer key. An
  // empty list stays empty.
  const withSpacers = (items: ReactElement[]) =>
    items.flatMap((item, index) => (index === 0 ? [item] : [<Spacer key={`spacer-${index}`} />, item]));
  const text = styles.font;

  return (
    <View>
      <ScreenSection label="Buttons (Legacy)" headerLevel={2} shaded>
        <View style={row}>{withSpacers(legacy)}</View>
      </ScreenSection>
      <ScreenSection label="Buttons (v2)" headerLevel={2} shaded>
        <Checkbox
          id="SetButtonsDisabledCheckbox"
          label="Set Buttons Disabled"
          checked={disabled}
          onChanged={setDisabled}
        />
        <View style={row}>{withSpacers(second)}</View>
      </ScreenSection>
      <ScreenSection label="Spacers" headerLevel={2} shaded>
        <View style={row}>
          <Text style={text}>Spacer:[</Text>
          <Spacer />
          <Text style={text}>]</Text>
          <Spacer />
          <Text style={text}>Spacer(2X):[</Text>
          <Spacer />
          <Spacer />
          <Text style={text}>]</Text>
        </View>
      </ScreenSection>
      <ScreenSection label="My Clinic" headerLevel={2} shaded>
        <MyClinic />
      </ScreenSection>
      <ScreenSection label="Phone and Email Display" headerLevel={2} shaded>
        <View style={[styles.flexRow, styles.flexWrap, gap10]}>
          <ScreenSection label="Phone Number" headerLevel={3}>
            <PhoneNumber phoneNumber={SAMPLE_PHONE} />
          </ScreenSection>
          <ScreenSection label="Phone Number (SMS Link)" headerLevel={3}>
            <PhoneNumber phoneNumber={SAMPLE_PHONE} sms />
          </ScreenSection>
          <ScreenSection label="Phone Number Formatted" headerLevel={3}>
            <PhoneNumber phoneNumber={SAMPLE_PHONE} format />
          </ScreenSection>
          <ScreenSection label="Phone Number Styled" headerLevel={3}>
            <PhoneNumber phoneNumber={SAMPLE_PHONE} format additionalTextStyle={styles.textAccentSecondary} />
          </ScreenSection>
          <ScreenSection label="Email address" headerLevel={3}>
            <EmailAddress address={SAMPLE_EMAIL} />
          </ScreenSection>
          <ScreenSection label="Email address Styled" headerLevel={3}>
            <EmailAddress address={SAMPLE_EMAIL} additionalTextStyle={styles.textAccentSecondary} />
          </ScreenSection>
        </View>
      </ScreenSection>
    </View>
  );
}

/** The gallery entry "Buttons and Spacer". */
export function DemoControlButtons() {
  // The hooks are called in ButtonsContent, not here, so the contexts are read only once that
  // component is drawn.
  return <ButtonsContent />;
}
// Set by hand, since the function's own name lacks the spaces and may be shortened in a minified
// build.
DemoControlButtons.displayName = 'Buttons and Spacer';
// Exposes the page body itself, so that it can be drawn without going through the entry function.
DemoControlButtons.Component = ButtonsContent;
