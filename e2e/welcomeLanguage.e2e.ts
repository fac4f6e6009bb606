import { expect, test } from './support/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { WEB_URL } from './support/servers';
import { press } from './support/person';

// The widths at which a press on the pop-up's Spanish choice used to land on the welcome card below it.
const WINDOWS = [
  { width: 1280, height: 720 },
  { width: 1440, height: 900 },
  { width: 1024, height: 768 },
  { width: 800, height: 900 },
];

for (const window of WINDOWS) {
  test(`the welcome page switches to Spanish through the header's pop-up at ${window.width}×${window.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(window);
    await page.goto('/');
    await expect(page.getByText('Sign into Pantrio')).toBeVisible();

    await press(page.getByTestId('LanguageDropDown'));
    const spanish = page.getByRole('menuitemradio', { name: 'En Español' });
    await expect(spanish).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // A real pointer press at the choice's place: whatever is drawn on top there gets it.
    const box = (await spanish.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    await expect(page.getByText('Iniciar sesión en Pantrio')).toBeVisible();
    await expect(page.getByTestId('LanguageDropDown')).toHaveText('En Español');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(page).toHaveURL(`${WEB_URL}/auth/landing`);
    await expectNoSeriousA11yViolations(page);
  });
}
