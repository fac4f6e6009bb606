export { getStyles } from '@/foundation/styles/AppStyles';
export type { AppStyleName, AppStyles } from '@/foundation/styles/AppStyles';
export { colors } from '@/foundation/styles/colors';
export type { ColorName, Colors } from '@/foundation/styles/colors';
export type { ScreenSizeFlags } from '@/foundation/styles/ScreenSizeFlags';
