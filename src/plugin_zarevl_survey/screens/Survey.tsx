import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc';
import { SurveyCubit } from '../cubit/SurveyCubit';
import { surveyLook } from '../look';
import { SurveyDialogHost, surveyDialogs } from '../widgets/dialogs';
import { SurveyNavigatorContext, type SurveyNavigator } from './navigation';
import { SurveyScreen } from './SurveyScreen';
import '../survey.css';

/**
 * The module's entry view: a new `SurveyCubit` (which loads the surveys at once) around the
 * survey list, with the module's screens and dialogs above it. `onClose` is how the module is
 * left (the host's page is closed); without it the browser goes back.
 */
export function Survey({ onClose }: { onClose?: () => void } = {}) {
  const look = surveyLook();
  // While a dialog is open, the screens beneath it take no focus or taps.
  const dialogOpen = useSyncExternalStore(surveyDialogs.subscribe, () => surveyDialogs.snapshot().length > 0);
  const [pages, setPages] = useState<readonly { key: number; view: ReactNode }[]>([]);
  const depth = useRef(0);
  const nextKey = useRef(1);
  const leave = useRef(onClose);
  leave.current = onClose;
  // Once the module has gone, a late close (an alert resolved as its dialogs are cleared) must
  // not close the host's page that is showing by then.
  const live = useRef(true);

  const navigator = useMemo<SurveyNavigator>(
    () => ({
      push(view) {
        depth.current += 1;
        const key = nextKey.current++;
        setPages((p) => [...p, { key, view }]);
      },
      pop() {
        if (!live.current) return;
        if (depth.current === 0) {
          surveyDialogs.clear();
          if (leave.current) leave.current();
          else window.history.back();
          return;
        }
        depth.current -= 1;
        setPages((p) => p.slice(0, -1));
      },
    }),
    [],
  );

  // The system back (the app hands Android's back button on as Escape) closes the module's top
  // dialog, else its top screen; on the list screen with no dialog open it is left to the host.
  useEffect(() => {
    const back = () => {
      if (surveyDialogs.closeTop()) return true;
      if (depth.current === 0) return false;
      navigator.pop();
      return true;
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || !back()) return;
      e.preventDefault();
      e.stopPropagation();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [navigator]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      surveyDialogs.clear();
    };
  }, []);

  return (
    <div className="sv-root sv-module" style={look} dir="rtl" data-testid="survey-module">
      <div className="sv-screens" inert={dialogOpen}>
        <BlocProvider type={SurveyCubit} create={() => new SurveyCubit()}>
          <SurveyNavigatorContext.Provider value={navigator}>
            <div className="sv-screen" hidden={pages.length > 0} inert={pages.length > 0}>
              <SurveyScreen />
            </div>
            {pages.map((p, i) => (
              <div key={p.key} className="sv-screen" hidden={i < pages.length - 1} inert={i < pages.length - 1}>
                {p.view}
              </div>
            ))}
          </SurveyNavigatorContext.Provider>
        </BlocProvider>
      </div>
      <SurveyDialogHost look={look} />
    </div>
  );
}
