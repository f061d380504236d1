import { useEffect, useState } from 'react';
import { MEDIA_SLIDE_BASE_URL } from '@/core/config/services';
import { useAppSizes } from '@/core/constants/AppSizes';
import { Storage } from '@/core/local_storage/Storage';
import { namedNavigator } from '@/core/routing/navigation';
import { routeTree } from '@/core/routing/routeTree';
import { packageInfo } from '@/platform/package_info';
import { openExternalUrl } from '@/platform/url_launcher';
import { DialogWidget } from '@/presentation/widgets/dialog';
import { closeCurrentRoute } from '@/presentation/widgets/overlay';
import { EdgeInsets, ZarvelSliderPlugin, type ThemeParamsInit } from '@/zarvel_slider_plugin';

/** The slider's bearer: the login's media token, else the dashboard's general token, else none. */
export function sliderToken(storage: Storage = Storage.instance): string {
  const media = storage.loginData.mediaToken;
  if (typeof media === 'string' && media !== '') return media;
  return storage.dashboardData.generalToken ?? '';
}

const isWebLink = (link: string): boolean => {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * What a tapped slide opens: an app page by its name (a name the app does not know, or one
 * that needs more than its name, changes nothing), or a web address outside the app once the
 * dealer confirms it. Other kinds of link are not opened.
 */
export function onSlideTap(type: number, link: string): void {
  if (type === 1) {
    if (routeTree().opensByNameAlone(link)) namedNavigator.goNamed(link);
    return;
  }
  if (type !== 2 || !isWebLink(link)) return;
  void new DialogWidget({
    title: 'تاییدیه',
    confirmText: 'تایید',
    cancelText: 'عدم تایید',
    onConfirm: () => {
      closeCurrentRoute();
      openExternalUrl(link).catch((e: unknown) => console.warn('The link could not be opened', e));
    },
    onCancel: () => closeCurrentRoute(),
    content: <p className="tt-titleMedium dashboard-error-text">آیا برای باز کردن لینک اطمینان دارید؟</p>,
  }).showBottomDialog();
}

let packageName: string | null = null;
let packageLookup: Promise<string> | null = null;

function usePackageName(): string | null {
  const [name, setName] = useState(packageName);
  useEffect(() => {
    if (name) return;
    let live = true;
    packageLookup ??= packageInfo.getInfo().then((i) => (packageName = i.packageName));
    packageLookup.then(
      (n) => live && setName(n),
      (e: unknown) => console.warn('The package name could not be read', e),
    );
    return () => {
      live = false;
    };
  }, [name]);
  return name;
}

/** The dashboard's look for the slider. */
function dashboardTheme(sizes: ReturnType<typeof useAppSizes>): ThemeParamsInit {
  return {
    backgroundDecoration: { color: 0xff2d3136 },
    onBackgroundColor: 0xffffffff,
    primaryColor: 0xff151a1e,
    onPrimaryColor: 0xffffffff,
    secondaryColor: 0xffe1e5ea,
    onSecondaryColor: 0xff050607,
    iconColor: 0xffffffff,
    iconBackgroundColor: 0xff050607,
    sliderDecoration: { borderColor: 0xff556677, borderWidth: 1, borderRadius: sizes.kPaddingSmall },
    sliderPadding: EdgeInsets.zero,
    sliderMargin: EdgeInsets.only({ bottom: sizes.kPaddingMedium }),
    sliderLoadingBaseColor: 0xffe1e5ea,
    sliderLoadingHighLightColor: 0xffa6b2bf,
    successColor: 0xff00ad55,
    errorColor: 0xffff0f2c,
    fontFamily: 'Yekan',
    slideDuration: 4000,
    placeHolder: 'assets/images/placeholder.png',
  };
}

/** The banner slider at the top of the dashboard's menu; nothing without a token for it. */
export function DashboardSlider() {
  const sizes = useAppSizes();
  const name = usePackageName();
  const token = sliderToken();
  if (token === '' || !name) return null;
  const plugin = new ZarvelSliderPlugin(
    onSlideTap,
    { baseUrl: MEDIA_SLIDE_BASE_URL, token, packageName: name, route: 'dashboard', sliderPosition: 1 },
    dashboardTheme(sizes),
  );
  return plugin.showSlider();
}
