// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/di';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { LOGIN_DATA_KEY, Storage } from '@/core/local_storage/Storage';
import { MemorySecureStore } from '@/core/local_storage/MemorySecureStore';
import { resetSeamsForTests, seams } from '@/platform/seams';
import { overlayController } from '@/presentation/widgets/overlay/controller';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { renderKit } from '@/presentation/widgets/testing/renderKit';
import SplashScreen, { SPLASH_WAIT_MS } from './SplashScreen';

let failures = 0;
let reads = 0;
/** Fails its first `failures` reads of the stored login in an unexpected way. */
class FlakyAuthentication extends AuthenticationCubit {
  override async getLoginData() {
    reads++;
    if (failures > 0) {
      failures--;
      throw new Error('خواندن اطلاعات ممکن نشد');
    }
    return super.getLoginData();
  }
}

let store: MemorySecureStore;
let nav: ReturnType<typeof fakeNavigator>;

beforeEach(() => {
  vi.useFakeTimers();
  failures = 0;
  reads = 0;
  store = new MemorySecureStore();
  Storage.resetForTests(store);
  sl.reset();
  sl.registerFactory(AuthenticationCubit, () => new FlakyAuthentication());
  nav = fakeNavigator();
  resetSeamsForTests();
});

afterEach(() => {
  act(() => overlayController.reset());
  vi.useRealTimers();
  document.querySelectorAll('[data-app-exited]').forEach((n) => n.remove());
});

async function openSplash() {
  renderKit(<SplashScreen />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('the start page', () => {
  it.each([
    ['a stored login', JSON.stringify({ dealerCode: 1, jwToken: 'main.jwt' }), 'dashboard'],
    ['a stored login without a token', JSON.stringify({ dealerCode: 1, jwToken: '' }), 'login'],
    ['no stored login', undefined, 'login'],
  ])('with %s goes to %s after 3 s', async (_n, stored, route) => {
    if (stored !== undefined) store.entries.set(LOGIN_DATA_KEY, stored);
    await openSplash();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1));
    expect(nav.goNamed).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nav.goNamed).toHaveBeenCalledWith(route);
  });

  it('shows a failed check in the error sheet and retries at once', async () => {
    failures = 2;
    await openSplash();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS));
    expect(screen.getByRole('dialog', { name: 'خطا !' })).toHaveTextContent('خواندن اطلاعات ممکن نشد');
    // The same failure again is shown again.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' })));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(reads).toBe(2);
    expect(screen.getByRole('dialog', { name: 'خطا !' })).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' })));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(reads).toBe(3);
    expect(nav.goNamed).toHaveBeenCalledWith('login');
  });

  it('runs the check again when the error sheet is dismissed', async () => {
    failures = 1;
    await openSplash();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'بستن' })));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(reads).toBe(2);
    expect(nav.goNamed).toHaveBeenCalledWith('login');
  });

  it('ends the app with exit code 0 from the error sheet', async () => {
    failures = 1;
    await openSplash();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'خروج از برنامه' })));
    expect(seams().exited).toBe(0);
    expect(document.body).toHaveTextContent('برنامه بسته شد.');
    expect(nav.goNamed).not.toHaveBeenCalled();
  });
});
