import { Icon } from '@/components/Icon';
import type { AppContextValue } from '@/foundation/appContext/AppContext';

/** The banner's yes/no options that the developer entry can switch, in the order it lists them. */
export const NOTIFIER_SWITCHES = [
  'showCancel',
  'tapToCloseEnabled',
  'panResponderEnabled',
  'translucent',
  'isInteraction',
  'useNativeDriver',
  'updateStatusBar',
] as const;

/** The banner's numeric options that the developer entry can set, in the order it lists them. */
export const NOTIFIER_NUMBERS = [
  'closeInterval',
  'elevation',
  'endDelta',
  'messageNumOfLines',
  'sensitivity',
  'startDelta',
  'titleNumOfLines',
  'zIndex',
] as const;

export type NotifierOptions = Record<string, unknown>;

/** The cancel control: the add glyph turned into a white cross. */
export function renderNotifierCancel(styles: AppContextValue['styles']) {
  return function NotifierCancel() {
    return (
      <Icon name="AddCircle" size={14} color="white" style={[styles.h2, styles.rotate45, styles.mt1, styles.mr1]} />
    );
  };
}

/**
 * The option record with the checked switches on: every yes/no member already present is turned off first, so a
 * switch once checked stays present; the cancel control is set at each change.
 */
export function withCheckedSwitches(
  current: NotifierOptions,
  checked: readonly string[],
  renderCancel: () => unknown,
): NotifierOptions {
  const next: NotifierOptions = { ...current };
  for (const [key, value] of Object.entries(next)) if (typeof value === 'boolean') next[key] = false;
  for (const name of checked) next[name] = true;
  next.renderCancel = renderCancel;
  return next;
}

/** The option record with one numeric option set from its field's text, read as a base-10 whole number. */
export function withNumber(current: NotifierOptions, name: string, text: string): NotifierOptions {
  const next: NotifierOptions = { ...current };
  const value = Number.parseInt(text, 10);
  // An emptied field (or one that holds no number) leaves the option out, so the banner's default applies.
  if (Number.isNaN(value)) delete next[name];
  else next[name] = value;
  return next;
}
