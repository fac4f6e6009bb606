import type { ChoiceSheet } from '@/platform/actionSheet/ChoiceSheet';

/** Web form: browsers have no action sheet; nothing is shown. */
export const choiceSheet: ChoiceSheet = {
  show() {},
};
