import type { ImageSourcePropType } from 'react-native';

import english16 from '@/assets/images/wic_card_english16.png';
import english19 from '@/assets/images/wic_card_english19.png';
import spanish16 from '@/assets/images/wic_card_spanish16.png';
import spanish19 from '@/assets/images/wic_card_spanish19.png';

/**
 * The sample WIC card for the culture and the programme's card length: the 19-digit card above 16 digits, else the
 * 16-digit one (also for a missing or unreadable length); English for "en", Spanish otherwise.
 */
export function sampleCardPicture(culture: string, cardLength: number): ImageSourcePropType {
  const long = cardLength > 16;
  if (culture === 'en') return long ? english19 : english16;
  return long ? spanish19 : spanish16;
}
