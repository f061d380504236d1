/*
 * Opens the drawer menu from a button and draws the dashboard navigation bar in place. The menu's
 * log-out action is replaced by a message, so trying it here ends no session.
 */
import { ButtonConfig, buttonWidget, DashboardNavigationBarWidget, drawerMenuWidget, openDrawer, CustomSnackBar } from '@/presentation/widgets';

export const title = 'منوی کشویی و نوار پیمایش';
export const order = 40;

/**
 * Object.assign returns the same snack bar it was given, which is why show can be chained after
 * the message is set.
 */
const logOut = () => Object.assign(CustomSnackBar.success(), { message: 'خروج انجام شد' }).show();

export default function MenusSection() {
  return (
    <div className="gallery-pad">
      {buttonWidget(ButtonConfig.primaryFillEnable, 'باز کردن منو', () => void openDrawer(() => drawerMenuWidget(logOut), { label: 'منو' }))}
      <div className="gallery-stage">
        <DashboardNavigationBarWidget />
      </div>
    </div>
  );
}
