import type { TextTable } from '@/foundation/texts/en';
import { englishTextTable as en, spanishTextTable } from '@/foundation/texts/textTables';

import { LanguageOptionSet } from './LanguageOptionSet';
import { Languages } from './Languages';

/** A language that a household can name as its preferred language. */
export interface SystemLanguage {
  /** The language's name as the app knows it. */
  readonly language: Languages;
  /**
   * The text table shown while this language is chosen: English for every language without its own. Spanish
   * holds `spanishTextTable`, whose texts load on demand; `ensureTextTableLoaded` waits for them.
   */
  readonly strings: TextTable;
  /** The language's code in the server's option set. */
  readonly languageOptionSet: LanguageOptionSet;
  /** Two-letter language code, or empty; the web page's language attribute while the record is chosen. */
  readonly culture: string;
  /** Whether the app can switch to this language. */
  readonly isSupported: boolean;
  /** "I speak" and the language's name, written in the language. */
  readonly iSpeak: string;
  /** Position in `SystemLanguages`. */
  readonly order: number;
  readonly localizedName: string;
  /** English display name. */
  readonly displayName: string;
  /** The language's name in the server's vocabulary, as a household's preferred language holds it. */
  readonly name: string;
  /** On the web build the preferred-language list labels this record with the generic "I speak" text. */
  readonly excludeFromWeb: boolean;
}

type Member = keyof typeof Languages;

interface Exceptions {
  strings?: TextTable;
  isSupported?: boolean;
  localizedName?: string;
  excludeFromWeb?: boolean;
}

const row =
  (member: Member, name: string, displayName: string, culture: string, iSpeak: string, exceptions: Exceptions = {}) =>
  (order: number): SystemLanguage =>
    Object.freeze({
      language: Languages[member],
      strings: exceptions.strings ?? en,
      languageOptionSet: LanguageOptionSet[member],
      culture,
      isSupported: exceptions.isSupported ?? false,
      iSpeak,
      order,
      localizedName: exceptions.localizedName ?? displayName,
      displayName,
      name,
      excludeFromWeb: exceptions.excludeFromWeb ?? false,
    });

/**
 * The forty language records in list order. The first, English, is the default language.
 * Some "I speak" sentences hold no-break spaces (\u00A0) or a zero-width non-joiner (\u200C)
 * on purpose.
 */
export const SystemLanguages: readonly SystemLanguage[] = Object.freeze(
  [
    row('English', 'English', 'English', 'en', 'I speak English', { isSupported: true }),
    row('Spanish', 'Spanish', 'Spanish', 'es', 'Yo hablo español', {
      strings: spanishTextTable,
      isSupported: true,
      localizedName: 'Español',
    }),
    row('Amharic', 'Amharic', 'Amharic', 'am', 'አማርኛ እናገራለሁ'),
    row('Arabic', 'Arabic', 'Arabic', 'ar', 'أنا أتحدث العربية'),
    row('Bangla_Bengali', 'Bengali', 'Bangla/Bengali', 'bn', 'আমি\u00A0বাংলায়\u00A0কথা\u00A0বলি'),
    row('Burmese', 'Burmese', 'Burmese', 'my', 'ကျွန်ုပ်\u00A0မြန်မာစကားပြောပါတယ်'),
    row('Cambodian', 'Cambodian', 'Cambodian', 'km', 'ខ្ញុំនិយាយខ្មែរ'),
    row('Cantonese', 'Cantonese', 'Cantonese', 'zh', '我講粵語'),
    row('Chin', 'Chin', 'Chin', '', 'Chin holh ka hmang'),
    row('Dari', 'Dari', 'Dari', '', 'من دری صحبت میکنم'),
    row('Farsi', 'Farsi', 'Farsi', 'fa', 'من فارسی صحبت می\u200Cکنم'),
    row('French', 'French', 'French', 'fr', 'Je parle français'),
    row('German', 'German', 'German', 'de', 'Ich spreche Deutsch'),
    row('Haitian_Creole', 'Haitian_Creole', 'Haitian Creole', 'ht', 'Mwen pale kreyòl ayisyen'),
    row('Hindi', 'Hindi', 'Hindi', 'hi', 'मैं\u00A0हिन्दी\u00A0बोलता/बोलती\u00A0हूं।'),
    row('Hungarian', 'Hungarian', 'Hungarian', 'hu', '\u00A0Beszélek magyarul'),
    row('Italian', 'Italian', 'Italian', 'it', 'Io parlo italiano'),
    row('Karen', 'Karen', 'Karen', '', 'ယကတိၤကညီကျိာ်လီၤ'),
    row('Karenni', 'Karenni', 'Karenni', '', 'ꤠꤢ꤭ ꤟꤢꤩꤙꤢꤧ꤬ ꤊꤢ꤬ꤛꤢ꤭ꤜꤟꤤ꤬ꤍꤟꤥ꤯ ', { excludeFromWeb: true }),
    row('Kinyarwanda', 'Kinyarwanda', 'Kinyarwanda', '', 'Mvuga Ikinyarwanda'),
    row(
      'Korean',
      'Korean',
      'Korean',
      'ko',
      '반말:\u00A0나\u00A0한국말을\u00A0해/존댓말:\u00A0저는\u00A0한국말을\u00A0해요',
    ),
    row('Laotian', 'Laotian', 'Laotian', '', 'ຂ້ອຍເວົ້າພາສາລາວ'),
    row('Maay', 'Maay', 'Maay', '', '\u00A0Wali ka hadhiley afky Maay'),
    row('Mandarin', 'Mandarin', 'Mandarin', '', '我说普通话'),
    row('NativeAmerican', 'Other', 'Native American', '', 'I speak Native American'),
    row('Nepali', 'Nepali', 'Nepali', '', 'म\u00A0नेपाली\u00A0बोल्न\u00A0सक्छु'),
    row('Oromo', 'Oromo', 'Oromo', '', 'Ani Afaan Oromoon dubbadha'),
    row('Pashto', 'Pashto', 'Pashto', '', 'زه پښتو خبرې کوم'),
    row('Portuguese', 'Portuguese', 'Portuguese', 'pt', 'Eu falo português'),
    row('Rohingya', 'Rohingya', 'Rohingya', '', 'Añí Ruháingga hotáhoi'),
    row('Russian', 'Russian', 'Russian', 'ru', 'Я говорю по-русски'),
    row('Somali', 'Somali', 'Somali', '', 'Waxaan ku hadlaa Soomaali'),
    row('Sorani', 'Sorani', 'Sorani', '', 'من بە کوردی سۆرانی قسە دەکەم'),
    row('Swahili', 'Swahili', 'Swahili', 'sw', 'Ninazungumza kiswahili'),
    row('Tagalog', 'Tagalog', 'Tagalog', '', 'Nagsasalita ako ng Tagalog'),
    row('Tamil', 'Tamil', 'Tamil', 'ta', 'நான்\u00A0தமிழ்\u00A0பேசுகிறேன்'),
    row('Tigrinya', 'Tigrinya', 'Tigrinya', '', 'ትግርኛ እየ ዝዛረብ'),
    row('Turkish', 'Turkish', 'Turkish', 'tr', 'Türkçe konuşuyorum'),
    row('Urdu', 'Urdu', 'Urdu', 'ur', 'میں اردو بولتا/بولتی ہوں۔'),
    row('Vietnamese', 'Vietnamese', 'Vietnamese', 'vi', 'Tôi\u00A0nói\u00A0Tiếng\u00A0Việt'),
  ].map((build, order) => build(order)),
);
