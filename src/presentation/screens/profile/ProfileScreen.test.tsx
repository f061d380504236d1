// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Blob as NodeBlob } from 'node:buffer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { Storage } from '@/core/local_storage/Storage';
import { ResponseConfirmAuthenticateUserDataModel } from '@/domain/models/response/login/ResponseConfirmAuthenticateUserDataModel';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import type { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import { overlayController } from '@/presentation/widgets/overlay';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { renderKit } from '@/presentation/widgets/testing/renderKit';
import { FakeDashboardRepository, FakeProfileRepository, closeScreen, reply } from '@/presentation/screens/testing/fakes';
import { ProfileCubit } from './cubit/ProfileCubit';
import ProfileRoute from './ProfileScreen';

/**
 * Vitest moves the vi.mock calls above the imports, so their factories can run before an ordinary
 * constant has a value. vi.hoisted creates these functions early enough for the factories to hold
 * them, and the tests then change their answers through the same object.
 */
const platform = vi.hoisted(() => ({
  pickImage: vi.fn(),
  cropImage: vi.fn(),
  checkPermissionAndRequest: vi.fn(async () => true),
  getSdkInt: vi.fn(async () => 33),
}));
vi.mock('@/platform/camera', () => ({ imagePicker: { pickImage: platform.pickImage } }));
vi.mock('./ImageCropSheet', () => ({ cropImage: platform.cropImage }));
// The permission names are plain strings here, so a test can state the expected permission as
// 'storage', 'photos' or 'camera' without importing the module being replaced.
vi.mock('@/presentation/widgets/permissions/permission_utils', () => ({
  Permission: { camera: 'camera', storage: 'storage', photos: 'photos' },
  checkPermissionAndRequest: platform.checkPermissionAndRequest,
  getSdkInt: platform.getSdkInt,
}));

/** The cropped picture's bytes and their Base64 text. */
const CROPPED = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
/**
 * Six bytes make two full groups of three, so the text is eight characters long and has no
 * padding.
 */
const CROPPED_BASE64 = '/9j/4AAQ';
const OLD_PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

let repo: FakeProfileRepository;
let nav: ReturnType<typeof fakeNavigator>;
let logOut: ReturnType<typeof vi.fn<() => Promise<void>>>;

// Storage is filled before a page opens because ProfileCubit reads the stored picture in its
// constructor. The factories run when the page asks for a state holder, not here, so a test can
// still change Storage or the platform answers until it calls openProfile.
beforeEach(() => {
  Storage.resetForTests();
  Storage.instance.loginData = ResponseConfirmAuthenticateUserDataModel.create({ dealerCode: 100234, mobile: '09121234567' });
  Storage.instance.dashboardData = ResponseGetDashboardDataModel.create({ name: 'فروشگاه نوین', profileImage: OLD_PICTURE });
  sl.reset();
  repo = new FakeProfileRepository();
  logOut = vi.fn(async () => {});
  sl.registerFactory(ProfileCubit, () => new ProfileCubit(repo, new FakeDashboardRepository()));
  // The sign-in state holder is real except for loggedOut, which is replaced on the instance so
  // that a test can count the call without a real sign-out running.
  sl.registerFactory(AuthenticationCubit, () => {
    const cubit = new AuthenticationCubit();
    cubit.loggedOut = logOut;
    return cubit;
  });
  nav = fakeNavigator();
  platform.pickImage.mockResolvedValue({ blob: new Blob([new Uint8Array([1])]), name: 'p.jpg' });
  // jsdom's Blob cannot give its bytes; the browser's and Node's can.
  platform.cropImage.mockResolvedValue(new NodeBlob([CROPPED]));
  // Clearing the mocks drops their recorded calls but keeps the answers a test has set. The
  // defaults are therefore put back here; otherwise the SDK 32 of one case would carry over into
  // later tests.
  platform.checkPermissionAndRequest.mockResolvedValue(true);
  platform.getSdkInt.mockResolvedValue(33);
});

afterEach(() => {
  closeScreen();
  // Call counts such as toHaveBeenCalledTimes(1) are per test, so the calls recorded by the
  // previous test must go.
  vi.clearAllMocks();
});

async function openProfile() {
  renderKit(<ProfileRoute />);
  return screen.findByTestId('profile');
}

/**
 * The same text names both this button and the dialog it opens, so the role is what tells them
 * apart.
 */
const picture = () => screen.getByRole('button', { name: 'تغییر عکس پروفایل' });
const shownPicture = () => within(picture()).getByTestId('profile-picture');

/**
 * Goes from the tap on the picture to the moment the upload reaches the repository. The wait is
 * needed because permission, pick, crop and encoding each finish asynchronously. The upload is
 * still unanswered on return, so the page is in its waiting state until the test answers. The wait
 * ends at the first recorded upload, so a second use in one test would not wait for a second one.
 */
async function choosePicture(source: 'گالری' | 'دوربین' = 'گالری') {
  fireEvent.click(picture());
  const dialog = screen.getByRole('dialog', { name: 'تغییر عکس پروفایل' });
  fireEvent.click(within(dialog).getByRole('radio', { name: source }));
  fireEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
  await waitFor(() => expect(repo.calls.params.length).toBeGreaterThan(0));
}

const general = (fields: Partial<ResponseGeneralModel> = {}) => ({ succeeded: true, message: '', ...fields }) as ResponseGeneralModel;

describe('the profile page', () => {
  it('shows the picture, the name and the personal data', async () => {
    await openProfile();
    expect(shownPicture().getAttribute('src')).toContain(OLD_PICTURE);
    const card = screen.getByTestId('profile-card');
    for (const text of ['فروشگاه نوین', '100234', '09121234567']) expect(within(card).getByText(text)).toBeInTheDocument();
  });

  // 'absent' exercises the fallback to an empty list and 'empty' the length check; both must hide
  // the sections. The filled grade has a null title, which has to be drawn as empty text instead
  // of failing.
  it.each<[string, object, string[]]>([
    ['absent', {}, []],
    ['empty', { grade: [], salesCompanies: [], goodsBrands: [] }, []],
    [
      'filled',
      { grade: [{ title: null, value: 'A' }], salesCompanies: [{ salesCompanyName: 'شرکت یک' }], goodsBrands: [{ goodsBrandName: 'برند یک' }] },
      ['رتبه بندی', 'شرکت ها', 'برندها'],
    ],
  ])('shows the grade, company and brand sections only when their lists are filled (%s)', async (_name, lists, titles) => {
    // The page reads the lists from Storage while rendering, so they have to be in the record
    // before it opens.
    Object.assign(Storage.instance.dashboardData, lists);
    await openProfile();
    // All three titles are checked in each case, so a section that appears without data fails the
    // test just as a missing one does.
    for (const title of ['رتبه بندی', 'شرکت ها', 'برندها']) {
      if (titles.includes(title)) expect(screen.getByText(title)).toBeInTheDocument();
      else expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('closes with empty text when nothing was uploaded', async () => {
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.pop).toHaveBeenCalledWith('');
  });

  it('signs out through its confirmation', async () => {
    await openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    fireEvent.click(within(screen.getByRole('dialog', { name: 'خروج از حساب کاربری' })).getByRole('button', { name: 'خروج' }));
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

describe('changing the picture', () => {
  // 32 and 33 are the two sides of the storage and photos boundary. The camera row shows that its
  // permission does not follow from the SDK number.
  it.each([
    ['گالری', 32, 'storage', 'حافظه'],
    ['گالری', 33, 'photos', 'حافظه'],
    ['دوربین', 33, 'camera', 'دوربین'],
  ] as const)('from the %s on SDK %i asks for %s', async (source, sdk, permission, name) => {
    platform.getSdkInt.mockResolvedValue(sdk);
    await openProfile();
    await choosePicture(source);
    expect(platform.checkPermissionAndRequest).toHaveBeenCalledWith(permission, name);
    expect(platform.pickImage).toHaveBeenCalledWith(source === 'گالری' ? 'gallery' : 'camera');
  });

  it('sends nothing when the permission is refused or the crop is cancelled', async () => {
    await openProfile();
    platform.checkPermissionAndRequest.mockResolvedValueOnce(false);
    platform.cropImage.mockResolvedValueOnce(null);
    // The first round uses up the refusal and stops before the picker, which leaves the one-time
    // null of the crop for the second round. There the permission is granted, the picker runs and
    // the crop is cancelled. That is why the picker is expected once after two rounds. No source
    // is tapped, so the preselected gallery is used.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(picture());
      fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
      // Nothing visible marks the end of a cancelled change. A zero timer fires after the pending
      // promise steps have run, so an upload sent by mistake would be recorded by then.
      await act(() => new Promise((r) => setTimeout(r, 0)));
    }
    expect(repo.calls.params).toEqual([]);
    expect(platform.pickImage).toHaveBeenCalledTimes(1);
  });

  it('uploads the cropped picture as plain Base64, then shows and keeps it', async () => {
    await openProfile();
    await choosePicture();
    expect(repo.calls.params).toEqual([{ image: CROPPED_BASE64 }]);
    expect(shownPicture()).toHaveClass('profile-picture-blurred');
    expect(screen.getByRole('progressbar', { name: 'در حال ارسال عکس' })).toBeInTheDocument();
    // The button is marked aria-disabled but still receives clicks, so this proves that the
    // handler itself refuses to open the dialog during an upload.
    fireEvent.click(picture());
    expect(overlayController.top()).toBeUndefined();

    // Answering inside act lets the new state render before the assertions below read the page.
    await act(() => repo.calls.answer(reply({ statusCode: 200, data: general() })));
    expect(shownPicture().getAttribute('src')).toBe(`data:image/jpeg;base64,${CROPPED_BASE64}`);
    expect(shownPicture()).not.toHaveClass('profile-picture-blurred');
    expect(Storage.instance.dashboardData.profileImage).toBe(CROPPED_BASE64);
    expect(screen.getByText('عملیات با موفقیت انجام شد.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.pop).toHaveBeenCalledWith('profile');
  });

  it('on a failed upload shows the message, keeps the stored picture and retries the same text', async () => {
    await openProfile();
    await choosePicture();
    await act(() => repo.calls.answer(reply({ statusCode: 400, data: general({ succeeded: false, message: 'حجم عکس زیاد است' }) })));
    expect(screen.getByText('حجم عکس زیاد است')).toBeInTheDocument();
    expect(Storage.instance.dashboardData.profileImage).toBe(OLD_PICTURE);
    expect(shownPicture()).toHaveClass('profile-picture-blurred');

    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // No wait is needed: the retry runs synchronously up to the repository call, so the second
    // upload is recorded as soon as the click returns.
    expect(repo.calls.params).toEqual([{ image: CROPPED_BASE64 }, { image: CROPPED_BASE64 }]);
    await act(() => repo.calls.answer(reply({ statusCode: 200, data: general() })));
    expect(Storage.instance.dashboardData.profileImage).toBe(CROPPED_BASE64);
    expect(screen.queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
  });

  it('closes with empty text after a failed upload only', async () => {
    await openProfile();
    await choosePicture();
    // A failed upload leaves the changed flag as it was, here false, so closing reports no change.
    await act(() => repo.calls.answer(reply({ statusCode: 500 })));
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.pop).toHaveBeenCalledWith('');
  });
});
