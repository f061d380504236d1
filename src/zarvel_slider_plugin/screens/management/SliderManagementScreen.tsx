/*
 * Draws the management page of one slider and supplies the cubit behind it. The provider creates
 * the cubit and starts the load; the screen below it takes its state and actions from
 * `useSliderManagement` and holds no state of its own. User actions go back through that hook, and
 * the states that follow decide between spinner, sortable list and empty notice.
 */
import { BlocProvider } from '@/core/bloc';
import { sl } from '@/core/di';
import { AppBarWidget, EmptyWidget, LoadingWidget, SvgIcon } from '../../widgets/kit';
import { SliderManagementCubit, SlidesListLoadingState, UpdateSlidesOrderWaitingState } from './SliderManagementCubit';
import { SortableSlides } from './SortableSlides';
import { useSliderManagement } from './useSliderManagement';

export { collectData, NO_PERMISSION_TEXT, SAVE_FIRST_TEXT } from './useSliderManagement';

/** The management page of one slider, with its state holder (which starts the load). */
export function SliderManagementProvider({ sliderId }: { sliderId: string }) {
  return (
    <BlocProvider
      type={SliderManagementCubit}
      create={() => {
        const cubit = sl.get(SliderManagementCubit);
        // Not awaited: the outcome reaches the page as cubit states, so the cubit can be returned
        // at once.
        void cubit.getSliderById(sliderId);
        return cubit;
      }}
    >
      <SliderManagementScreen sliderId={sliderId} />
    </BlocProvider>
  );
}

/**
 * Needs a `SliderManagementCubit` provided above it, because the hook looks it up with `useBloc`.
 */
export function SliderManagementScreen({ sliderId }: { sliderId: string }) {
  const page = useSliderManagement(sliderId);
  // Both are needed: the loading state is tested first and hides the list even when `slides` still
  // holds the previous load, and an empty `slides` shows the notice once loading is over.
  const { state, slides } = page;

  return (
    <div className="zs-page" data-testid="slider-management">
      <AppBarWidget title="مدیریت اسلایدها" onLeftButtonTap={page.leave} />
      <div className="zs-page-body">
        <p className="zs-bodyMedium zs-note">* با کشیدن و رها کردن اسلایدها، قادر به تغییر ترتیب خواهید بود.</p>
        {state instanceof SlidesListLoadingState ? (
          <div className="zs-empty">
            <LoadingWidget />
          </div>
        ) : slides.length > 0 ? (
          <SortableSlides
            slides={slides}
            ids={page.ids}
            dragged={page.draggedSlide}
            onDragStart={page.onDragStart}
            onDragEnd={page.onDragEnd}
            onDragCancel={page.onDragCancel}
            onDelete={page.askRemove}
          />
        ) : (
          <EmptyWidget message="موردی وجود ندارد." />
        )}
      </div>
      <div className="zs-fabs">
        <button type="button" className="zs-fab-add" aria-label="افزودن اسلاید" onClick={() => void page.add()}>
          <SvgIcon name="assets/images/icons/add_icon.svg" color="var(--zs-on-primary)" />
        </button>
        {page.orderChanged && (
          <button type="button" className="zs-fab-save" aria-label="ثبت تغییرات" onClick={page.saveOrder}>
            {state instanceof UpdateSlidesOrderWaitingState ? <LoadingWidget color="#fff" /> : <span className="zs-titleMedium">ثبت تغییرات</span>}
          </button>
        )}
      </div>
    </div>
  );
}
