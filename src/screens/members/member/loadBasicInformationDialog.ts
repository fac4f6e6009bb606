import type { ComponentType } from 'react';

import type { BasicInformationDialogProps } from '@/screens/members/member/BasicInformationDialog';

/** Loads the basic-information fields, with their rules, when their window first opens. */
export async function loadBasicInformationDialog(): Promise<{ default: ComponentType<BasicInformationDialogProps> }> {
  const module = await import('@/screens/members/member/BasicInformationDialog');
  return { default: module.BasicInformationDialog };
}
