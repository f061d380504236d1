// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/di';
import { ApiResponseModel, DioService } from '@/zarvel_rest_client_plugin';
import { Storage } from './core/Storage';
import { ThemeParams } from './core/ThemeParams';
import { SliderRepository } from './data/repositories';
import { init, MEDIA_CLIENT } from './locator';
import { SliderRoles } from './screens/slider/SliderCubit';
import { rolesToken, tokenWith } from './testing/tokens';
import { moduleOverlay } from './widgets/overlay';
import { ZarvelSliderPlugin } from './ZarvelSliderPlugin';

/**
 * The entry's settings for all tests; a test that needs another token or address spreads this and
 * replaces that one field.
 */
const SERVER = { baseUrl: 'https://media.example/media/slide/qtx/v1/', token: 't', packageName: 'pkg', route: 'dashboard', sliderPosition: 1 };

// The container, the storage and the overlay are shared by the whole module, so a test would
// otherwise start with the registrations, theme and token of the one before.
beforeEach(() => {
  sl.reset();
  Storage.resetForTests();
  moduleOverlay.resetForTests();
});
afterEach(() => sl.reset());

describe('the entry', () => {
  it('copies the host theme over the defaults; the optional fields only when given', () => {
    new ZarvelSliderPlugin(() => {}, SERVER, { autoPlay: false, primaryColor: 0xff000000 });
    expect(Storage.instance.themeParams.autoPlay).toBe(false);
    new ZarvelSliderPlugin(() => {}, { ...SERVER, token: 'second' }, { fontFamily: 'IRsans' });
    const t = Storage.instance.themeParams;
    // Left unset, autoPlay keeps what it was; every other field is the host's or the default.
    expect(t.autoPlay).toBe(false);
    expect(t.primaryColor).toBe(ThemeParams.defaultTheme().primaryColor);
    expect(t.fontFamily).toBe('IRsans');
    expect(Storage.instance.serverParams?.token).toBe('second');
    expect(Storage.instance.initialised).toBe(true);
  });

  // The second entry is made after the factories are registered, so this passes only if the client
  // takes its address when it is resolved, not when it is registered.
  it('registers the nine factories once per process; the client follows the last entry', () => {
    new ZarvelSliderPlugin(() => {}, SERVER);
    init();
    expect(() => init()).not.toThrow();
    new ZarvelSliderPlugin(() => {}, { ...SERVER, baseUrl: 'https://other.example/media/slide/qtx/v1/' });
    expect(sl.get(DioService, { instanceName: MEDIA_CLIENT }).baseUrl).toBe('https://other.example/media/slide/qtx/v1/');
  });
});

/**
 * Replaces the repository with a stub that answers from memory. `init` must come first, so that
 * there is a registration to take out before the stub goes in.
 */
function serve(slides: { slideId: string; slideAction?: unknown; fileDetail?: unknown }[]) {
  const calls: string[] = [];
  init();
  sl.unregister(SliderRepository);
  sl.registerFactory(
    SliderRepository,
    () =>
      ({
        // The outer `data` is the reply's body and the inner one is the payload within that body;
        // the stub has to keep both levels.
        getApplicationByPackageName: async () => new ApiResponseModel({ isSuccess: true, statusCode: 200, data: { data: { applicationId: 'a' } } }),
        getSlidersByRouteAndAppId: async () => {
          calls.push('sliders');
          // There is always one slider, "k"; an empty `slides` therefore means a slider without
          // slides, not a missing slider.
          return new ApiResponseModel({ isSuccess: true, statusCode: 200, data: { data: [{ sliderId: 'k', slides }] } });
        },
      }) as unknown as SliderRepository,
  );
  return calls;
}

/**
 * Looks up `taps` when a slide is tapped, so it writes to the array that `show` last put there.
 */
const tap = (type: number, link: string) => taps.push([type, link]);
let taps: [number, string][] = [];

/**
 * The order matters: the stub is in place and the constructor has stored the token before the view
 * renders and starts loading.
 */
async function show(token: string, slides: Parameters<typeof serve>[0]) {
  taps = [];
  serve(slides);
  const plugin = new ZarvelSliderPlugin(tap, { ...SERVER, token });
  const view = render(<>{plugin.showSlider()}</>);
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which is
  // what waiting for something to go away needs.
  await waitFor(() => expect(screen.queryByTestId('slider-loading')).toBeNull());
  return view;
}

/**
 * "s1" has a complete action; "s2" has a null `destinationUrl`, so it has nowhere to lead.
 */
const SLIDES = [
  { slideId: 's1', slideAction: { slideActionType: 1, slideDestinationUrlType: 1, destinationUrl: 'faq' } },
  { slideId: 's2', slideAction: { slideActionType: 1, slideDestinationUrlType: 2, destinationUrl: null } },
];

describe('the slider view', () => {
  // Any one of the three slider roles brings the icon. A role of another name, a token without azp
  // and a text that is no token all leave it out, and none of them may break the view.
  it.each<[string, string, boolean]>([
    ['add', rolesToken([SliderRoles.add]), true],
    ['remove', rolesToken([SliderRoles.remove]), true],
    ['order', rolesToken([SliderRoles.order]), true],
    ['none', rolesToken(['FilesAdmin']), false],
    ['no azp', tokenWith({ resource_access: { app: { roles: [SliderRoles.add] } } }), false],
    ['malformed', 'abc.def', false],
  ])('the edit icon for the roles "%s": %s, the slides are shown either way', async (_, token, icon) => {
    await show(token, SLIDES);
    expect(screen.getByTestId('slider')).toBeInTheDocument();
    expect(screen.queryByTestId('slider-edit') !== null).toBe(icon);
  });

  // Showing an empty slider takes the add role: the remove role, enough for the edit icon above,
  // is not enough here.
  it.each<[string, string[], boolean]>([
    ['may add', [SliderRoles.add], true],
    ['may only remove', [SliderRoles.remove], false],
  ])('an empty slider when the user %s: shown %s', async (_, roles, shown) => {
    await show(rolesToken(roles), []);
    expect(screen.queryByTestId('slider') !== null).toBe(shown);
  });

  // The token carries no roles, so tapping a slide must not depend on any.
  it('passes a tapped slide to the host only when it has a whole destination', async () => {
    await show(rolesToken([]), SLIDES);
    const buttons = [...document.querySelectorAll('button.zs-slide')];
    // Asks only that "s1" is among the buttons, so further buttons, or the same slide drawn twice,
    // do not fail it.
    expect(buttons.map((b) => b.getAttribute('data-slide-id'))).toEqual(expect.arrayContaining(['s1']));
    expect(document.querySelector('button.zs-slide[data-slide-id="s2"]')).toBeNull();
    act(() => (document.querySelector('button.zs-slide[data-slide-id="s1"]') as HTMLButtonElement).click());
    // The exact match also proves that one click reports one tap, with the action's type and
    // address: [1, 'faq'].
    expect(taps).toEqual([[1, 'faq']]);
  });
});
