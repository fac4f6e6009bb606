import type { ComponentType } from 'react';

import type { DumpObjectProps } from '@/devtools/DumpObject';

/** Loads the object tree view when a debugging display first needs it. */
export async function loadDumpObject(): Promise<{ default: ComponentType<DumpObjectProps> }> {
  const module = await import('@/devtools/DumpObject');
  return { default: module.DumpObject };
}
