import type { Page } from 'playwright-core';
import { DEMO_DEALER } from '../../dev-services/demo.ts';
import type { AppHarness } from './harness.ts';

/**
 * The one-time-code road from the login page the page is on: customer code and mobile, the
 * code the stand-in sent, confirm. Returns the code.
 */
export async function signInFromLogin(h: AppHarness, page: Page, mobile: string = DEMO_DEALER.mobile): Promise<string> {
  await page.getByLabel('کد مشتری:').fill(String(DEMO_DEALER.dealerCode));
  await page.getByLabel('شماره همراه:').fill(mobile);
  await page.getByRole('button', { name: 'ادامه' }).click();
  const codeField = page.locator('#login-sms-code');
  await codeField.waitFor();
  const code = await h.otp(mobile);
  await codeField.fill(code);
  await page.getByRole('button', { name: 'ادامه' }).click();
  return code;
}

/** Opens the login page, signs the demo dealer in and waits for the dashboard. */
export async function signInToDashboard(h: AppHarness, page: Page): Promise<string> {
  await page.goto('/app/login');
  const code = await signInFromLogin(h, page);
  await page.waitForURL('**/app/dashboard');
  return code;
}
