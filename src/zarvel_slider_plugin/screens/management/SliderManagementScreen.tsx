/*
 * Shows one slider's slides and lets the user reorder, remove and add them, checking the role for
 * each when it is asked for. The cubit's states arrive in a listener, which copies a loaded list
 * into the screen's own state; drags and removal marks change that copy alone until a save or a
 * reload. A successful change triggers a reload and is remembered in slidesChanged, which becomes
 * the page's result when the user leaves, so the opener knows whether to refresh.
 */
import { useRef, useState } from 'react';
import {
  closestCenter,
  DndContext,
  DragOverlay,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { arrayMove, SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { sl } from '@/core/di';
import { Storage } from '../../core/Storage';
import type { Slides } from '../../data/models/records';
import { AppBarWidget, closeSheet, DialogWidget, EmptyWidget, LoadingWidget, showError, showSuccess, SvgIcon } from '../../widgets/kit';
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
  SlidesListLoadingState,
  SlidesOrderUpdatedSuccessfullyState,
  UpdateSlidesOrderErrorState,
  UpdateSlidesOrderWaitingState,
  type SliderManagementState,
} from './SliderManagementCubit';
import { SlideItemWidget } from './SlideItemWidget';

export const NO_PERMISSION_TEXT = 'شما مجوز لازم برای این عملیات را ندارید.';
export const SAVE_FIRST_TEXT = 'ابتدا تغییرات را ثبت نمایید.';

/**
 * Reads the stored claims at each call, so a check made on a press uses the claims of that moment.
 */
const hasRole = (role: string) => Storage.instance.claims.includes(role);

/** The management page of one slider, with its state holder (which starts the load). */
export function SliderManagementProvider({ sliderId }: { sliderId: string }) {
  return (
    <BlocProvider
      type={SliderManagementCubit}
      create={() => {
        const cubit = sl.get(SliderManagementCubit);
        // Not awaited, because the outcome arrives as states; the loading state is emitted during
        // this call, so the page starts with the spinner and not with the empty notice.
        void cubit.getSliderById(sliderId);
        return cubit;
      }}
    >
      <SliderManagementScreen sliderId={sliderId} />
    </BlocProvider>
  );
}

/** The order the screen would save: each slide's id and its place from 1. */
export function collectData(sliderId: string, slides: readonly Slides[]) {
  // Places come from the array, not from the stored slideOrder: with a, b, c shown as c, a, b, the
  // result is c 1, a 2, b 3. A slide without an id is sent with empty text.
  return { sliderId, items: slides.map((s, i) => ({ slideId: s.slideId ?? '', slideOrder: i + 1 })) };
}

/**
 * Drag and drop and React keys need distinct ids, so slides without one are told apart by index,
 * such as "#2" for the third.
 */
const idOf = (s: Slides, i: number) => s.slideId ?? `#${i}`;

function SortableCard({ id, slide, onDelete, loading }: { id: string; slide: Slides; onDelete: () => void; loading: boolean }) {
  // setNodeRef marks the element that is measured and moved, the whole card, while
  // setActivatorNodeRef marks the button that starts a keyboard drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id });
  return (
    <SlideItemWidget
      slide={slide}
      onDelete={onDelete}
      loading={loading}
      cardRef={setNodeRef}
      className={isDragging ? 'zs-card-dragging' : undefined}
      style={{ transform: CSS.Transform.toString(transform), transition }}
      handle={{ ref: setActivatorNodeRef, attributes, listeners }}
    />
  );
}

export function SliderManagementScreen({ sliderId }: { sliderId: string }) {
  const cubit = useBloc(SliderManagementCubit);
  const state = useBlocState(cubit);
  const close = useCloseRoute();
  // The working copy. It stays in place while the cubit moves through its waiting and error
  // states, which carry no slides.
  const [slides, setSlides] = useState<Slides[]>([]);
  // True from the first drop that moves a slide until a save succeeds. It shows the save button
  // and blocks removal.
  const [orderChanged, setOrderChanged] = useState(false);
  const [dragging, setDragging] = useState<string | null>(null);
  // A ref, since it is read only on leaving and nothing drawn depends on it.
  const slidesChanged = useRef(false);
  /** The slide whose removal was asked for, taken when its dialog opened. */
  const removing = useRef<Slides | null>(null);

  const leave = () => close(slidesChanged.current);
  useBackHandler(leave);

  // Matches by object or by id. Marking puts a copy in the list, which is no longer the remembered
  // object, so a later call needs the id. Null ids are left out of the comparison, or slides
  // without one would all be marked together.
  const setRemoving = (flag: boolean) => {
    const target = removing.current;
    if (!target) return;
    setSlides((list) => list.map((s) => (s === target || (target.slideId !== null && s.slideId === target.slideId) ? { ...s, isRemoving: flag } : s)));
  };

  useBlocListener(cubit, (s: SliderManagementState) => {
    if (s instanceof SlidesOrderUpdatedSuccessfullyState) {
      showSuccess();
      slidesChanged.current = true;
      // Cleared on success only; after a failed save the new order and the save button remain, so
      // the user can press it again.
      setOrderChanged(false);
      void cubit.getSliderById(sliderId);
    } else if (s instanceof UpdateSlidesOrderErrorState) {
      showError(s.message);
    } else if (s instanceof RemoveSlideWaitingState) {
      // askRemove has already stored the target by now, because this state is emitted only once
      // the dialog is confirmed.
      setRemoving(true);
    } else if (s instanceof SlideRemovedSuccessfullyState) {
      setRemoving(false);
      showSuccess();
      // The removed slide is not cut from the local copy; it disappears when the reloaded list
      // replaces that copy.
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
      // Replaces the whole copy, so removal marks and a local order end here.
      setSlides(s.slides);
    }
  });

  // The listeners cover the whole card, so a pointer must be held for 250 ms without moving more
  // than 8 pixels before a drag begins; a short tap still opens the card and a swipe still
  // scrolls. With the keyboard, the arrow keys go from card to card.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // Runs parallel to slides: an index found here is used directly on the list, so both must keep
  // the same order.
  const ids = slides.map(idOf);

  const onDragStart = (e: DragStartEvent) => setDragging(String(e.active.id));
  const onDragEnd = (e: DragEndEvent) => {
    // Comes before the early returns, or the floating copy would stay after a drop that changes
    // nothing.
    setDragging(null);
    const { active, over } = e;
    // Dropped outside a target or back on itself: the order is unchanged, so no save is offered.
    if (!over || active.id === over.id) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    // A reload during the drag may have taken either slide out of the list.
    if (from < 0 || to < 0) return;
    // With a, b, c, dropping c on a means from 2 to 0 and gives c, a, b.
    setSlides((list) => arrayMove(list, from, to));
    setOrderChanged(true);
  };

  const saveOrder = () => {
    if (!hasRole(SliderRoles.order)) return showError(NO_PERMISSION_TEXT);
    void cubit.updateSlidesOrder(collectData(sliderId, slides));
  };

  // The checks come before the dialog, so a refused removal never asks for confirmation. An
  // unsaved order is refused because the reload after the removal would overwrite it.
  const askRemove = (slide: Slides) => {
    if (!hasRole(SliderRoles.remove)) return showError(NO_PERMISSION_TEXT);
    if (orderChanged) return showError(SAVE_FIRST_TEXT);
    // Stored for setRemoving, as the cubit's removal states don't say which slide they concern.
    removing.current = slide;
    void new DialogWidget({
      title: 'حذف اسلاید',
      confirmText: 'تایید',
      cancelText: 'لغو',
      onConfirm: () => {
        closeSheet(true);
        // Uses the slide the dialog was opened for, not an index, so a list reloaded under the
        // dialog can't change the target.
        void cubit.removeSlide(sliderId, slide.slideId ?? '');
      },
      onCancel: () => closeSheet(true),
      content: <p className="zs-bodyMedium zs-sheet-text">آیا برای حذف اطمینان دارید؟</p>,
    }).showBottomDialog();
  };

  const add = async () => {
    if (!hasRole(SliderRoles.add)) return showError(NO_PERMISSION_TEXT);
    // A type only, which loads nothing; the registration page is fetched by the import below when
    // it is first wanted.
    let page: typeof import('../register/RegisterSlideScreen');
    try {
      page = await import('../register/RegisterSlideScreen');
    } catch (e) {
      console.warn('The slide registration page could not be loaded', e);
      // A page that can't be fetched ends in a message, and the management page stays usable.
      return showError(DEFAULT_FAILURE_TEXT);
    }
    const { RegisterSlideScreen } = page;
    const added = await pushPage<boolean>('افزودن اسلاید جدید', () => <RegisterSlideScreen sliderId={sliderId} />);
    // Just an explicit true reloads; a page closed without a result gives undefined and leaves the
    // list alone.
    if (added === true) {
      slidesChanged.current = true;
      void cubit.getSliderById(sliderId);
    }
  };

  // If the dragged id has left the list, indexOf gives -1 and the lookup undefined, so no floating
  // copy is drawn.
  const draggedSlide = dragging === null ? null : slides[ids.indexOf(dragging)];

  return (
    <div className="zs-page" data-testid="slider-management">
      <AppBarWidget title="مدیریت اسلایدها" onLeftButtonTap={leave} />
      <div className="zs-page-body">
        <p className="zs-bodyMedium zs-note">* با کشیدن و رها کردن اسلایدها، قادر به تغییر ترتیب خواهید بود.</p>
        {state instanceof SlidesListLoadingState ? (
          <div className="zs-empty">
            <LoadingWidget />
          </div>
        ) : slides.length > 0 ? (
          <DndContext
            sensors={sensors}
            collisionDetection={closestCenter}
            onDragStart={onDragStart}
            onDragEnd={onDragEnd}
            onDragCancel={() => setDragging(null)}
            accessibility={{
              screenReaderInstructions: { draggable: 'برای جابجایی، فاصله را بزنید، با کلیدهای جهت جابجا کنید و با فاصله رها کنید.' },
              announcements: {
                onDragStart: () => 'اسلاید برداشته شد.',
                // Places are spoken from 1: hovering over the card at index 0 says 1.
                onDragOver: ({ over }) => (over ? `روی جایگاه ${ids.indexOf(String(over.id)) + 1}` : ''),
                // The place of the card dropped on is also the dragged slide's new place, since
                // arrayMove puts it at that index.
                onDragEnd: ({ over }) => (over ? `اسلاید در جایگاه ${ids.indexOf(String(over.id)) + 1} رها شد.` : 'اسلاید رها شد.'),
                onDragCancel: () => 'جابجایی لغو شد.',
              },
            }}
          >
            <SortableContext items={ids} strategy={verticalListSortingStrategy}>
              <div className="zs-cards" data-testid="slide-cards">
                {slides.map((slide, i) => (
                  <SortableCard key={ids[i]} id={ids[i]} slide={slide} loading={slide.isRemoving === true} onDelete={() => askRemove(slide)} />
                ))}
              </div>
            </SortableContext>
            <DragOverlay>
              {draggedSlide ? <SlideItemWidget slide={draggedSlide} onDelete={() => {}} loading={false} className="zs-card-overlay" listed={false} /> : null}
            </DragOverlay>
          </DndContext>
        ) : (
          <EmptyWidget message="موردی وجود ندارد." />
        )}
      </div>
      <div className="zs-fabs">
        <button type="button" className="zs-fab-add" aria-label="افزودن اسلاید" onClick={() => void add()}>
          <SvgIcon name="assets/images/icons/add_icon.svg" color="var(--zs-on-primary)" />
        </button>
        {orderChanged && (
          <button type="button" className="zs-fab-save" aria-label="ثبت تغییرات" onClick={saveOrder}>
            {state instanceof UpdateSlidesOrderWaitingState ? <LoadingWidget color="#fff" /> : <span className="zs-titleMedium">ثبت تغییرات</span>}
          </button>
        )}
      </div>
    </div>
  );
}
