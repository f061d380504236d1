/*
 * Loads the slider that a host page asked for and works out what its user may manage. The
 * application lookup stores its record in the shared storage, and the slider request then reads
 * the app id from there, so the first load has to start with the lookup. A later reload can go
 * straight to the slider request. Missing parameters, a failed reply or an unusable position end
 * in the error state.
 */
import { Cubit } from '@/core/bloc';
import { JwtDecoder } from '@/zarvel_widgets_plugin';
import { Storage } from '../../core/Storage';
import type { ResponseGetSlidersByRouteAndAppIdDataModel } from '../../data/models/records';
import type { SliderRepository } from '../../data/repositories';

export class SliderInitial {}
export class SliderLoadingState {}
export class SliderLoadedState {
  constructor(readonly slider: ResponseGetSlidersByRouteAndAppIdDataModel) {}
}
export class SliderErrorState {}
export type SliderState = SliderInitial | SliderLoadingState | SliderLoadedState | SliderErrorState;

/** The role names the module tests. */
export const SliderRoles = {
  add: 'Slider/AddOrUpdateSlideToSlider',
  remove: 'Slider/RemoveSlide',
  order: 'Slider/UpdateSlidesOrder',
} as const;
/**
 * Holding any one of these is enough for the slider view to offer its management button.
 */
export const SLIDER_ROLE_NAMES: readonly string[] = [SliderRoles.add, SliderRoles.remove, SliderRoles.order];

/**
 * The roles of a token: the "roles" of the "resource_access" entry named by "azp". A token
 * that cannot be read gives none. They only decide what the screens offer; the service
 * checks every write itself.
 */
export function claimsOf(token: string): string[] {
  let payload: Record<string, unknown>;
  try {
    payload = JwtDecoder.decode(token);
  } catch {
    return [];
  }
  const azp = typeof payload.azp === 'string' ? payload.azp : null;
  const access = payload.resource_access;
  // The own-property test keeps an azp such as 'constructor' from matching something inherited by
  // the object.
  if (azp === null || typeof access !== 'object' || access === null || Array.isArray(access) || !Object.hasOwn(access, azp)) return [];
  const entry = (access as Record<string, unknown>)[azp];
  const roles = typeof entry === 'object' && entry !== null ? (entry as { roles?: unknown }).roles : null;
  // Entries that are not strings are dropped, so ['a', 5] gives ['a'].
  return Array.isArray(roles) ? roles.filter((r): r is string => typeof r === 'string') : [];
}

/** Finds the app on the service, loads its route's sliders and picks the host's one. */
export class SliderCubit extends Cubit<SliderState> {
  /**
   * Undefined until a load succeeds; a later failed load leaves the previous slider here.
   */
  slider: ResponseGetSlidersByRouteAndAppIdDataModel | undefined;

  constructor(private readonly repository: SliderRepository) {
    super(new SliderInitial());
  }

  async getApplicationByPackageName(): Promise<void> {
    this.emit(new SliderLoadingState());
    const params = Storage.instance.serverParams;
    if (!params) return this.emit(new SliderErrorState());
    const reply = await this.repository.getApplicationByPackageName(params.token, { packageName: params.packageName });
    const application = reply.data?.data;
    if (!reply.isSuccess || !application || !application.applicationId) return this.emit(new SliderErrorState());
    // Must be stored before the next call, which takes the app id from the storage and not from an
    // argument.
    Storage.instance.application = application;
    await this.getSlidersByRouteAndAppId();
  }

  /**
   * Emits no loading state of its own, so a reload leaves the current slider on screen until the
   * reply arrives.
   */
  async getSlidersByRouteAndAppId(): Promise<void> {
    const params = Storage.instance.serverParams;
    const appId = Storage.instance.application?.applicationId;
    if (!params || !appId) return this.emit(new SliderErrorState());
    const reply = await this.repository.getSlidersByRouteAndAppId(params.token, { appId, route: params.route });
    const list = reply.data?.data;
    const position = params.sliderPosition;
    // The position counts from one, so 2 picks index 1 and needs at least two sliders. Values such
    // as 0, 1.5 or NaN are refused before they can index the list.
    if (!reply.isSuccess || !list || !Number.isInteger(position) || position < 1 || list.length < position) {
      return this.emit(new SliderErrorState());
    }
    this.slider = list[position - 1];
    // The roles have to be in the storage before the loaded state goes out, because the view reads
    // them while rendering that state.
    this.getClaims();
    this.emit(new SliderLoadedState(this.slider));
  }

  getClaims(): void {
    Storage.instance.claims = claimsOf(Storage.instance.serverParams?.token ?? '');
  }
}
