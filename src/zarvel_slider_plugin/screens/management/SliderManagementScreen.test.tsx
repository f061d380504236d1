// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/di';
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { Storage } from '../../core/Storage';
import type { Slides } from '../../data/models/records';
import { SliderManagementRepository } from '../../data/repositories';
import { init } from '../../locator';
import { ModuleOverlayHost, moduleOverlay, pushPage } from '../../widgets/overlay';
import { SliderRoles } from '../slider/SliderCubit';
import { NO_PERMISSION_TEXT, SliderManagementProvider } from './SliderManagementScreen';

/**
 * Only the id and the title matter to these tests; the null fields also show that a card can be
 * drawn without picture, action or expiry.
 */
const slide = (id: string, title: string): Slides => ({
  slideId: id,
  title,
  file: null,
  fileDetail: null,
  slideOrder: null,
  slideAction: null,
  expireDate: null,
});
/**
 * The cast lets one helper stand for replies of different types.
 */
const ok = (data: unknown) => new ApiResponseModel({ isSuccess: true, statusCode: 200, data: data as never });

/**
 * A queue of replies: each load takes the first list, and once the queue is empty a load returns
 * no slides.
 */
let lists: Slides[][];
let removed: { sliderId: string; slideId: string }[];
/** When set, the next removal waits for it. */
let holdRemoval: Promise<void> | null;

// The registry has to be emptied before init, which returns at once while the module's client is
// still registered.
beforeEach(() => {
  sl.reset();
  moduleOverlay.resetForTests();
  const st = Storage.resetForTests();
  st.serverParams = { baseUrl: 'https://m/', token: 't', packageName: 'p', route: 'dashboard', sliderPosition: 1 };
  // Both roles are granted here; a test that needs a refusal replaces the claims before it presses
  // the button.
  st.claims = [SliderRoles.remove, SliderRoles.order];
  lists = [[slide('s1', 'یک'), slide('s2', 'دو'), slide('s3', 'سه')]];
  removed = [];
  holdRemoval = null;
  init();
  // init has just registered the real repository, so it is taken out before the stub goes in. The
  // cubit's factory looks the repository up when called and therefore gets the stub.
  sl.unregister(SliderManagementRepository);
  sl.registerFactory(
    SliderManagementRepository,
    () =>
      ({
        getSliderById: async () => ok({ data: { slides: lists.shift() ?? [] } }),
        removeSlide: async (p: { sliderId: string; slideId: string }) => {
          // Recorded before the wait, so a test can see that a removal has started while its reply
          // is still held back.
          removed.push(p);
          const hold = holdRemoval;
          // Cleared before waiting, so just this one removal is held and a later one answers at
          // once.
          holdRemoval = null;
          if (hold) await hold;
          return ok({ succeeded: true, message: '' });
        },
        updateSlidesOrder: async () => ok({}),
      }) as unknown as SliderManagementRepository,
  );
});
afterEach(() => sl.reset());

/**
 * Opens the page and hands back a function instead of the page's promise: an async function that
 * returned the promise itself would not resolve until the page closed.
 */
async function open() {
  render(<ModuleOverlayHost />);
  let result: Promise<boolean | undefined>;
  act(() => {
    result = pushPage<boolean>('مدیریت اسلایدها', () => <SliderManagementProvider sliderId="k" />);
  });
  // The first queued list must hold three slides, or opening the page times out here.
  await waitFor(() => expect(screen.getAllByTestId('slide-card')).toHaveLength(3));
  return () => result;
}

describe('removal', () => {
  it('removes the slide whose dialog was opened, even when the list changed meanwhile', async () => {
    await open();
    let release!: () => void;
    holdRemoval = new Promise((r) => (release = r));
    fireEvent.click(screen.getByRole('button', { name: 'حذف یک' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'حذف اسلاید' })).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(removed).toHaveLength(1));
    // The controls stay usable while a removal waits: a second dialog opens for "سه"...
    fireEvent.click(screen.getByRole('button', { name: 'حذف سه' }));
    // Kept so that the confirm press below goes to this dialog, opened while "سه" was third in the
    // list.
    const sheet = await screen.findByRole('dialog', { name: 'حذف اسلاید' });
    // ...and the first removal's reload arrives under it, one slide shorter.
    lists = [[slide('s2', 'دو'), slide('s3', 'سه')], []];
    // Lets the first removal finish; its reload takes the two-slide list, in which "سه" has moved
    // from index 2 to index 1.
    await act(async () => release());
    await waitFor(() => expect(screen.getAllByTestId('slide-card')).toHaveLength(2));
    fireEvent.click(within(sheet).getByRole('button', { name: 'تایید' }));
    // The second id must be s3: a removal that remembered the index 2 would find nothing in the
    // shortened list.
    await waitFor(() =>
      expect(removed).toEqual([
        { sliderId: 'k', slideId: 's1' },
        { sliderId: 'k', slideId: 's3' },
      ]),
    );
  });

  it('without the role says so and opens no dialog', async () => {
    // The remove role is missing, so the press must end in the message before a dialog is built.
    Storage.instance.claims = [SliderRoles.order];
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'حذف یک' }));
    expect(await screen.findByText(NO_PERMISSION_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'حذف اسلاید' })).toBeNull();
  });

  it('closes with true after a removal and with false when nothing changed', async () => {
    let result = await open();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(await result()).toBe(false);
    // Unmounts the first host, since open renders another one and the queries search the whole
    // document.
    cleanup();
    // The first list is for opening and the second for the reload after the removal, so a single
    // card proves that the reload arrived.
    lists = [[slide('s1', 'یک'), slide('s2', 'دو'), slide('s3', 'سه')], [slide('s1', 'یک')]];
    result = await open();
    fireEvent.click(screen.getByRole('button', { name: 'حذف سه' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'حذف اسلاید' })).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(screen.getAllByTestId('slide-card')).toHaveLength(1));
    // Leaving by key must report the change just as the page's back button would.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(await result()).toBe(true);
  });
});
