import { describe, expect, it } from 'vitest';
import { appNavigator, setAppNavigator } from '@/core/routing/navigation';
import { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import './routes';

// The route declarations type every navigation: `npm run typecheck` fails on each line marked
// below if the check it stands for is lost.
describe('navigation by name', () => {
  it('checks route names, parameters and extra objects by their types', async () => {
    setAppNavigator(null);
    const order = ResponseGetDealerOrdersDataModel.create({ orderId: 'o-1' });
    appNavigator.goNamed('faq');
    appNavigator.goNamed('orders', { params: { showConfirming: 'true' } });
    appNavigator.goNamed('registerDemandScreen');
    await appNavigator.pushNamed('orderDetails', { params: { showConfirming: 'false' }, extra: order });
    await appNavigator.pushNamed('promotions', { extra: 12 });

    // @ts-expect-error an unknown route
    appNavigator.goNamed('nowhere');
    // @ts-expect-error the orders route needs its parameter
    appNavigator.goNamed('orders');
    // @ts-expect-error a parameter the route does not have
    appNavigator.goNamed('education', { params: { kind: 'product' } });
    // @ts-expect-error the details page needs the order
    await appNavigator.pushNamed('orderDetails', { params: { showConfirming: 'true' } });
    // @ts-expect-error a festival id is a number
    await appNavigator.pushNamed('promotions', { extra: '12' });
    // @ts-expect-error the questions page takes no extra object
    appNavigator.goNamed('faq', { extra: order });

    // Without a router every call does nothing.
    expect(appNavigator.canPop()).toBe(false);
  });
});
