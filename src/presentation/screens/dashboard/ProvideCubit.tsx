import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc';

/**
 * `BlocProvider` for a page's cubit, made once the page is committed. React may render a page
 * and throw that render away (a concurrent render that is restarted); a cubit made during such
 * a render would start its load and never be closed. So the cubit is made in a layout effect,
 * before the first paint, and the page beneath is drawn from then on.
 */
export function ProvideCubit<C>({
  type,
  create,
  children,
}: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type: abstract new (...args: any[]) => C;
  create: () => C;
  children: ReactNode;
}) {
  const made = useRef<C | null>(null);
  const [cubit, setCubit] = useState<C | null>(null);
  useLayoutEffect(() => {
    made.current ??= create();
    setCubit(made.current);
    // Made once per mount; the provider closes it with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (cubit === null) return null;
  return (
    // BlocProvider's type parameter is bound to Cubit<unknown>, which a cubit of a narrower state does not satisfy.
    <BlocProvider type={type as never} create={(() => cubit) as never}>
      {children}
    </BlocProvider>
  );
}
