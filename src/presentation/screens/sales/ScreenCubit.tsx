import type { ReactNode } from 'react';
import { BlocProvider, type Cubit } from '@/core/bloc';
import { sl } from '@/core/di';

/** Provides a page's state holder: one fresh instance from the registry, closed with the page. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function ScreenCubit<C extends Cubit<any>>(props: { type: abstract new (...args: any[]) => C; children: ReactNode }): ReactNode {
  return (
    <BlocProvider type={props.type} create={() => sl.get(props.type)}>
      {props.children}
    </BlocProvider>
  );
}
