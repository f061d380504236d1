import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { PageProvider } from '@/presentation/screens/shared/PageProvider';
import { appNavigator } from '@/core/routing/navigation';
import { prepareScreens } from '@/core/routing/screenGate';
import { locationAfterSignIn } from '@/core/routing/signInGuard';
import { ButtonConfig } from '@/presentation/widgets/buttons/ButtonConfig';
import { buttonWidget } from '@/presentation/widgets/buttons/buttonWidget';
import { TextFieldWidget } from '@/presentation/widgets/inputs/TextFieldWidget';
import { useTextEditingController } from '@/presentation/widgets/inputs/TextEditingController';
import { CustomSnackBar } from '@/presentation/widgets/snack_bar/CustomSnackBar';
import { LoadingWidget } from '@/presentation/widgets/states/LoadingWidget';
import { SplashBackground } from '@/presentation/screens/shared/SplashBackground';
import { SplashLogo } from '@/presentation/screens/shared/SplashLogo';
import { LoginCubit, FIELD_CHECK_TEXT } from './cubit/LoginCubit';
import { AuthenticateUserLoadedState, ConfirmAuthenticationUserLoaded, LoginErrorState, LoginWaitingState } from './cubit/LoginState';
import { SMS_CODE_LENGTH, continueAction, countdownText } from './loginChecks';
import type { SmsCodeField } from './SmsCodeField';
import { useAppVersion, useCodeCountdown, useIncomingSmsCode, useSmsCodeField } from './loginHooks';
import './login.css';

/** The login page: a fresh login state holder of its own above the page. */
export default function LoginScreen({ pendingRouteName }: { pendingRouteName: string }) {
  return (
    <PageProvider type={LoginCubit}>
      <LoginPage pendingRouteName={pendingRouteName} />
    </PageProvider>
  );
}

/** The error notice with the text in place of its title ("خطا !" stays when the text is empty). */
function showError(text: string): void {
  const notice = CustomSnackBar.error();
  notice.title = text;
  notice.show();
}

/**
 * Removing the focus also closes the on-screen keyboard on a phone. The type check covers a
 * missing active element and one that is not an HTML element.
 */
function blurFocused(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

function TimerIcon() {
  return (
    <svg className="login-timer-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 2h6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" fill="none" />
      <circle cx="12" cy="14" r="8" stroke="currentColor" strokeWidth="2" fill="none" />
      <path d="M12 14V10" stroke="currentColor" strokeWidth="2" strokeLinecap="round" fill="none" />
      <path d="M18.5 6.5l1.5-1.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" fill="none" />
    </svg>
  );
}

function LoginPage({ pendingRouteName }: { pendingRouteName: string }) {
  const cubit = useBloc(LoginCubit);
  const state = useBlocState(cubit);
  const customerCode = useTextEditingController();
  const mobile = useTextEditingController();
  const [smsCode, setSmsCode] = useState('');
  // Decides which step the page is on. It turns true when the code request succeeds and false when
  // the countdown ends; a refused code leaves it as it is.
  const [isCodeSent, setIsCodeSent] = useState(false);
  const appVersion = useAppVersion();
  // Asked for a code: the code boxes and the pages after sign-in load while it is sent.
  const [codeAsked, setCodeAsked] = useState(false);
  // `codeAsked` is not set back, so the boxes stay requested after a failed request or an expired
  // code.
  const CodeField = useSmsCodeField(codeAsked || isCodeSent);
  // Runs when the time is up. The customer code and mobile stay filled in, so a new code can be
  // requested with one tap.
  const countdown = useCodeCountdown(() => {
    setIsCodeSent(false);
    setSmsCode('');
  });
  // What the continue action reads: the latest values, whatever render the tap came from.
  const latest = useRef({ smsCode, isCodeSent });
  latest.current = { smsCode, isCodeSent };

  // Fills the field without confirming; the user still has to continue. A code longer than the
  // field is cut to its length, and the focus is dropped once the field is full.
  useIncomingSmsCode((code) => {
    setSmsCode(code.slice(0, SMS_CODE_LENGTH));
    if (code.length >= SMS_CODE_LENGTH) blurFocused();
  });

  // Handles what should happen once per emitted state, such as navigating or showing a notice,
  // which would repeat if it were done while rendering.
  useBlocListener(cubit, (s) => {
    if (s instanceof AuthenticateUserLoadedState) {
      setIsCodeSent(true);
      setSmsCode('');
      countdown.start();
    } else if (s instanceof ConfirmAuthenticationUserLoaded) {
      // Stopped before leaving, otherwise its expiry could still clear the code and reopen the
      // fields after a successful sign-in.
      countdown.stop();
      appNavigator.goLocation(locationAfterSignIn(pendingRouteName));
    } else if (s instanceof LoginErrorState) {
      // Errors of both steps end up here. Only the code is cleared: the code part stays open and
      // the countdown runs on, so another code can be tried in the time left.
      setSmsCode('');
      showError(s.message);
    }
  });

  const onContinue = () => {
    // Asks the cubit itself and not the rendered state, so a second tap that comes before the next
    // render is dropped too.
    if (cubit.isWaiting) return;
    blurFocused();
    // The code and the step come from the ref, the other two from their controllers, so the check
    // and the request below work on one consistent set of values.
    const fields = { customerCode: customerCode.text, mobile: mobile.text, ...latest.current };
    const action = continueAction(fields);
    if (action.kind === 'requestCode') {
      // Set before the request goes out, so the code boxes load during the wait for its reply.
      setCodeAsked(true);
      prepareScreens();
      void cubit.authenticateUser(fields.customerCode, fields.mobile);
    } else if (action.kind === 'confirmCode') void cubit.confirmAuthenticateUser(fields.customerCode, fields.mobile, fields.smsCode);
    else showError(FIELD_CHECK_TEXT);
  };

  const waiting = state instanceof LoginWaitingState;

  return (
    <SplashBackground animated={false}>
      <div className="login-page">
        <form
          className="login-scroll"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. Pressing
            // Enter in a field then takes the same path as the button.
            e.preventDefault();
            onContinue();
          }}
        >
          <div className="login-logo">
            <SplashLogo gaps={false} />
          </div>
          <TextFieldWidget controller={customerCode} label="کد مشتری:" keyboardType="number" textAlign="center" readOnly={isCodeSent} />
          <TextFieldWidget controller={mobile} label="شماره همراه:" keyboardType="number" textAlign="center" readOnly={isCodeSent} autoComplete="tel" />
          {isCodeSent && <CodeEntry CodeField={CodeField} smsCode={smsCode} onChange={setSmsCode} remainingSeconds={countdown.remainingSeconds} />}
          <div className="login-continue">
            {buttonWidget(waiting ? ButtonConfig.primaryFillDisable : ButtonConfig.primaryFillEnable, 'ادامه', onContinue, { isExpanded: true })}
          </div>
          {waiting && (
            <div className="login-waiting">
              <LoadingWidget size={16} color={0xff2289ff} />
            </div>
          )}
        </form>
        <LoginFooter version={appVersion} />
      </div>
    </SplashBackground>
  );
}

interface CodeEntryProps {
  /** The five boxes, once their code has loaded. */
  CodeField: typeof SmsCodeField | null;
  smsCode: string;
  onChange: (code: string) => void;
  remainingSeconds: number;
}

/** The one-time code's field and the time left to enter it. */
function CodeEntry({ CodeField, smsCode, onChange, remainingSeconds }: CodeEntryProps) {
  // Given to whichever input is rendered, the boxes or the plain field.
  const codeInput = useRef<HTMLInputElement>(null);
  return (
    <div className="login-code">
      <label className="tt-bodyMedium login-code-label" htmlFor="login-sms-code">
        کد تأیید را وارد نمائید:
      </label>
      {CodeField ? (
        <CodeField inputRef={codeInput} value={smsCode} onChange={onChange} />
      ) : (
        // Until the boxes' code has loaded (it loads while the code is sent, long before it
        // arrives), a plain field takes the code.
        <input
          ref={codeInput}
          id="login-sms-code"
          className="login-code-plain tt-titleLarge"
          dir="ltr"
          maxLength={SMS_CODE_LENGTH}
          value={smsCode}
          onChange={(e) => onChange(e.target.value.replace(/\D/g, '').slice(0, SMS_CODE_LENGTH))}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
        />
      )}
      <div className="login-countdown tt-titleMedium" aria-live="off">
        <TimerIcon />
        <span dir="ltr" data-testid="login-countdown">
          {countdownText(remainingSeconds)}
        </span>
      </div>
    </div>
  );
}

/**
 * The version is marked left to right so that its digits and dots keep their order inside the
 * Persian line.
 */
function LoginFooter({ version }: { version: string }) {
  return (
    <footer className="login-footer tt-labelSmall">
      <p>تهیه شده در واحد نرم افزار گروه صنعتی زارول</p>
      <p>
        ورژن <span dir="ltr">{version}</span>
      </p>
    </footer>
  );
}
