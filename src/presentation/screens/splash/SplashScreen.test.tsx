// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OLD_PROVIDER } from '@/core/config/services';
import { sl } from '@/core/di';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { LOGIN_DATA_KEY, Storage } from '@/core/local_storage/Storage';
import { MemorySecureStore } from '@/core/local_storage/MemorySecureStore';
import { resetSeamsForTests, seams } from '@/platform/seams';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { renderKit } from '@/presentation/widgets/testing/renderKit';
import { ApiResponseModel, DioService } from '@/zarvel_rest_client_plugin';
import '@/zarvel_app_upgrader/ui/UpgradeWidget';
import '@/zarvel_app_upgrader/ui/gateRuntime';
import { closeScreen } from '@/presentation/screens/testing/fakes';
import SplashScreen from './SplashScreen';

/** What the versioning service answers: a release record, or a failed reply. */
let versionReply: ApiResponseModel<unknown>;
/**
 * Raised by each `call` of the fake client, so a test can prove that the page asked once, however
 * often it was drawn again.
 */
let versionCalls = 0;
/**
 * Builds a successful reply around a release record. The tests take 1.0.0 as the installed
 * version, so `release('1.0.1')` is an offer and `release('0.9.9', true)` is not.
 */
const release = (version: string, forceUpdate = false) =>
  ApiResponseModel.success({ succeeded: true, message: null, errors: null, data: { versionId: 57, version, forceUpdate, description: '["یک"]' } }, 200);

/** The main-service client as the splash gets it; its versioning copy answers `versionReply`. */
class FakeMainClient {
  readonly baseUrl = '/apps/qtx';
  /**
   * Returns the same object, so a request made through a configured copy is still counted and
   * answered here.
   */
  copyWith() {
    return this;
  }
  async call() {
    versionCalls++;
    // Read at call time: a test may replace the reply after `beforeEach`, as long as it does so
    // before `openSplash`.
    return versionReply;
  }
}

/**
 * Both counters live outside the class because the registry makes a new state holder for each
 * page. With `failures = 2`, reads 1 and 2 throw and read 3 reaches the storage.
 */
let failures = 0;
let reads = 0;
/** Fails its first `failures` reads of the stored login in an unexpected way. */
class FlakyAuthentication extends AuthenticationCubit {
  override async getLoginData() {
    // Counted before the throw, so `reads` includes the failed attempts.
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
  // Must come before the page is drawn, so that its 3 s timer is set on the fake clock.
  vi.useFakeTimers();
  failures = 0;
  reads = 0;
  store = new MemorySecureStore();
  // The storage works on the store the test holds, so an entry put there before `openSplash` is
  // what the page reads.
  Storage.resetForTests(store);
  sl.reset();
  sl.registerFactory(AuthenticationCubit, () => new FlakyAuthentication());
  // Registered under the instance name that the page asks for each time it is drawn.
  sl.registerFactory(DioService, () => new FakeMainClient() as unknown as DioService, { instanceName: OLD_PROVIDER });
  versionReply = release('1.0.0');
  versionCalls = 0;
  nav = fakeNavigator();
  resetSeamsForTests();
});

afterEach(() => {
  // Closed while the fake clock is still in place, so the page clears its pending wait on the
  // clock that set it.
  closeScreen();
  vi.useRealTimers();
  document.querySelectorAll('[data-app-exited]').forEach((n) => n.remove());
});

/** Opens the start page and lets its update check end (no time passes on the page's clock). */
async function openSplash() {
  renderKit(<SplashScreen />);
  // Advancing by 0 ms lets pending promises settle without using up any of the 3 s. The loop stops
  // once the check is recorded, and after 100 rounds without one the next line fails the test.
  for (let i = 0; i < 100 && !seams().updateCheck; i++) await act(() => vi.advanceTimersByTimeAsync(0));
  expect(seams().updateCheck).toBeDefined();
}

// The waits below are the 3 s the dealer sees, written out rather than read from the page, so
// that a page waiting any other time fails them.
describe('the start page', () => {
  it.each([
    ['a stored login', 'dashboard', JSON.stringify({ dealerCode: 1, jwToken: 'main.jwt' })],
    ['a stored login without a token', 'login', JSON.stringify({ dealerCode: 1, jwToken: '' })],
    ['no stored login', 'login', undefined],
  ])('with %s goes to %s after 3 s', async (_n, route, stored) => {
    if (stored !== undefined) store.entries.set(LOGIN_DATA_KEY, stored);
    await openSplash();
    // 2999 ms and then 1 ms pin the wait from both sides: a shorter one fails the first
    // expectation, a longer one the second.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(nav.goNamed).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nav.goNamed).toHaveBeenCalledWith(route);
  });

  it('shows a failed check in the error sheet and retries at once', async () => {
    // One failure for the first check and one for the first retry; the second retry reads an empty
    // store and goes to login.
    failures = 2;
    await openSplash();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByRole('dialog', { name: 'خطا !' })).toHaveTextContent('خواندن اطلاعات ممکن نشد');
    // The same failure again is shown again.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' })));
    // Far less than 3 s, so a retry that went through the wait again would leave `reads` at 1.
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
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The close icon calls neither button's handler; the new check comes from the sheet's
    // `thenFunction`.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'بستن' })));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(reads).toBe(2);
    expect(nav.goNamed).toHaveBeenCalledWith('login');
  });

  it('ends the app with exit code 0 from the error sheet', async () => {
    failures = 1;
    await openSplash();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'خروج از برنامه' })));
    expect(seams().exited).toBe(0);
    expect(document.body).toHaveTextContent('برنامه بسته شد.');
    // The single failure is used up, so a further check would have ended in a navigation; none
    // shows that leaving does not also retry.
    expect(nav.goNamed).not.toHaveBeenCalled();
  });
});

describe('the update check before the sign-in check', () => {
  // None of these replies offers an update, so each starts the wait. The older release is marked
  // as forced to show that the mark counts only for a newer version.
  it.each([
    ['the installed version', () => release('1.0.0')],
    ['an older release', () => release('0.9.9', true)],
    ['a failed check', () => new ApiResponseModel<unknown>({ message: 'x', isSuccess: false })],
  ])('with %s waits 3 s after the check, then signs in', async (_n, reply) => {
    versionReply = reply();
    await openSplash();
    expect(versionCalls).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(nav.goNamed).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nav.goNamed).toHaveBeenCalledWith('login');
    expect(versionCalls).toBe(1);
  });

  it('shows a newer optional release; declining it signs in 3 s later', async () => {
    versionReply = release('1.0.1');
    await openSplash();
    // More than three times the wait, which shows that it does not run while the offer is open.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByRole('button', { name: 'شروع بروزرسانی' })).toBeInTheDocument();
    expect(nav.goNamed).not.toHaveBeenCalled();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'انصراف از بروزرسانی' })));
    // Answering no closes only the question; the offer stays, so the same decline button can be
    // pressed again below.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'خیر' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'انصراف از بروزرسانی' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'بله' })));
    expect(screen.queryByRole('button', { name: 'شروع بروزرسانی' })).toBeNull();
    // The full wait starts at the confirmed decline; the 10 s spent on the offer do not count
    // towards it.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(nav.goNamed).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(nav.goNamed).toHaveBeenCalledWith('login');
    expect(versionCalls).toBe(1);
  });

  it('never signs in past a forced release; declining it ends the app', async () => {
    versionReply = release('1.1.0', true);
    await openSplash();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(nav.goNamed).not.toHaveBeenCalled();
    // Zero reads means the sign-in check never began, which is stronger than no navigation. The
    // page's early look at the stored login asks `Storage` directly and is not counted here.
    expect(reads).toBe(0);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'انصراف از بروزرسانی' })));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'بله' })));
    // For a forced release the confirmed decline ends in an exit with code 0, where an optional
    // one starts the wait.
    expect(seams().exited).toBe(0);
    expect(nav.goNamed).not.toHaveBeenCalled();
  });
});
