/*
 * Draws a dialog's title bar by handing its own colours and spacing to the shared
 * DialogFrameHeader, which adds the heading role and level and the app font.
 */
import { DialogFrameHeader } from '@/components/DialogFrame';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';

const dialogHeaderLooks = stylesPerLook((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    padding: 20,
    paddingRight: 60,
    backgroundColor: colors.COLOR_SECONDARY,
  },
  title: { color: colors.COLOR_WHITE, fontSize: 20, fontWeight: 'bold', maxWidth: '100%' },
}));

export interface DialogHeaderProps {
  title?: string;
}

/** The title bar of a dialog box; the right end leaves room for the close button. */
export function DialogHeader({ title }: DialogHeaderProps) {
  // The top corners are rounded by 10 only while size.isLg holds; otherwise the style array gets
  // false, which React Native skips.
  const { colors, size } = useAppContext('colors', 'size');
  return (
    <DialogFrameHeader
      title={title}
      style={[dialogHeaderLooks(colors).bar, size.isLg && { borderTopLeftRadius: 10, borderTopRightRadius: 10 }]}
      textStyle={dialogHeaderLooks(colors).title}
    />
  );
}
