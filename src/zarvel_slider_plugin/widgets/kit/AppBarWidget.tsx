import { useCloseRoute } from '../overlay';
import { iconButtonWidget } from './SvgIcon';

/** The module's bar: its title and the back control (which closes the page unless told otherwise). */
export function AppBarWidget({ title, onLeftButtonTap }: { title: string; onLeftButtonTap?: () => void }) {
  const close = useCloseRoute();
  return (
    <header className="zs-app-bar">
      <h1 className="zs-displayLarge zs-app-bar-title">{title}</h1>
      <span className="zs-app-bar-back">
        {iconButtonWidget('بازگشت', 'assets/images/icons/back_icon.svg', () => (onLeftButtonTap ? onLeftButtonTap() : close()), {
          iconBackgroundColor: 'var(--zs-on-primary)',
          iconColor: 'var(--zs-primary)',
        })}
      </span>
    </header>
  );
}
