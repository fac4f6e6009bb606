import { expect, type Page } from '@playwright/test';

import { press } from './person';

/**
 * Picks a PNG file (its content given in base64) through a capture's upload button, as the page's file input
 * receives it, and waits until the capture shows the file's name.
 */
export async function pickFile(page: Page, captureId: string, name: string, pngBase64: string) {
  const chooser = page.waitForEvent('filechooser');
  await press(page.getByTestId(`${captureId}-upload`));
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from(pngBase64, 'base64') });
  await expect(page.getByTestId(captureId)).toContainText(name);
}
