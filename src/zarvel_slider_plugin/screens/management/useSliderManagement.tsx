/*
 * Holds what the management page shows and does on top of its cubit. Loaded slides are copied into
 * local state, where dragging reorders them until a save sends the order to the service. The
 * actions check the user's role and then call the cubit; its resulting states come back through
 * one listener, which updates the slides, shows messages and reloads after a successful change. A
 * ref remembers whether something was changed, and leaving the page hands that on as its result.
 */
import { useRef, useState } from 'react';
import type { DragEndEvent, DragStartEvent } from '@dnd-kit/core';
import { arrayMove } from '@dnd-kit/sortable';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { Storage } from '../../core/Storage';
import type { Slides } from '../../data/models/records';
import { closeSheet, DialogWidget, showError, showSuccess } from '../../widgets/kit';
import { pushPage, useBackHandler, useCloseRoute } from '../../widgets/overlay';
import { DEFAULT_FAILURE_TEXT } from '../../core/failureText';
import { SliderRoles } from '../slider/SliderCubit';
import {
  RemoveSlideErrorState,
  RemoveSlideWaitingState,
  SlideRemovedSuccessfullyState,
  SliderManagementCubit,
  SlidesListErrorState,
  SlidesListLoadedState,
  SlidesOrderUpdatedSuccessfullyState,
  UpdateSlidesOrderErrorState,
  type SliderManagementState,
} from './SliderManagementCubit';

export const NO_PERMISSION_TEXT = 'شما مجوز لازم برای این عملیات را ندارید.';
export const SAVE_FIRST_TEXT = 'ابتدا تغییرات را ثبت نمایید.';

const hasRole = (role: string) => Storage.instance.claims.includes(role);

/** The order the screen would save: each slide's id and its place from 1. */
export function collectData(sliderId: string, slides: readonly Slides[]) {
  // Places follow from the array position, so slides shown as s3, s1, s2 are sent with orders 1, 2
  // and 3, whatever `slideOrder` they were loaded with.
  return { sliderId, items: slides.map((s, i) => ({ slideId: s.slideId ?? '', slideOrder: i + 1 })) };
}

/** A slide's key in the sortable list. */
export const idOf = (s: Slides, i: number) => s.slideId ?? `#${i}`;

/**
 * The management page's state over its state holder: the slides in the order on screen (moved
 * by dragging until saved), the slide being dragged, whether the order changed, and the page's
 * actions (save the order, remove, add, leave).
 */
export function useSliderManagement(sliderId: string) {
  const cubit = useBloc(SliderManagementCubit);
  const state = useBlocState(cubit);
  const close = useCloseRoute();
  const [slides, setSlides] = useState<Slides[]>([]);
  const [orderChanged, setOrderChanged] = useState(false);
  const [dragging, setDragging] = useState<string | null>(null);
  // A ref, since it is read when the page closes and never drawn; setting it needs no new render.
  const slidesChanged = useRef(false);
  /** The slide whose removal was asked for, taken when its dialog opened. */
  const removing = useRef<Slides | null>(null);

  const leave = () => close(slidesChanged.current);
  useBackHandler(leave);

  const setRemoving = (flag: boolean) => {
    const target = removing.current;
    if (!target) return;
    // Marking a slide replaces it with a copy, so the object kept in `removing` no longer matches
    // when the flag is cleared, and the id has to. Null ids are left out of that comparison, or
    // slides without an id would all be marked together.
    setSlides((list) => list.map((s) => (s === target || (target.slideId !== null && s.slideId === target.slideId) ? { ...s, isRemoving: flag } : s)));
  };

  useBlocListener(cubit, (s: SliderManagementState) => {
    if (s instanceof SlidesOrderUpdatedSuccessfullyState) {
      showSuccess();
      slidesChanged.current = true;
      setOrderChanged(false);
      // Loads the list again so that the page shows the order as the service now holds it.
      void cubit.getSliderById(sliderId);
    } else if (s instanceof UpdateSlidesOrderErrorState) {
      showError(s.message);
    } else if (s instanceof RemoveSlideWaitingState) {
      setRemoving(true);
    } else if (s instanceof SlideRemovedSuccessfullyState) {
      setRemoving(false);
      showSuccess();
      void cubit.getSliderById(sliderId);
      slidesChanged.current = true;
    } else if (s instanceof RemoveSlideErrorState) {
      setRemoving(false);
      showError(s.message);
    } else if (s instanceof SlidesListErrorState) {
      void new DialogWidget({
        title: 'خطا !',
        confirmText: 'تلاش مجدد',
        onConfirm: () => {
          closeSheet(true);
          void cubit.getSliderById(sliderId);
        },
        content: <p className="zs-bodyMedium zs-sheet-text">{s.message}</p>,
      }).showBottomDialog({ thenFunction: () => close() });
    } else if (s instanceof SlidesListLoadedState) {
      // The loaded list replaces the local one, including any order made by dragging.
      setSlides(s.slides);
    }
  });

  const ids = slides.map(idOf);

  const onDragStart = (e: DragStartEvent) => setDragging(String(e.active.id));
  const onDragCancel = () => setDragging(null);
  const onDragEnd = (e: DragEndEvent) => {
    setDragging(null);
    const { active, over } = e;
    // Dropped outside the cards or back on its own place: the order stays as it was.
    if (!over || active.id === over.id) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    if (from < 0 || to < 0) return;
    // Takes the card out and inserts it at the target index: moving index 0 to 2 turns s1, s2, s3
    // into s2, s3, s1.
    setSlides((list) => arrayMove(list, from, to));
    // Stays set until a save succeeds, so after a failed save the button is still there for
    // another try.
    setOrderChanged(true);
  };

  const saveOrder = () => {
    if (!hasRole(SliderRoles.order)) return showError(NO_PERMISSION_TEXT);
    void cubit.updateSlidesOrder(collectData(sliderId, slides));
  };

  const askRemove = (slide: Slides) => {
    if (!hasRole(SliderRoles.remove)) return showError(NO_PERMISSION_TEXT);
    // A successful removal reloads the list, which would throw away an unsaved order, so that has
    // to be saved first.
    if (orderChanged) return showError(SAVE_FIRST_TEXT);
    // The cubit's removal states are handled without naming a slide here; this tells `setRemoving`
    // which card to mark.
    removing.current = slide;
    void new DialogWidget({
      title: 'حذف اسلاید',
      confirmText: 'تایید',
      cancelText: 'لغو',
      onConfirm: () => {
        closeSheet(true);
        void cubit.removeSlide(sliderId, slide.slideId ?? '');
      },
      onCancel: () => closeSheet(true),
      content: <p className="zs-bodyMedium zs-sheet-text">آیا برای حذف اطمینان دارید؟</p>,
    }).showBottomDialog();
  };

  const add = async () => {
    if (!hasRole(SliderRoles.add)) return showError(NO_PERMISSION_TEXT);
    let page: typeof import('../register/RegisterSlideScreen');
    try {
      // Loaded on demand, so the import can fail at this point; the user then gets the default
      // failure text and stays on this page.
      page = await import('../register/RegisterSlideScreen');
    } catch (e) {
      console.warn('The slide registration page could not be loaded', e);
      return showError(DEFAULT_FAILURE_TEXT);
    }
    const { RegisterSlideScreen } = page;
    const added = await pushPage<boolean>('افزودن اسلاید جدید', () => <RegisterSlideScreen sliderId={sliderId} />);
    // Anything but `true`, such as leaving the form without a result, causes no reload.
    if (added === true) {
      slidesChanged.current = true;
      void cubit.getSliderById(sliderId);
    }
  };

  // Looked up by id on each render, so the overlay shows the slide as it stands in the current
  // list.
  const draggedSlide = dragging === null ? null : slides[ids.indexOf(dragging)];

  return { state, slides, ids, orderChanged, draggedSlide, leave, onDragStart, onDragEnd, onDragCancel, saveOrder, askRemove, add };
}
