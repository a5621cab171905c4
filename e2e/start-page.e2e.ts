import { expect, test } from '@playwright/test';

test('the start page renders the root element under the title Orvane', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Orvane');
  await expect(page.locator('orvane-root')).toBeAttached();
  await expect(page.locator('orvane-root router-outlet')).toBeAttached();
});
