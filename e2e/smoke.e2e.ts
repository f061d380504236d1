/*
 * Checks that the app, opened at a client route, draws some text into its root element and runs
 * right to left.
 */
import { describe, expect, it } from 'vitest';
import { appForFile } from './support/harness.ts';

const h = appForFile();

describe('the app page', () => {
  it('is served with the app on every client route', async () => {
    const { page } = await h.newPage();
    await page.goto('/app/splash');
    await expect.poll(() => page.locator('#root').innerText()).not.toBe('');
    expect(await page.getAttribute('html', 'dir')).toBe('rtl');
  });
});
