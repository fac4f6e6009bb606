/*
 * Supplies the pictures for the home's cards, both sized by one shared rule. They are decoration,
 * so they are kept from screen readers and carry an empty alternative text.
 */
import { Image, type ImageStyle } from 'react-native';

import benefitsPicture from '@/assets/images/benefits.jpg';
import scheduleVisitPicture from '@/assets/images/schedule_visit.jpg';
import { useAppContext } from '@/foundation/appContext/AppContext';

/**
 * On extra-large screens the height is just a lower limit (100 for the visit picture, 150 for the
 * benefits picture), so the picture can grow with its content box; on other screens it is fixed at
 * 200.
 */
function pictureStyle(extraLarge: boolean, minimumHeight: number): ImageStyle {
  return extraLarge ? { width: '100%', minHeight: minimumHeight } : { width: '100%', height: 200 };
}

/** The picture of the schedule-visit cards. */
export function ScheduleFirstVisitImage() {
  const { size } = useAppContext('size');
  return (
    <Image
      source={scheduleVisitPicture}
      resizeMode="cover"
      accessible={false}
      alt=""
      style={pictureStyle(size.isXl, 100)}
    />
  );
}

/** The picture of the benefits information card. */
export function BenefitsImage() {
  const { size } = useAppContext('size');
  return (
    <Image source={benefitsPicture} resizeMode="cover" accessible={false} alt="" style={pictureStyle(size.isXl, 150)} />
  );
}
