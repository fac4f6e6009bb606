/*
 * Collects a WIC card number and either a date of birth or a last name, and passes them to signIn
 * from AuthContext as a registration. The programme's configurations decide the digit count, the
 * scan button, the sample card and whether the last name is offered. Typing and scanning write the
 * same card number; the messages and the state of Next are worked out anew at each drawing, not
 * stored. The two lookups exclude each other, so choosing one empties the other. Both footer
 * actions empty the form before they navigate, and Next starts the sign-in before that.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Button, ButtonType } from '@/components/Button';
import { DateInput } from '@/components/DateInput';
import { ErrorLabel } from '@/components/ErrorLabel';
import { HorizontalRule } from '@/components/HorizontalRule';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { InputType } from '@/components/InputType';
import { Label } from '@/components/Label';
import { RadioButton } from '@/components/RadioButton';
import { UpcScanner } from '@/components/UpcScanner';
import { useRadioGroup } from '@/components/useRadioGroup';
import { useValidation } from '@/components/useValidation';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import { Utility } from '@/services/utility/Utility';
import { Configurations } from '@/models/Configurations';
import { Accordion } from '@/screens/Auth/Accordion';
import { readCardReaderSettings } from '@/screens/Auth/cardReaderSettings';
import {
  canContinue,
  cardNumberMessage,
  CardLookupOptions,
  dateOfBirthCheck,
  dateOfBirthRules,
  DATE_OF_BIRTH_FIELD,
  type CardLookupOption,
} from '@/screens/Auth/familyInformationRules';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { sampleCardPicture } from '@/screens/Auth/sampleCardPicture';
import { validateWicCard } from '@/screens/Auth/validateWicCard';
import { KeyboardAwareScroll } from '@/platform/keyboardAwareScroll/keyboardAwareScroll';
import { RootLayout } from '@/shell/layouts/RootLayout';
import type { SignedOutParamList } from '@/shell/navigation/routeTypes';
import { AuthContext } from '@/state/AuthContext';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexGrow1MinHeight600Padding20 = { flexGrow: 1, minHeight: 600, padding: 20 } as const;
const flexGrow1Gap10 = { flexGrow: 1, gap: 10 } as const;
const flexDirectionRowAlignItemsCenterGap10 = { flexDirection: 'row', alignItems: 'center', gap: 10 } as const;
const flex1JustifyContentCenter = { flex: 1, justifyContent: 'center' } as const;
/**
 * The right padding keeps the digits clear of the check mark laid over the field: the mark is 20
 * wide and sits 10 from the edge, so it takes 30 of these 36.
 */
const fontSize14PaddingRight36 = { fontSize: 14, paddingRight: 36 } as const;
const positionAbsoluteRight10 = { position: 'absolute', right: 10 } as const;
const width100PercentHeight180 = { width: '100%', height: 180 } as const;
const gap10 = { gap: 10 } as const;
const flexDirectionRowAlignItemsCenterGap10MarginTop10 = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  marginTop: 10,
} as const;
const textTransformUppercase = { textTransform: 'uppercase' } as const;

/**
 * These styles need the colours of the current look, so the component calls familyLooks with them
 * when it draws, unlike the constants above.
 */
const familyLooks = stylesPerLook((colors) => ({
  instructions: { fontSize: 16, color: colors.COLOR_ACCENT_TERTIARY },
  cardMessage: { color: colors.COLOR_FAILURE_DARK },
  text: { color: colors.COLOR_HYPERLINK },
  example: { color: colors.COLOR_HYPERLINK, marginBottom: 10 },
}));

/** A setting of the chosen programme by its key as the configuration record holds it ("Portal." and its name). */
function setting(configurations: Configurations | undefined, key: string): string {
  const value = configurations?.[key];
  // A missing record, a missing setting and an empty value come out alike as an empty string, so
  // callers can test the result for truth. Other values are turned into text.
  return value ? String(value) : '';
}

/** The address as the link shows it: without its first "https://" and its first "http://". */
function contactLinkText(url: string): string {
  // For display alone: pressing the link opens the full contactUrl.
  return url.replace('https://', '').replace('http://', '');
}

/**
 * The link of an existing WIC card when registering on a phone: the card number (typed or scanned) and the parent's
 * date of birth or last name, checked here before the identity server is asked to register.
 */
export function FamilyInformationScreen() {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors, currentCulture } = useAppContext('strings', 'styles', 'colors', 'currentCulture');
  const looks = familyLooks(colors);
  // programId is undefined until a programme has been chosen, and Next stays disabled for that
  // long.
  const { programId, configurations, signIn } = useContext(AuthContext);
  const getDate = useGetDate();
  const navigation = useNavigation<NavigationProp<SignedOutParamList>>();
  const texts = strings.auth.familyInformation;

  // The settings are read again when the configurations object changes, not at each keystroke.
  // This also keeps formats the same object between drawings for the scanner. With no settings the
  // count is 19; a setting of {"numberOfDigits":16} makes it 16.
  const { numberOfDigits, formats } = useMemo(() => readCardReaderSettings(configurations), [configurations]);
  const scanOffered = Configurations.getFeature(configurations, OrganizationFeature.ScanWICCard);
  const sampleOffered = Configurations.getFeature(configurations, OrganizationFeature.ShowSampleWicCard);
  const dateOnly = Configurations.getFeature(configurations, OrganizationFeature.HideLastnameInLinkWicCard);
  // setting looks the key up exactly as given, so the "Portal." prefix is put in front here.
  const stateName = setting(configurations, `Portal.${OrganizationConfigurationKey.WICStateName}`);
  const contactUrl = setting(configurations, OrganizationConfigurationKey.ContactUsUrl);
  // With no such setting this is NaN, since parseFloat finds no number in an empty string;
  // sampleCardPicture is then called with NaN.
  const sampleLength = Number.parseFloat(setting(configurations, OrganizationConfigurationKey.WICCardLength));

  const [cardNumber, setCardNumber] = useState('');
  // One flag drives the button's title, the visibility of the scanner block and the scanner's
  // enabled property, so these change together.
  const [scanning, setScanning] = useState(false);
  const [dateOfBirth, setDateOfBirth] = useState<Date>();
  // A new key draws the date input anew, empty.
  const [dateInputKey, setDateInputKey] = useState(0);
  // lastName is the value that counts for Next and is sent; lastNameField is what the input shows.
  // Typing changes the second one, and leaving the field commits it to the first, so a half-typed
  // name does not enable Next. Code that clears one must clear the other.
  const [lastName, setLastName] = useState('');
  const [lastNameField, setLastNameField] = useState('');
  const [sampleOpen, setSampleOpen] = useState(false);
  // Whether a date was reported on the date option since it was last cleared: its message shows from then on.
  const [dateReported, setDateReported] = useState(false);
  // When the last name is not offered, no radio button is drawn to change this, so the date stays
  // the lookup in use.
  const [option, setOption] = useState<CardLookupOption>(CardLookupOptions.DateOfBirth);
  // The rules are built again when the strings change, for example with another language, and
  // otherwise keep their identity between drawings.
  const { validate } = useValidation(useMemo(() => dateOfBirthRules(strings), [strings]));

  // Derived from the number and the digit count at each drawing, so a typed and a scanned number
  // are judged alike and the message cannot lag behind the field.
  const cardMessage = cardNumberMessage(cardNumber, numberOfDigits, strings);
  // The app's clock comes first, with the device's clock where no getDate is given. The age check
  // depends on it: with a clock at 4 May 2026, a birth date of 15 January 2020 is too young and 4
  // May 2017 is just old enough.
  const now = getDate ? getDate() : new Date();
  // Stays undefined until the date input has reported something on the date option, so an
  // untouched form shows no error. On the last name option the date is not validated at all.
  const dateMessage =
    option === CardLookupOptions.DateOfBirth && dateReported
      ? validate(dateOfBirthCheck(dateOfBirth, now))[DATE_OF_BIRTH_FIELD]
      : undefined;

  // A report without a date counts as well: it clears the stored date and still lets the message
  // show. The flag follows the option in force, so a report on the last name option does not bring
  // up a date message.
  const dateChanged = (date: Date | undefined) => {
    setDateOfBirth(date);
    setDateReported(option === CardLookupOptions.DateOfBirth);
  };

  // Used by the radio buttons and by the arrow keys, so both ways clear the same fields. The
  // values of the lookup being left are dropped, and the card number is kept.
  const chooseOption = (next: CardLookupOption) => {
    setOption(next);
    if (next === CardLookupOptions.DateOfBirth) {
      setLastName('');
      setLastNameField('');
    } else {
      setDateOfBirth(undefined);
      // DateInput is given no value, so clearing dateOfBirth alone would leave the typed month,
      // day and year on display. The changed key makes React mount a fresh input.
      setDateInputKey((key) => key + 1);
      setDateReported(false);
    }
  };

  // The read goes into the field whether it is valid or not, so the user sees what was scanned and
  // why it failed. A valid one also stops the scanner; after an invalid one it keeps running for
  // another try.
  const scanned = (value: string) => {
    setCardNumber(value);
    if (validateWicCard(value, numberOfDigits)) setScanning(false);
  };

  // Clears the card and both lookups, including the typed parts of the date through the new key.
  // The chosen option, the scanner and the sample card keep their state.
  const emptyForm = () => {
    setCardNumber('');
    setLastName('');
    setLastNameField('');
    setDateOfBirth(undefined);
    setDateInputKey((key) => key + 1);
    setDateReported(false);
  };

  // Starts the registration without waiting for it: the form is emptied and the Signin screen
  // opens at once. A rejected signIn is therefore caught and logged here, and does not bring the
  // user back to this form.
  const next = async () => {
    // Just the chosen lookup is sent; the other goes as undefined for the date or as an empty
    // string for the name.
    const lookupDate = option === CardLookupOptions.DateOfBirth ? dateOfBirth : undefined;
    const lookupName = option === CardLookupOptions.LastName ? lastName : '';
    signIn({
      register: true,
      culture: currentCulture,
      wicCardNumber: cardNumber,
      dateOfBirth: lookupDate,
      lastName: lookupName,
    }).catch((error: unknown) => void Logger.LogError('The registration could not start', error));
    // Emptying after the call does not touch what was sent: signIn has already received its
    // values, and the setters take effect at a later drawing.
    emptyForm();
    navigation.navigate('Signin');
  };

  // Sends nothing; the entries are dropped before the programme choice opens.
  const back = async () => {
    emptyForm();
    navigation.navigate('ProgramSelect');
  };

  // Gathers what Next depends on. A missing programme, a failing card number or an empty chosen
  // lookup each keeps it disabled. The name passed is the committed one, so typing without leaving
  // the field is not enough.
  const nextEnabled = canContinue({
    programId,
    cardNumber,
    digitCount: numberOfDigits,
    option,
    dateOfBirth,
    dateMessage,
    lastName,
  });
  const onDateOption = option === CardLookupOptions.DateOfBirth;
  // The order is a contract: keyboardOf(0) below belongs to the date button and keyboardOf(1) to
  // the last name button, and the callback turns an index back into an option through this same
  // array. Reordering it alone would make the arrows choose the wrong lookup.
  const lookupOptions = [CardLookupOptions.DateOfBirth, CardLookupOptions.LastName];
  // Called even when the last name is not offered, since React needs the same hooks in the same
  // order at each drawing; the handlers then simply go unused. Choosing by arrow runs through
  // chooseOption and so clears the other lookup.
  const keyboardOf = useRadioGroup(
    lookupOptions.map((lookup) => ({ checked: option === lookup })),
    (index) => chooseOption(lookupOptions[index]),
  );
  // Both texts take the digit count through the same cardLength placeholder, so the instructions
  // agree with the number that the card check uses.
  const instructions = dateOnly ? texts.enterCardInfoHideLastname : texts.enterCardInfo;

  // Two parts stay mounted while they seem absent. The scanner block is hidden with display none
  // and disabled until scanning starts. The check mark is drawn in the input's background colour
  // until the number is present and has no message, and it is kept from screen readers because it
  // would otherwise be announced for an empty or wrong number too.
  return (
    <RootLayout>
      <KeyboardAwareScroll contentContainerStyle={{ flexGrow: 1 }}>
        <View testID="FamilyInformationScreen" style={flexGrow1MinHeight600Padding20}>
          <View style={flexGrow1Gap10}>
            <Text role="heading" aria-level={1} style={[styles.h3, styles.font, styles.textSecondary]}>
              {fillPlaceholder(texts.title, 'statename', stateName ? `${stateName} ` : '')}
            </Text>
            <Text role="heading" aria-level={headingLevel} style={[styles.h4, styles.font, looks.instructions]}>
              {fillPlaceholder(instructions, 'cardLength', numberOfDigits)}
            </Text>

            <Label id="WICCardNumberLabel" text={texts.wicCardNumber} required />
            <View style={flexDirectionRowAlignItemsCenterGap10}>
              <View style={flex1JustifyContentCenter}>
                <Input
                  id="WICCardNumber"
                  type={InputType.Text}
                  keyboardType={InputType.Numbers}
                  value={cardNumber}
                  invalid={!!cardMessage}
                  accessibilityLabel={texts.wicCardNumber}
                  style={fontSize14PaddingRight36}
                  onTextChange={setCardNumber}
                />
                <View
                  testID="validCardCheckbox"
                  style={positionAbsoluteRight10}
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                >
                  <Icon
                    name="Checkmark"
                    size={20}
                    accessible={false}
                    color={cardNumber && !cardMessage ? colors.COLOR_GREEN : colors.COLOR_INPUT_BACKGOUND}
                  />
                </View>
              </View>
              {scanOffered ? (
                <Button
                  id="ScanCardButton"
                  type={ButtonType.outline}
                  title={scanning ? texts.scanning : texts.scanCard}
                  onPress={() => setScanning(!scanning)}
                />
              ) : null}
            </View>
            {cardMessage ? (
              <Text testID="wicCardErrorMessage" role="alert" style={[styles.font, looks.cardMessage]}>
                {cardMessage}
              </Text>
            ) : null}

            <View style={scanning ? undefined : { display: 'none' }}>
              <UpcScanner
                testID="WICCardScanner"
                enabled={scanning}
                navigation={navigation}
                supportedFormats={formats}
                onScan={scanned}
              />
              <Text style={[styles.font, looks.text]}>{texts.pleaseScan}</Text>
            </View>

            {sampleOffered ? (
              <Accordion
                id="SampleWicCard"
                title={texts.needAnExample}
                left="question-circle-o"
                expanded={sampleOpen}
                setExpanded={setSampleOpen}
              >
                <Text style={[styles.font, looks.example]}>{texts.wicCardExampleText}</Text>
                <Image
                  testID="SampleWicCardPicture"
                  source={sampleCardPicture(currentCulture, sampleLength)}
                  role="img"
                  accessibilityLabel={texts.sampleCardLabel}
                  resizeMode="contain"
                  style={width100PercentHeight180}
                />
              </Accordion>
            ) : null}

            {/* Without the last-name option the date is no choice: no group. */}
            <View
              role={dateOnly ? undefined : 'radiogroup'}
              accessibilityLabel={dateOnly ? undefined : texts.lookUpBy}
              style={gap10}
            >
              <View style={flexDirectionRowAlignItemsCenterGap10MarginTop10}>
                {dateOnly ? null : (
                  <RadioButton
                    id="DateOfBirthOption"
                    {...keyboardOf(0)}
                    checked={onDateOption}
                    accessibilityLabel={texts.dateOfBirth}
                    onChanged={() => chooseOption(CardLookupOptions.DateOfBirth)}
                  />
                )}
                <Label id="DateOfBirthLabel" text={texts.dateOfBirth} required={onDateOption} />
              </View>
              <DateInput
                key={dateInputKey}
                id="DateOfBirth"
                accessibilityLabel={texts.dateOfBirth}
                disabled={!onDateOption}
                invalid={!!dateMessage}
                onChange={dateChanged}
              />
              {dateMessage ? <ErrorLabel testID="dateOfBirthErrorMessage" errorMessage={dateMessage} /> : null}

              {dateOnly ? null : (
                <>
                  <Text
                    role="heading"
                    aria-level={headingLevel}
                    style={[styles.h4, styles.font, textTransformUppercase]}
                  >
                    {strings.orCapital}
                  </Text>
                  <View style={flexDirectionRowAlignItemsCenterGap10}>
                    <RadioButton
                      id="LastNameOption"
                      {...keyboardOf(1)}
                      checked={!onDateOption}
                      accessibilityLabel={texts.lastName}
                      onChanged={() => chooseOption(CardLookupOptions.LastName)}
                    />
                    <Label id="LastNameLabel" text={texts.lastName} required={!onDateOption} />
                  </View>
                  <Input
                    id="LastName"
                    value={lastNameField}
                    placeholder={texts.lastName}
                    accessibilityLabel={texts.lastName}
                    editable={!onDateOption}
                    onTextChange={setLastNameField}
                    onChange={setLastName}
                  />
                </>
              )}
            </View>

            <HorizontalRule m={10} />
            <Text style={[styles.font, looks.text]}>
              <Text style={styles.textBold}>{texts.dontHaveCard}</Text>
              {'\n'}
              {`${texts.selfServiceSignupInstructions} `}
              {contactUrl ? (
                <Text
                  testID="ContactUsLink"
                  role="link"
                  style={styles.textSecondary}
                  onPress={() => {
                    // Opening the link can fail; the rejection is logged and the user stays on the
                    // form with the entries intact.
                    Utility.functions
                      .goToLink(contactUrl)
                      .catch((error: unknown) => void Logger.LogError('The contact page did not open', error));
                  }}
                >
                  {contactLinkText(contactUrl)}
                </Text>
              ) : null}
            </Text>
          </View>
          <FooterNavButtons id="FooterButtons" nextDisabled={!nextEnabled} onNext={next} onBack={back} />
        </View>
      </KeyboardAwareScroll>
    </RootLayout>
  );
}
