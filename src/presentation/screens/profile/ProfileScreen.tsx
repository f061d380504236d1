/*
 * Shows the dealer's account page and runs the picture change from tap to upload. A tap on the
 * picture opens the source list; the chosen source goes through `pictureFrom` (permission, pick,
 * crop, encode), and its Base64 text goes to `ProfileCubit.uploadImage`. The cubit's states come
 * back by two ways: the listener turns an upload's outcome into a notice, while the render takes
 * the picture, blur, spinner and retry chip from the current state. The sign-in cubit serves the
 * log-out button alone.
 */
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { PageProvider } from '@/presentation/screens/shared/PageProvider';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { Storage } from '@/core/local_storage/Storage';
import { appNavigator } from '@/core/routing/navigation';
import { checkPermissionAndRequest, getSdkInt, Permission } from '@/presentation/widgets/permissions/permission_utils';
import { imagePicker, type ImageSource } from '@/platform/camera';
import { ProfilePicture } from '@/presentation/screens/shared/ProfilePicture';
import { AppBar, BodyWidget, Scaffold } from '@/presentation/widgets/app_bar';
import { ButtonConfig, buttonWidget } from '@/presentation/widgets/buttons';
import { keyValueWidget } from '@/presentation/widgets/cards/keyValue';
import { profileWidget, titleListWidget } from '@/presentation/widgets/cards/information';
import { DialogWidget } from '@/presentation/widgets/dialog';
import { showLogOutDialog } from '@/presentation/widgets/drawer';
import { Assets, SvgAsset } from '@/presentation/widgets/icons';
import { RadioListWidget, type IdTitleItem } from '@/presentation/widgets/inputs';
import { closeCurrentRoute } from '@/presentation/widgets/overlay';
import { CustomSnackBar } from '@/presentation/widgets/snack_bar';
import { LoadingWidget } from '@/presentation/widgets/states';
import type { KeyValueModel } from '@/domain/models/general/KeyValueModel';
import { ProfileCubit } from './cubit/ProfileCubit';
import { ImageUploadedSuccessfully, UploadImageError, UploadImageWaiting, type ProfileState } from './cubit/ProfileState';
import { cropImage } from './ImageCropSheet';
import { pictureFrom } from './pictureSteps';
import './profile.css';

/** The profile route: a fresh profile state holder and a fresh sign-in state holder above the page. */
export default function ProfileRoute() {
  // Both providers must stand above `ProfileScreen`, which looks up both cubits with `useBloc`.
  // `load` returns at once when the dashboard record is already there.
  return (
    <PageProvider type={ProfileCubit} load={(cubit) => cubit.load()}>
      <PageProvider type={AuthenticationCubit}>
        <ProfileScreen />
      </PageProvider>
    </PageProvider>
  );
}

/** Where a new picture may come from, in order; the first is chosen when the list opens. */
const IMAGE_SOURCES = [
  { id: 'gallery', title: 'گالری' },
  { id: 'camera', title: 'دوربین' },
] as const;

/** The permission a picture source needs: storage below Android 13, photos from 13 on, or the camera. */
async function allow(source: ImageSource): Promise<boolean> {
  if (source === 'camera') return checkPermissionAndRequest(Permission.camera, 'دوربین');
  // API level 33 is Android 13, where reading images moved from the general storage permission to
  // one of its own: level 32 asks for storage, level 33 for photos.
  const permission = (await getSdkInt()) < 33 ? Permission.storage : Permission.photos;
  return checkPermissionAndRequest(permission, 'حافظه');
}

/**
 * Calls `onChosen` only from the confirm button; a sheet left in another way changes nothing. The
 * choice lives in a plain mutable object because the sheet is built outside a component, where no
 * React state is available.
 */
function showPictureDialog(onChosen: (source: ImageSource) => void): void {
  // Preset to the first source, in step with the list, so confirming without touching it gives the
  // gallery.
  const choice: { current: IdTitleItem } = { current: IMAGE_SOURCES[0] };
  void new DialogWidget({
    title: 'تغییر عکس پروفایل',
    confirmText: 'تایید',
    // The sheet closes first, while it is still the current route; `onChosen` starts a flow that
    // opens a crop sheet of its own.
    onConfirm: () => {
      closeCurrentRoute();
      onChosen(choice.current.id === 'camera' ? 'camera' : 'gallery');
    },
    content: <RadioListWidget items={IMAGE_SOURCES} label="منبع عکس" onChanged={(item) => (choice.current = item)} />,
  }).showBottomDialog();
}

const text = (v: string | null | undefined) => v ?? '';

/** The dealer's picture and data, the picture change and the log-out. */
export function ProfileScreen() {
  const cubit = useBloc(ProfileCubit);
  const auth = useBloc(AuthenticationCubit);
  const state = useBlocState(cubit);
  const storage = Storage.instance;
  // Read from storage on each render, not held in state. When the record arrives late, the
  // `ProfileInitial` that `load` emits afterwards causes the render that shows it.
  const dashboard = storage.dashboardData;

  useBlocListener(cubit, (s: ProfileState) => {
    if (s instanceof ImageUploadedSuccessfully) {
      CustomSnackBar.success().duration().show();
    } else if (s instanceof UploadImageError) {
      const notice = CustomSnackBar.error();
      notice.title = s.message;
      notice.show();
    }
  });

  // `changed` turns true with the first successful upload and is copied into later waiting and
  // error states. One success followed by a refused second picture therefore still pops with
  // 'profile'.
  const close = () => appNavigator.pop(state.changed ? 'profile' : '');

  const changePicture = async (source: ImageSource) => {
    try {
      const base64 = await pictureFrom(source, { picker: imagePicker, allow, crop: cropImage });
      // Null covers a refused permission, a cancelled pick or crop, and a file that is not a
      // picture, which `cropImage` has already reported. The state stays as it was.
      if (base64 === null) return;
      await cubit.uploadImage(base64);
    } catch (e) {
      // Reached by exceptions, such as a failed encoding in `cropToSquare`. A refusal by the
      // service does not throw: it arrives as `UploadImageError` and is told by the listener
      // above.
      console.warn('The picture could not be taken', e);
      const notice = CustomSnackBar.error();
      notice.title = 'عکس دریافت نشد.';
      notice.show();
    }
  };

  // TypeScript carries these two checks into the expression below, where `state.sent` exists only
  // on the waiting and error states. After a success `picture` is the image just sent, so only the
  // blur goes away.
  const waiting = state instanceof UploadImageWaiting;
  const failed = state instanceof UploadImageError;
  // A picture being sent, or refused, shows blurred in place of the one kept.
  const shownPicture = waiting || failed ? state.sent : state.picture;
  // A missing list becomes an empty one, and an empty one leaves out its whole card below, title
  // included.
  const grade = dashboard.grade ?? [];
  const companies = dashboard.salesCompanies ?? [];
  const brands = dashboard.goodsBrands ?? [];
  const dealerCode = storage.loginData.dealerCode;

  return (
    <Scaffold appBar={<AppBar onLeftButtonTap={close} />}>
      <BodyWidget title="حساب کاربری">
        <div className="profile-page" data-testid="profile">
          <div className="profile-scroll">
            <div className="profile-picture-frame">
              <button
                type="button"
                className="profile-picture-button"
                aria-label="تغییر عکس پروفایل"
                aria-disabled={waiting || undefined}
                onClick={() => {
                  // `aria-disabled` alone does not stop clicks, so this check keeps a second
                  // upload from starting during the first. After a failure the tap works again, so
                  // another picture can be chosen instead of a retry.
                  if (!waiting) showPictureDialog((source) => void changePicture(source));
                }}
              >
                <ProfilePicture base64={shownPicture} blurred={waiting || failed} />
                {waiting && (
                  <span className="profile-picture-spinner">
                    <LoadingWidget size="var(--size-kAppBarHeight)" color={0xff2289ff} label="در حال ارسال عکس" />
                  </span>
                )}
                <span className="profile-camera-badge" aria-hidden="true">
                  <SvgAsset asset={Assets.cameraIcon} width="var(--size-kPaddingSmall)" />
                </span>
              </button>
              {failed && (
                <button type="button" className="profile-retry-chip tt-labelSmall" onClick={() => cubit.retry()}>
                  تلاش مجدد
                </button>
              )}
            </div>
            <p className="tt-titleLarge profile-name">{text(dashboard.name)}</p>
            <div className="profile-glow" aria-hidden="true" />
            {profileWidget(dealerCode === null || dealerCode === undefined ? '' : String(dealerCode), text(storage.loginData.mobile), text(dashboard.name))}
            {grade.length > 0 &&
              keyValueWidget(
                grade.map((g) => ({ text: text(g?.title), value: text(g?.value), value2: null }) as KeyValueModel),
                // The grades' names are long and their values short: the label takes the wider column.
                { title: 'رتبه بندی', expandedTitle: true },
              )}
            {companies.length > 0 &&
              titleListWidget(
                'شرکت ها',
                companies.map((c) => text(c?.salesCompanyName)),
              )}
            {brands.length > 0 &&
              titleListWidget(
                'برندها',
                brands.map((b) => text(b?.goodsBrandName)),
              )}
          </div>
          <div className="profile-logout">
            {buttonWidget(ButtonConfig.primaryOutlineEnable, 'خروج از حساب کاربری', () => showLogOutDialog(() => auth.loggedOut()), { isExpanded: true })}
          </div>
        </div>
      </BodyWidget>
    </Scaffold>
  );
}
