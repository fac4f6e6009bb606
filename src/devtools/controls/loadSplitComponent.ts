import type { ComponentType } from 'react';

/** Fetches the code-splitting demo's content, which the bundler keeps in a chunk of its own. */
export async function loadSplitComponent(): Promise<{ default: ComponentType }> {
  const { SplitComponent } = await import('@/devtools/controls/SplitComponent');
  return { default: SplitComponent };
}
