import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/routing/navigation';
import { PageFrame, PageProvider } from '@/presentation/screens/shared';
import { supportItemWidget } from '@/presentation/widgets/cards/tiles';
import { Assets } from '@/presentation/widgets/icons';
import { SupportMenuCubit } from './cubit/SupportMenuCubit';
import './support.css';

/**
 * The support desk's menu: following the registered requests and a new request, each a child
 * page (the back key comes back here), over the support text of the dashboard record.
 */
export default function SupportScreen(): ReactNode {
  return (
    <PageProvider type={SupportMenuCubit} load={(cubit) => cubit.load()}>
      <SupportView />
    </PageProvider>
  );
}

function SupportView(): ReactNode {
  const { supportInfo } = useBlocState(useBloc(SupportMenuCubit));
  return (
    <PageFrame title="رسیدگی به درخواست ها" testId="support-page">
      <div className="support-menu">
        <div className="support-menu-tiles">
          {supportItemWidget(Assets.followUpRegisteredItemsIcon, 'پیگیری موارد ثبت شده', () => appNavigator.goNamed('registeredItemsList'))}
          {supportItemWidget(Assets.registerNewRequestIcon, 'ثبت درخواست جدید', () => appNavigator.goNamed('registerRequest'))}
        </div>
        <p className="support-menu-info tt-bodyMedium" data-testid="support-info">
          {supportInfo}
        </p>
      </div>
    </PageFrame>
  );
}
