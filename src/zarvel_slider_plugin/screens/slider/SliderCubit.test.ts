/*
 * Exercises the reading of roles from a token and the two-step load of a slider. The load runs
 * against a fake repository with fixed replies that logs its calls, while the host's parameters
 * come from the shared storage, which is reset before each case. States are collected through a
 * subscription, so the tests can check their order as well as the final result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { Storage } from '../../core/Storage';
import type { ResponseGetApplicationByPackageNameModel, ResponseGetSlidersByRouteAndAppIdModel } from '../../data/models/records';
import type { SliderRepository } from '../../data/repositories';
import { rolesToken, tokenWith } from '../../testing/tokens';
import { claimsOf, SliderCubit, SliderErrorState, SliderLoadedState, SliderLoadingState, SliderRoles } from './SliderCubit';

describe('roles of the token', () => {
  // The order row keeps an unrelated role, showing that roles are passed through and not limited
  // to the known names. The later rows each break one part of the token's structure and must give
  // an empty list instead of throwing.
  it.each<[string, string, string[]]>([
    ['add', rolesToken([SliderRoles.add]), [SliderRoles.add]],
    ['remove', rolesToken([SliderRoles.remove]), [SliderRoles.remove]],
    ['order', rolesToken([SliderRoles.order, 'FilesAdmin']), [SliderRoles.order, 'FilesAdmin']],
    ['none', rolesToken([]), []],
    ['no azp', tokenWith({ resource_access: { app: { roles: [SliderRoles.add] } } }), []],
    ['azp naming another entry', tokenWith({ azp: 'b', resource_access: { app: { roles: [SliderRoles.add] } } }), []],
    ['no resource_access', tokenWith({ azp: 'app' }), []],
    ['null roles', tokenWith({ azp: 'app', resource_access: { app: { roles: null } } }), []],
    ['malformed', 'not-a-token', []],
    ['empty', '', []],
  ])('%s', (_, token, roles) => {
    expect(claimsOf(token)).toEqual(roles);
  });
});

/**
 * Slides are numbered from s1, with one slide unless a count is given.
 */
const slider = (id: string, slides = 1) => ({ sliderId: id, slides: Array.from({ length: slides }, (_, i) => ({ slideId: `s${i + 1}` })) });

/**
 * The log records method, token and parameters in call order. The cast is needed because just the
 * two methods used by the load exist.
 */
function fakeRepository(app: ApiResponseModel<unknown>, sliders: ApiResponseModel<unknown>) {
  const calls: string[] = [];
  const repo = {
    getApplicationByPackageName: async (token: string, p: { packageName: string }) => {
      calls.push(`app ${token} ${p.packageName}`);
      return app as ApiResponseModel<ResponseGetApplicationByPackageNameModel>;
    },
    getSlidersByRouteAndAppId: async (token: string, p: { appId: string; route: string }) => {
      calls.push(`sliders ${token} ${p.appId} ${p.route}`);
      return sliders as ApiResponseModel<ResponseGetSlidersByRouteAndAppIdModel>;
    },
  } as unknown as SliderRepository;
  return { repo, calls };
}

/**
 * The record sits one level deeper than the reply's own data, matching the cubit's double access
 * to data.
 */
const ok = (data: unknown) => new ApiResponseModel({ isSuccess: true, statusCode: 200, data: { data } });
const failed = () => new ApiResponseModel({ isSuccess: false, statusCode: 500, message: 'x' });

describe('the load', () => {
  // A fresh storage keeps the application and roles of one case out of the next. Position 2 counts
  // from one, so a successful load needs at least two sliders.
  beforeEach(() => {
    Storage.resetForTests().serverParams = {
      baseUrl: 'https://m/',
      token: rolesToken([SliderRoles.order]),
      packageName: 'pkg',
      route: 'dashboard',
      sliderPosition: 2,
    };
  });

  it('finds the app, asks for its route, picks the slider at the position and reads the roles', async () => {
    // With position 2 the second entry, k2, must be picked.
    const { repo, calls } = fakeRepository(ok({ applicationId: 'a1' }), ok([slider('k1'), slider('k2', 3)]));
    const cubit = new SliderCubit(repo);
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getApplicationByPackageName();
    const token = Storage.instance.serverParams!.token;
    // The app id a1 in the second call can only come from the first reply, which proves that the
    // steps are chained.
    expect(calls).toEqual([`app ${token} pkg`, `sliders ${token} a1 dashboard`]);
    expect(states[0]).toBeInstanceOf(SliderLoadingState);
    expect(states[1]).toBeInstanceOf(SliderLoadedState);
    expect((states[1] as SliderLoadedState).slider.sliderId).toBe('k2');
    expect(Storage.instance.claims).toEqual([SliderRoles.order]);
  });

  // The first three rows stop at the application step although their slider list would do; the
  // others pass it and fail on the list. One slider is too few because the position is 2.
  it.each([
    ['a failed app lookup', failed(), ok([slider('k1'), slider('k2')])],
    ['an app without id', ok({ applicationId: '' }), ok([slider('k1'), slider('k2')])],
    ['no app record', ok(null), ok([slider('k1'), slider('k2')])],
    ['a failed slider list', ok({ applicationId: 'a1' }), failed()],
    ['fewer sliders than the position', ok({ applicationId: 'a1' }), ok([slider('k1')])],
    ['no slider list', ok({ applicationId: 'a1' }), ok(null)],
  ])('%s ends in the error state', async (_, app, sliders) => {
    const cubit = new SliderCubit(fakeRepository(app, sliders).repo);
    await cubit.getApplicationByPackageName();
    expect(cubit.state).toBeInstanceOf(SliderErrorState);
  });

  it('a reload after management emits no loading state first', async () => {
    const { repo } = fakeRepository(ok({ applicationId: 'a1' }), ok([slider('k1'), slider('k2')]));
    const cubit = new SliderCubit(repo);
    await cubit.getApplicationByPackageName();
    // Subscribing after the first load leaves just the reload's states in the array. The reload
    // finds the app id that the first load stored.
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.getSlidersByRouteAndAppId();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(SliderLoadedState);
  });
});
