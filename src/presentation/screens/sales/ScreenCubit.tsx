import type { ReactNode } from 'react';
import { BlocProvider, type Cubit } from '@/core/bloc';
import { sl } from '@/core/di';

type ProvidedClass = Parameters<typeof BlocProvider>[0]['type'];
type Create = Parameters<typeof BlocProvider>[0]['create'];

/**
 * Provides a page's state holder: one fresh instance from the registry when the page first
 * builds, closed with the page. (`BlocProvider` is typed for `Cubit<unknown>`, which a cubit
 * of a concrete state is not assignable to; the casts only widen the state type.)
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function ScreenCubit<C extends Cubit<any>>(props: { type: abstract new (...args: any[]) => C; children: ReactNode }): ReactNode {
  return (
    <BlocProvider type={props.type as unknown as ProvidedClass} create={(() => sl.get(props.type)) as unknown as Create}>
      {props.children}
    </BlocProvider>
  );
}
