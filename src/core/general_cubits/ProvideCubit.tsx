import type { ReactNode } from 'react';
import { BlocProvider } from '@/core/bloc';

/**
 * `BlocProvider` for a cubit of any state type: the provider's type parameter is bound to
 * `Cubit<unknown>`, which a cubit whose listeners take a narrower state does not satisfy.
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
  return (
    <BlocProvider type={type as never} create={create as never}>
      {children}
    </BlocProvider>
  );
}
