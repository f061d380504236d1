export { appBarWidget, AppBar, hasUnreadNotifications, type AppBarOptions } from './appBarWidget';
export { HeaderWidget, openProfileFromHeader, type HeaderWidgetProps } from './HeaderWidget';
export { bodyWidget, BodyWidget } from './bodyWidget';
export { ScaffoldKey, useScaffoldKey } from './ScaffoldKey';
export { Scaffold } from './Scaffold';
