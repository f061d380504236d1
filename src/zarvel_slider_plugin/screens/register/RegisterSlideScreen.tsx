/*
 * Shows the form for a new slide and drives it from picture choice to saving. Field values live in
 * one form object in the view, while the cubit carries the type and route choices and the
 * request's progress back through the listener. A picture passes through the picker and the crop
 * page before it enters the form. Saving checks the form first, then builds the request from the
 * same snapshot, and a successful reply closes the page after a short delay.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/di';
import { imagePicker } from '@/platform/camera';
import { Storage } from '../../core/Storage';
import { sameItem, SlideDestinationUrlType, type IdTitleModel } from '../../data/models/records';
import { placeholderUrl } from '../../widgets/assets';
import { DatePickerWidget } from '../../widgets/DatePickerWidget';
import {
  AppBarWidget,
  ButtonWidget,
  closeSheet,
  DialogWidget,
  DropDownMenu,
  iconButtonWidget,
  RadioListWidget,
  showError,
  showSuccess,
  TextFieldWidget,
} from '../../widgets/kit';
import { useCloseRoute } from '../../widgets/overlay';
import { cropImage } from './cropImage';
import {
  RegisterSlideCubit,
  RegisterSlideErrorState,
  RegisterSlideWaitingState,
  RouteSelectedValueChangedState,
  SlideDestinationUrlTypeSelectedValueChangedState,
  SlideRegisteredSuccessfullyState,
  type RegisterSlideState,
} from './RegisterSlideCubit';
import {
  addNewItemsToDropDownsList,
  checkFieldsValidity,
  collectData,
  DESTINATION_TYPES,
  PICTURE_SOURCES,
  ROUTE_PLACEHOLDER,
  type RegisterForm,
} from './registerForm';

/** How long the success notice shows before the page closes. */
export const CLOSE_AFTER_SUCCESS_MS = 1000;

/** The page that adds one slide to a slider; closes with true once the service took it. */
export function RegisterSlideScreen({ sliderId }: { sliderId: string }) {
  return (
    <BlocProvider type={RegisterSlideCubit} create={() => sl.get(RegisterSlideCubit)}>
      <RegisterSlideView sliderId={sliderId} />
    </BlocProvider>
  );
}

function RegisterSlideView({ sliderId }: { sliderId: string }) {
  const cubit = useBloc(RegisterSlideCubit);
  const state = useBlocState(cubit);
  const close = useCloseRoute();
  // Built once per mount because of the empty dependency list, so routes stored later do not
  // appear while the page is open. Without an application record the list holds just the
  // placeholder.
  const routes = useMemo(() => addNewItemsToDropDownsList([ROUTE_PLACEHOLDER], Storage.instance.application?.routeDetail), []);
  const [form, setForm] = useState<RegisterForm>({ picture: null, title: '', type: null, route: null, link: '', expiry: null });
  // Reassigned on each render, so save reads the values of the latest one.
  const formRef = useRef(form);
  formRef.current = form;
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);
  // Merges into the newest form rather than the one of the calling render. The picture flow calls
  // this after long waits, and spreading an old form there would undo edits made in the meantime.
  const update = (patch: Partial<RegisterForm>) => setForm((f) => ({ ...f, ...patch }));

  // The cleanup releases a picture's object URL when another value replaces it or the page
  // unmounts. Code that sets a new URL therefore must not revoke the old one itself.
  useEffect(() => {
    if (!pictureUrl) return;
    return () => URL.revokeObjectURL(pictureUrl);
  }, [pictureUrl]);

  useBlocListener(cubit, (s: RegisterSlideState) => {
    if (s instanceof SlideRegisteredSuccessfullyState) {
      showSuccess();
      // The success notice stays up for 1000 ms first; the value true tells the opener that a
      // slide was added, unlike the bare close of the app bar button.
      setTimeout(() => close(true), CLOSE_AFTER_SUCCESS_MS);
    } else if (s instanceof RegisterSlideErrorState) {
      showError(s.message);
    } else if (s instanceof SlideDestinationUrlTypeSelectedValueChangedState) {
      // Just the type changes. A route or link entered earlier stays in the form and reappears if
      // the user switches back; the request leaves out the one that does not match the type.
      update({ type: s.item });
    } else if (s instanceof RouteSelectedValueChangedState) {
      update({ route: s.item });
    }
  });

  // Form picture and preview must change together, so both go through here; null clears both and
  // brings back the placeholder image.
  const setPicture = (picture: RegisterForm['picture']) => {
    update({ picture });
    setPictureUrl(picture ? URL.createObjectURL(picture.blob) : null);
  };

  const pick = async (source: IdTitleModel) => {
    // The previous picture is dropped before the picker opens, so cancelling the picker or the
    // crop leaves the form without a picture and saving is refused until one is chosen.
    setPicture(null);
    let picked;
    try {
      picked = await imagePicker.pickImage(source.id === 'gallery' ? 'gallery' : 'camera');
    } catch (e) {
      console.warn('The picture could not be picked', e);
      // A picker failure is handled like picking nothing: it is logged and the flow ends without a
      // message.
      picked = null;
    }
    if (!picked) return;
    const outcome = await cropImage(picked.blob);
    if ('notPicture' in outcome) return showError('فایل انتخاب شده تصویر نیست.');
    // A cancelled crop matches neither test and ends silently.
    if ('picture' in outcome) {
      setPicture(outcome.picture);
      cubit.imageSelected();
    }
  };

  const choosePicture = () => {
    // A plain holder, since nothing needs to render when the choice changes. It starts at the
    // first source, so confirming without touching the list opens the gallery.
    const choice = { current: PICTURE_SOURCES[0] };
    void new DialogWidget({
      title: 'محل عکس اسلاید',
      confirmText: 'تایید',
      onConfirm: () => {
        closeSheet(true);
        void pick(choice.current);
      },
      content: <RadioListWidget items={PICTURE_SOURCES} label="محل عکس اسلاید" onChanged={(item) => (choice.current = item)} />,
    }).showBottomDialog();
  };

  const save = () => {
    // Check and request use one snapshot of the form, which matters because building the request
    // relies on the picture check having passed.
    const f = formRef.current;
    const failed = checkFieldsValidity(f, Storage.instance.serverParams?.route ?? '');
    if (failed !== null) return showError(failed);
    void cubit.registerSlide(collectData(sliderId, f));
  };

  return (
    <div className="zs-page" data-testid="register-slide">
      <AppBarWidget title="افزودن اسلاید جدید" onLeftButtonTap={() => close()} />
      <div className="zs-page-body">
        <div className="zs-picture-area">
          <img src={pictureUrl ?? placeholderUrl()} alt={pictureUrl ? 'عکس اسلاید' : ''} data-testid="slide-picture" />
          <span className="zs-picture-edit">{iconButtonWidget('انتخاب عکس اسلاید', 'assets/images/icons/edit_icon.svg', choosePicture)}</span>
        </div>
        <TextFieldWidget label="عنوان:" value={form.title} onChange={(title) => update({ title })} />
        <DropDownMenu
          title="نوع مقصد"
          items={DESTINATION_TYPES}
          selected={form.type ?? DESTINATION_TYPES[0]}
          onChanged={(item) => {
            if (!sameItem(item, form.type)) cubit.slideDestinationUrlTypeSelectedValueChanged(item);
          }}
        />
        {form.type?.id === SlideDestinationUrlType.route.id && (
          <DropDownMenu title="مقصد" items={routes} selected={form.route ?? routes[0]} onChanged={(item) => cubit.routeSelectedValueChanged(item)} />
        )}
        {form.type?.id === SlideDestinationUrlType.link.id && (
          <TextFieldWidget label="انتخاب مقصد:" value={form.link} inputMode="url" onChange={(link) => update({ link })} />
        )}
        <DatePickerWidget label="تاریخ انقضا:" onChanged={(expiry) => update({ expiry })} />
        <p className="zs-bodySmall zs-note-right">این فیلد اختیاری و به صورت پیش فرض، یک ماه می باشد.</p>
        <ButtonWidget label="ذخیره" onPress={save} isExpanded isLoading={state instanceof RegisterSlideWaitingState} />
      </div>
    </div>
  );
}
