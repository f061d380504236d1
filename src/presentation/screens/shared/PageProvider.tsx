import type { ReactNode } from 'react';
import { BlocProvider, type Cubit } from '@/core/bloc';
import { sl } from '@/core/di';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type CubitClass<C> = abstract new (...args: any[]) => C;

/**
 * Provides a page's state holder: one fresh instance from the registry per mount, closed with
 * the page, and starts its first load (`load`) as it is made, once, before the view draws.
 * Every screen provides its state holders this way:
 *
 *   <PageProvider type={OrderDetailsCubit} load={(cubit) => cubit.getOrderDetails(orderId)}>
 *     <OrderDetailsView order={order} />
 *   </PageProvider>
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function PageProvider<C extends Cubit<any>>(props: { type: CubitClass<C>; load?: (cubit: C) => unknown; children: ReactNode }): ReactNode {
  const { type, load } = props;
  return (
    <BlocProvider
      type={type}
      create={() => {
        const cubit = sl.get(type);
        void load?.(cubit);
        return cubit;
      }}
    >
      {props.children}
    </BlocProvider>
  );
}
