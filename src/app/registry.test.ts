/*
 * Checks the two stages in which the service registry is filled: what is there after `init`, and
 * what only `initLater` adds. Each test fills a registry of its own, so the app's shared one is
 * not touched. The survey settings are a shared module object instead, and have to be cleared by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/di';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { FaqRepository } from '@/domain/repositories/FaqRepository';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import { DashboardCubit } from '@/presentation/screens/dashboard/cubit/DashboardCubit';
import { LoginCubit } from '@/presentation/screens/login/cubit/LoginCubit';
import { OrderCommentsCubit } from '@/presentation/screens/orders/comments/cubit/OrderCommentsCubit';
import { OrdersCubit } from '@/presentation/screens/orders/cubit/OrdersCubit';
import { OrderDetailsCubit } from '@/presentation/screens/orders/details/cubit/OrderDetailsCubit';
import { ProfileCubit } from '@/presentation/screens/profile/cubit/ProfileCubit';
import { surveySettings } from '@/plugin_zarevl_survey/settings';
import { init, initLater } from './registry';
import { dioInstance } from './surveyClient';

describe('the registry at start-up', () => {
  it('holds what the first screen needs after init, and everything once the rest has been added', async () => {
    const r = new ServiceLocator();
    await init(r);
    expect([r.isRegistered(LoginCubit), r.isRegistered(AuthenticationCubit), r.isRegistered(LoginRepository)]).toEqual([true, true, true]);
    expect(r.isRegistered(DashboardCubit)).toBe(false);

    await initLater(r);
    // Each lookup runs a factory, which in turn looks up the repositories it needs, so this covers
    // the wiring and not just the keys. `LoginCubit` comes from the first stage and must still
    // resolve after the second.
    for (const key of [FaqRepository, DashboardCubit, ProfileCubit, OrdersCubit, OrderDetailsCubit, OrderCommentsCubit, LoginCubit]) {
      expect(r.get(key as abstract new (...a: never[]) => unknown)).toBeInstanceOf(key);
    }
  });

  it('writes the survey module’s look, survey type 4 and client with the rest', async () => {
    // Values left by an earlier `initLater` would let the checks below pass without anything being
    // written.
    surveySettings.surveyType = null;
    surveySettings.cardColor = null;
    surveySettings.surveyClient = null;
    const r = new ServiceLocator();
    await init(r);
    // Still null here, so the survey settings are written by the second stage.
    expect(surveySettings.surveyType).toBeNull();
    await initLater(r);
    const s = surveySettings;
    expect([s.headerIconColor, s.buttonColor, s.backgroundColor, s.cardColor, s.accentColor, s.textColor, s.surveyType]).toEqual([
      0xff2d3136, 0xff2289ff, 0xff2d3136, 0xff151a1e, 0xff2289ff, 0xffffffff, 4,
    ]);
    expect(s.surveyClient).toBe(dioInstance);
  });
});
