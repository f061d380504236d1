/*
 * Embeds the slider in a host page and opens its management page for users with a fitting role.
 * Mounting prepares the module, then creates the cubit and starts the load, whose states decide
 * between a skeleton, the slider and nothing at all. Roles are read from the shared storage at
 * render time. When management reports a change, just the slider list is fetched again.
 */
import { useState, useSyncExternalStore } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/di';
import { CarouselController, ShimmerEffect, Skeletonizer } from '@/zarvel_widgets_plugin';
import { Storage } from '../../core/Storage';
import type { ResponseGetSlidersByRouteAndAppIdDataModel, Slides } from '../../data/models/records';
import { init } from '../../locator';
import { iconButtonWidget } from '../../widgets/kit';
import { ModuleOverlayHost, moduleOverlay, pushPage } from '../../widgets/overlay';
import { themeStyle } from '../../widgets/theme';
import { SLIDER_ROLE_NAMES, SliderCubit, SliderErrorState, SliderLoadedState, SliderLoadingState, SliderRoles, type SliderState } from './SliderCubit';
import { SliderWidget, type SlideTap } from './SliderWidget';
import '../../widgets/slider.css';

/**
 * With no file detail it renders as the placeholder picture, giving the skeleton one slide to
 * cover.
 */
const EMPTY_SLIDE: Slides = { slideId: null, title: null, file: null, fileDetail: null, slideOrder: null, slideAction: null, expireDate: null };

/** The slider view a host embeds: registers the module once, then loads and shows its slider. */
export function SliderScreen({ onTap }: { onTap: SlideTap }) {
  // A state initialiser runs during the first render, before the provider below asks the locator
  // for the cubit; an effect would run too late.
  useState(() => {
    init();
    return true;
  });
  return (
    <BlocProvider
      type={SliderCubit}
      create={() => {
        const cubit = sl.get(SliderCubit);
        void cubit.getApplicationByPackageName();
        return cubit;
      }}
    >
      <SliderView onTap={onTap} />
      <ModuleOverlayHost />
    </BlocProvider>
  );
}

function SliderView({ onTap }: { onTap: SlideTap }) {
  const cubit = useBloc(SliderCubit);
  const state = useBlocState(cubit);
  // Starts from the cubit's state because the listener reports later changes; a slider loaded
  // before this view mounted would otherwise be missed.
  const [current, setCurrent] = useState<ResponseGetSlidersByRouteAndAppIdDataModel | null>(() => (state instanceof SliderLoadedState ? state.slider : null));
  const [controller] = useState(() => CarouselController.create());
  // True while one of the module's own pages or sheets is open, and used to pause the carousel
  // beneath it.
  const covered = useSyncExternalStore(
    moduleOverlay.subscribe,
    () => moduleOverlay.isOpen,
    () => false,
  );

  useBlocListener(cubit, (s: SliderState) => {
    if (s instanceof SliderLoadingState) setCurrent(null);
    else if (s instanceof SliderLoadedState) setCurrent(s.slider);
    else if (s instanceof SliderErrorState) {
      setCurrent(null);
      // An error withdraws the roles of an earlier load.
      Storage.instance.claims = [];
    }
  });

  const t = Storage.instance.themeParams;
  if (state instanceof SliderLoadingState) {
    return (
      <div className="zs-root zs-slider" style={themeStyle()} data-testid="slider-loading">
        <Skeletonizer
          effect={new ShimmerEffect({ baseColor: t.sliderLoadingBaseColor, highlightColor: t.sliderLoadingHighLightColor })}
          loadingLabel="در حال دریافت اسلایدها"
        >
          <SliderWidget slides={[EMPTY_SLIDE]} controller={controller} />
        </Skeletonizer>
      </div>
    );
  }
  // The initial and error states render nothing, so the host page shows no broken slider.
  if (!(state instanceof SliderLoadedState) || !current) return null;
  const claims = Storage.instance.claims;
  const slides = current.slides ?? [];
  // An empty slider appears only to a user who may add slides and only if it has an id. With no
  // slides and just the remove role, for example, nothing is shown.
  const visible = slides.length > 0 || (!!current.sliderId && claims.includes(SliderRoles.add));
  if (!visible) return null;
  const canManage = SLIDER_ROLE_NAMES.some((r) => claims.includes(r));

  const openManagement = async () => {
    const id = current.sliderId;
    // The management page needs an id to work on, so the tap does nothing without one.
    if (!id) return;
    // The management and registration pages load when first opened.
    let screen: typeof import('../management/SliderManagementScreen');
    try {
      screen = await import('../management/SliderManagementScreen');
    } catch (e) {
      console.warn('The slider management page could not be loaded', e);
      return;
    }
    const { SliderManagementProvider } = screen;
    const changed = await pushPage<boolean>('مدیریت اسلایدها', () => <SliderManagementProvider sliderId={id} />);
    // Skips the application lookup, whose loading state would replace the slider with the
    // skeleton. Closing without a change gives no true and costs no request.
    if (changed === true) void cubit.getSlidersByRouteAndAppId();
  };

  return (
    <div className="zs-root zs-slider" style={themeStyle()} data-testid="slider">
      <SliderWidget slides={slides} onTap={onTap} controller={controller} paused={covered} />
      {canManage && (
        <span className="zs-edit" style={{ top: t.sliderMargin.top, right: t.sliderMargin.right }}>
          {iconButtonWidget('مدیریت اسلایدها', 'assets/images/icons/edit_icon.svg', () => void openManagement(), { testId: 'slider-edit' })}
        </span>
      )}
    </div>
  );
}
