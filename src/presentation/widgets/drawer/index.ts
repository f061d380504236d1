export { drawerMenuWidget, drawerMenuItemWidget, DrawerMenu, confirmLogOut, showLogOutDialog, type LogOutAction } from './drawerMenuWidget';
