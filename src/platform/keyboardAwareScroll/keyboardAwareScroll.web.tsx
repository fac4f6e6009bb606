import { Fragment, type ComponentType } from 'react';

import type { KeyboardAwarenessProviderProps } from '@/platform/keyboardAwareScroll/KeyboardAwareScrollProps';
import { PlainKeyboardScroll } from '@/platform/keyboardAwareScroll/PlainKeyboardScroll';

/** Web form: the browser keeps the focused field in view, so a plain scroll view serves. */
export const KeyboardAwareScroll = PlainKeyboardScroll;

export const KeyboardAwarenessProvider: ComponentType<KeyboardAwarenessProviderProps> = Fragment;
