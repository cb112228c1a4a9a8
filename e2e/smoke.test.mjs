import { test } from 'node:test';
import { withApp } from './harness.mjs';

test('home loads with the SOS button and its spoken label', async () => {
  await withApp(async ({ page }) => {
    await page.getByText('Olá!').waitFor();
    const fab = page.getByTestId('emergency-fab');
    await fab.waitFor();
    await page.getByRole('button', { name: 'Preciso de ajuda' }).first().waitFor();
    const label = await fab.getAttribute('aria-label');
    if (label !== 'Preciso de ajuda') throw new Error(`SOS label was ${label}`);
  });
});
