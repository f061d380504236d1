import { useEffect, useState } from 'react';
import { sl } from '@/core/di';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { appNavigator } from '@/core/routing/navigation';
import { IconButton } from '../buttons';
import { DialogWidget } from '../dialog';
import { Assets, SvgAsset } from '../icons';
import { closeCurrentRoute } from '../overlay/controller';
import { drawerMenuLineWidget } from '../states';
import './drawer.css';

/** Signs the dealer out (the authentication state holder's `loggedOut`). */
export type LogOutAction = () => void | Promise<void>;

/** Closes the confirmation, then signs out. */
export function confirmLogOut(logOut: LogOutAction): void {
  closeCurrentRoute();
  void logOut();
}

/** The log-out confirmation of the drawer and the profile page. */
export function showLogOutDialog(logOut: LogOutAction): void {
  void new DialogWidget({
    title: 'خروج از حساب کاربری',
    confirmText: 'خروج',
    cancelText: 'لغو',
    onConfirm: () => confirmLogOut(logOut),
    onCancel: closeCurrentRoute,
    content: <p className="tt-titleMedium drawer-dialog-text">آیا برای خروج از حساب کاربری اطمینان دارید؟</p>,
  }).showBottomDialog();
}

/** One entry of the drawer: icon and title in grey; a tap anywhere calls back. */
export function drawerMenuItemWidget(asset: string, title: string, onTap: () => void) {
  return (
    <button type="button" className="drawer-item" onClick={() => onTap()}>
      <SvgAsset asset={asset} width="var(--size-kPaddingMedium)" color={0xffa6b2bf} />
      <span className="tt-titleMedium drawer-item-title">{title}</span>
    </button>
  );
}

function closeThenGo(name: 'faq' | 'aboutUs' | 'profile' | 'notificationsMenu' | 'dashboard') {
  closeCurrentRoute();
  appNavigator.goNamed(name);
}

/** A fresh authentication state holder of the drawer's own, from the registry. */
function useOwnAuthentication(): AuthenticationCubit | null {
  const [cubit] = useState(() => (sl.isRegistered(AuthenticationCubit) ? sl.get(AuthenticationCubit) : null));
  useEffect(() => () => void cubit?.close(), [cubit]);
  return cubit;
}

/**
 * The dashboard's end drawer: about us, questions, and the log-out with its confirmation. It
 * signs out through its own authentication state holder, unless the caller hands it `logOut`.
 */
export function DrawerMenu({ logOut }: { logOut?: LogOutAction }) {
  const auth = useOwnAuthentication();
  const signOut: LogOutAction = logOut ?? (() => auth?.loggedOut());
  return (
    <nav className="drawer-frame" aria-label="منو">
      <div className="drawer-panel">
        <div className="drawer-list">
          <div className="drawer-top">
            <SvgAsset asset={Assets.logo} width="var(--size-kPaddingXLarge)" />
            <IconButton asset={Assets.closeIcon} label="بستن منو" onTap={closeCurrentRoute} />
          </div>
          <div className="drawer-gap" />
          {drawerMenuLineWidget()}
          {drawerMenuItemWidget(Assets.aboutUsIcon, 'درباره ما', () => closeThenGo('aboutUs'))}
          {drawerMenuLineWidget()}
          {drawerMenuItemWidget(Assets.faqIcon, 'سوالات متداول', () => closeThenGo('faq'))}
          {drawerMenuLineWidget()}
          {drawerMenuItemWidget(Assets.logOutIcon, 'خروج از حساب کاربری', () => showLogOutDialog(signOut))}
        </div>
      </div>
    </nav>
  );
}

export function drawerMenuWidget(logOut?: LogOutAction) {
  return <DrawerMenu logOut={logOut} />;
}
