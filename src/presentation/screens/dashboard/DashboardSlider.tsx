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
import { ShimmerEffect, Skeletonizer } from '@/zarvel_widgets_plugin';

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

/** The app's package name once read; null while it is read, '' when it could not be. */
let packageName: string | null = null;
let packageLookup: Promise<string> | null = null;

/** The app's package name, looked up once; started as soon as the dashboard's code is loaded. */
function lookUpPackageName(): Promise<string> {
  packageLookup ??= packageInfo.getInfo().then(
    (i) => (packageName = i.packageName),
    (e: unknown) => {
      console.warn('The package name could not be read', e);
      return (packageName = '');
    },
  );
  return packageLookup;
}
void lookUpPackageName();

function usePackageName(): string | null {
  const [name, setName] = useState(packageName);
  useEffect(() => {
    if (name !== null) return;
    let live = true;
    void lookUpPackageName().then((n) => live && setName(n));
    return () => {
      live = false;
    };
  }, [name]);
  return name;
}

/** The app's placeholder picture, the one the slider's look names. */
const PLACEHOLDER = 'assets/images/placeholder.png';
const placeholderUrl = `${import.meta.env.BASE_URL ?? '/'}${PLACEHOLDER}`;
const SLIDER_LOADING_EFFECT = new ShimmerEffect({ baseColor: 0xffe1e5ea, highlightColor: 0xffa6b2bf });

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
    placeHolder: PLACEHOLDER,
  };
}

/** The slider's loading look, at its final size, while what it needs to start is on its way. */
function SliderPlace() {
  return (
    <div className="dashboard-slider-place" data-testid="slider-place" aria-hidden="true">
      <Skeletonizer effect={SLIDER_LOADING_EFFECT} loadingLabel="">
        <img className="dashboard-slider-place-picture" src={placeholderUrl} alt="" draggable={false} />
      </Skeletonizer>
    </div>
  );
}

/**
 * The banner slider at the top of the dashboard's menu; nothing without a token for it. Its
 * place is held at its final size from the first frame whenever a token will let it show:
 * while the package name is read, and while the dashboard record (`tokenPending`) may still
 * bring the general token. Without any token (or package name) the place is given back.
 */
export function DashboardSlider({ tokenPending = false }: { tokenPending?: boolean }) {
  const sizes = useAppSizes();
  const name = usePackageName();
  const token = sliderToken();
  if (token === '') return tokenPending ? <SliderPlace /> : null;
  if (name === null) return <SliderPlace />;
  if (name === '') return null;
  const plugin = new ZarvelSliderPlugin(
    onSlideTap,
    { baseUrl: MEDIA_SLIDE_BASE_URL, token, packageName: name, route: 'dashboard', sliderPosition: 1 },
    dashboardTheme(sizes),
  );
  return plugin.showSlider();
}
