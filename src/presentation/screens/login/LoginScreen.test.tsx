// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { MemorySecureStore } from '@/core/local_storage/MemorySecureStore';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import type { AuthenticateUserParams } from '@/domain/models/params/login/AuthenticateUserParams';
import type { ConfirmAuthenticateUserParams } from '@/domain/models/params/login/ConfirmAuthenticateUserParams';
import { ResponseAuthenticateUserModel } from '@/domain/models/response/login/ResponseAuthenticateUserModel';
import { ResponseConfirmAuthenticateUserModel } from '@/domain/models/response/login/ResponseConfirmAuthenticateUserModel';
import { seams } from '@/platform/seams';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { renderKit } from '@/presentation/widgets/testing/renderKit';
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { LoginCubit } from './cubit/LoginCubit';
import { route } from '@/core/routing/route';
import { installRouteTree, RouteTree } from '@/core/routing/routeTree';
import { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { closeScreen } from '@/presentation/screens/testing/fakes';
import LoginScreen from './LoginScreen';

// Routes like the app's, for where sign-in leads.
const none = () => null;
// Installed once when the module loads and shared by the tests below. `priceList` can be opened by
// its name alone, while `orderDetails` has a parent with a path parameter and takes an `extra`;
// the sign-in cases at the end depend on that difference.
installRouteTree(
  new RouteTree({
    login: route({ path: '/app/login', title: 'ورود', screen: none }),
    dashboard: route({ path: '/app/dashboard', title: 'داشبورد', screen: none }),
    priceList: route({ path: 'priceList', parent: 'dashboard', title: 'لیست قیمت', screen: none }),
    orders: route({ path: 'orders/:showConfirming', parent: 'dashboard', title: 'سفارشات', screen: none }),
    orderDetails: route({ path: 'orderDetails', parent: 'orders', title: 'جزئیات سفارش', extra: ResponseGetDealerOrdersDataModel, screen: none }),
  }),
);

const WRONG_CODE = 'کد تایید نادرست است';

/** Answers after `delayMs`; a confirmation with the code "00000" is refused. */
class ScriptedLoginRepository extends LoginRepository {
  /**
   * Both lists keep the params in the order the calls came, so tests can count requests as well as
   * read what was sent.
   */
  authenticate: AuthenticateUserParams[] = [];
  confirm: ConfirmAuthenticateUserParams[] = [];
  delayMs = 0;
  /**
   * Reads `delayMs` at the time of the call and waits on `setTimeout` even for 0, so under the
   * fake clock no reply arrives until a test advances the time.
   */
  private wait = () => new Promise((r) => setTimeout(r, this.delayMs));
  async authenticateUser(params: AuthenticateUserParams) {
    // Recorded before the wait, so a request still under way is already counted.
    this.authenticate.push(params);
    await this.wait();
    return new ApiResponseModel({ data: ResponseAuthenticateUserModel.create({ succeeded: true }), statusCode: 200, isSuccess: true });
  }
  async confirmAuthenticateUser(params: ConfirmAuthenticateUserParams) {
    this.confirm.push(params);
    await this.wait();
    if (params.smsCode === '00000') {
      // The refusal carries its text inside `data`, next to `isSuccess: false`; the wrong-code
      // test expects exactly that text on the page.
      return new ApiResponseModel({
        data: ResponseConfirmAuthenticateUserModel.fromJson({ succeeded: false, message: WRONG_CODE }),
        statusCode: 400,
        isSuccess: false,
      });
    }
    const data = ResponseConfirmAuthenticateUserModel.fromJson({ succeeded: true, data: { dealerCode: 100234, jwToken: 'main.jwt', isVerified: true } });
    return new ApiResponseModel({ data, statusCode: 200, isSuccess: true });
  }
}

let repo: ScriptedLoginRepository;
let nav: ReturnType<typeof fakeNavigator>;

beforeEach(() => {
  // The fake clock has to be in place before the page renders, or the countdown and the scripted
  // replies would run on real time.
  vi.useFakeTimers();
  // A new in-memory store for each test, so sign-in data saved by one test cannot satisfy the
  // storage check of another.
  Storage.resetForTests(new MemorySecureStore());
  repo = new ScriptedLoginRepository();
  sl.reset();
  // The factory reads `repo` when a cubit is built, so it has to be assigned before the page
  // opens; tests then inspect the same instance the page talks to.
  sl.registerFactory(LoginCubit, () => new LoginCubit(repo));
  nav = fakeNavigator();
});

afterEach(() => {
  // The page is closed while the fake clock is still installed, because the timers it started
  // belong to that clock.
  closeScreen();
  vi.useRealTimers();
});

async function openLogin(pendingRouteName = '') {
  renderKit(<LoginScreen pendingRouteName={pendingRouteName} />);
  // Advancing by 0 ms lets timers that are already due and settled promises run, and `act` applies
  // the resulting React updates before the test looks at the page.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Does not move the clock, so the scripted reply is still outstanding afterwards. Tests that need
 * the reply advance the time themselves, by 0 ms when there is no delay.
 */
const tapContinue = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'ادامه' })));
/**
 * Null while the code part is closed, which is how the tests tell whether that part is showing.
 */
const codeField = () => document.getElementById('login-sms-code') as HTMLInputElement | null;
const countdown = () => screen.queryByTestId('login-countdown')?.textContent ?? null;
/**
 * An empty string when there is no alert, so a missing notice fails the text comparison instead of
 * throwing.
 */
const alertText = () => screen.queryByRole('alert')?.textContent ?? '';

/**
 * Brings an open page to the code step with valid fields. It expects `delayMs` to be 0; with a
 * longer delay the reply would not be there yet on return.
 */
async function requestCode() {
  type('کد مشتری:', '100234');
  type('شماره همراه:', '09121234567');
  await tapContinue();
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('the login page', () => {
  // The last row has twenty digits, far above `Number.MAX_SAFE_INTEGER`, so converting it to a
  // number would silently change the code.
  it.each([
    ['an empty customer code', '', '09121234567'],
    ['an empty mobile', '100234', ''],
    ['a customer code in Persian digits', '۱۰۰۲۳۴', '09121234567'],
    ['a customer code with a space', '100 234', '09121234567'],
    ['a customer code beyond an exact number', '99999999999999999999', '09121234567'],
  ])('checks %s before sending anything', async (_n, code, mobile) => {
    await openLogin();
    type('کد مشتری:', code);
    type('شماره همراه:', mobile);
    await tapContinue();
    expect(alertText()).toContain('اطلاعات به درستی وارد نشده است.');
    expect(repo.authenticate).toHaveLength(0);
  });

  it('asks for a code once however often "ادامه" is tapped while waiting', async () => {
    // Keeps the first request under way through all three taps; with no time passing between them,
    // the second and third meet a waiting page.
    repo.delayMs = 500;
    await openLogin();
    type('کد مشتری:', '100234');
    type('شماره همراه:', '09121234567');
    await tapContinue();
    await tapContinue();
    await tapContinue();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(repo.authenticate).toHaveLength(1);
    expect(codeField()).not.toBeNull();
  });

  it('counts 120 s down, then closes the code part and opens the fields again', async () => {
    await openLogin();
    await requestCode();
    expect(countdown()).toBe('02:00');
    expect(screen.getByLabelText('کد مشتری:')).toHaveAttribute('readonly');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(countdown()).toBe('01:59');
    // 1 s and 119 s make the full 120 s. The display then reads 00:00 with the code part still
    // open, and it takes one more second, the 121st, to close it.
    await act(() => vi.advanceTimersByTimeAsync(119_000));
    expect(countdown()).toBe('00:00');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(codeField()).toBeNull();
    expect(screen.getByLabelText('کد مشتری:')).not.toHaveAttribute('readonly');
    // The next "ادامه" asks for a new code.
    await tapContinue();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(repo.authenticate).toHaveLength(2);
  });

  it('fills the code from an incoming SMS and still waits for "ادامه"', async () => {
    await openLogin();
    await requestCode();
    // The whole message text goes in, and the field should end up with just its five digits.
    act(() => void seams().sms!.receive('کد ورود شما به وزازیر: 54321'));
    expect(codeField()!.value).toBe('54321');
    expect(repo.confirm).toHaveLength(0);
    await tapContinue();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(repo.confirm.map((p) => p.smsCode)).toEqual(['54321']);
  });

  it('refuses a code of other than five digits without a request', async () => {
    await openLogin();
    await requestCode();
    fireEvent.change(codeField()!, { target: { value: '1234' } });
    await tapContinue();
    expect(alertText()).toContain('اطلاعات به درستی وارد نشده است.');
    expect(repo.confirm).toHaveLength(0);
  });

  it('shows the message a wrong code gets from the reply, clears the code and keeps counting', async () => {
    await openLogin();
    await requestCode();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    fireEvent.change(codeField()!, { target: { value: '00000' } });
    await tapContinue();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(alertText()).toContain(WRONG_CODE);
    expect(codeField()!.value).toBe('');
    // 120 s less the 10 s that passed is 110 s, or 01:50: the refusal neither restarted nor
    // stopped the countdown.
    expect(countdown()).toBe('01:50');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(countdown()).toBe('01:49');
  });

  it.each([
    ['the pending route', 'priceList', '/app/dashboard/priceList'],
    ['the dashboard without one', '', '/app/dashboard'],
    ['the dashboard for a route that needs more than its name', 'orderDetails', '/app/dashboard'],
  ])('opens %s after sign-in, with the typed code and mobile stored', async (_n, pending, opened) => {
    await openLogin(pending);
    await requestCode();
    fireEvent.change(codeField()!, { target: { value: '54321' } });
    await tapContinue();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // `toEqual` compares the fields and not the class, so a plain object will do. The dealer code
    // is expected as the typed string, not as a number.
    expect(repo.confirm).toEqual([{ dealerCode: '100234', mobile: '09121234567', smsCode: '54321' }]);
    expect(nav.goLocation).toHaveBeenCalledWith(opened);
    // The reply holds neither the SMS code nor the mobile, so these two must come from what was
    // typed, while the token comes from the reply.
    expect(Storage.instance.loginData).toMatchObject({ smsCode: '54321', mobile: '09121234567', jwToken: 'main.jwt' });
    // The countdown stopped with the sign-in: it no longer closes the code part.
    await act(() => vi.advanceTimersByTimeAsync(125_000));
    // 125 s is beyond the 121 s at which a running countdown would have removed the field.
    expect(codeField()).not.toBeNull();
  });
});
