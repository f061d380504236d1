import { Assets, SvgAsset } from '@/presentation/widgets/icons';

const LOGO_SIDE = 'calc(var(--screen-width) / 5.3)';

/** The logo over the two lines of the app's name, as the start and login pages show it. */
export function SplashLogo({ gaps = true }: { gaps?: boolean }) {
  return (
    <>
      <SvgAsset asset={Assets.logo} width={LOGO_SIDE} />
      {gaps && <div className="splash-logo-gap-small" />}
      <SvgAsset asset={Assets.logoTitle1} width={LOGO_SIDE} height="auto" />
      {gaps && <div className="splash-logo-gap-xxsmall" />}
      <SvgAsset asset={Assets.logoTitle2} width={LOGO_SIDE} height="auto" />
      <h1 className="visually-hidden">وزازیر</h1>
    </>
  );
}
