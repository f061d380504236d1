/*
 * Draws one slide as a card whose details open and close with a press on its header. Deletion is
 * only reported through onDelete, and the busy look follows loading, so the list that owns the
 * slide decides both. The same card serves as a sortable row when given a handle and, without one,
 * as the copy shown during a drag.
 */
import { useState, type CSSProperties, type Ref } from 'react';
import type { DraggableAttributes, DraggableSyntheticListeners } from '@dnd-kit/core';
import { toPersianDate } from '../../core/dates';
import type { Slides } from '../../data/models/records';
import { InfoRowWidget, LoadingWidget, SvgIcon } from '../../widgets/kit';
import { SlidePicture } from '../slider/SliderWidget';

/**
 * 1 gives the app pages label and 2 the internet link label; null, a missing action or another
 * number such as 0 gives "-".
 */
const destinationType = (t: number | null | undefined) => (t === 1 ? 'صفحات اپلیکیشن' : t === 2 ? 'لینک اینترنتی' : '-');

export interface DragHandle {
  /**
   * Goes on the drag button, which makes it the activator: the keyboard sensor starts a drag only
   * from there, so Enter on the card's header still just opens it.
   */
  ref?: Ref<HTMLButtonElement>;
  attributes?: DraggableAttributes;
  /**
   * Spread on the whole card, so holding it anywhere can start a drag, except on the delete
   * button, which stops its pointerdown from reaching the card.
   */
  listeners?: DraggableSyntheticListeners;
}

/** One slide's card: picture and title, and when opened its destination, expiry and place. */
export function SlideItemWidget({
  slide,
  onDelete,
  loading,
  handle,
  style,
  cardRef,
  className,
  listed = true,
}: {
  slide: Slides;
  onDelete: () => void;
  /**
   * Replaces the delete button with a spinner, so the same removal can't be asked for twice from
   * this card.
   */
  loading: boolean;
  handle?: DragHandle;
  style?: CSSProperties;
  cardRef?: Ref<HTMLDivElement>;
  className?: string;
  /** False for the card drawn under the finger while it is dragged. */
  listed?: boolean;
}) {
  // Kept in the card alone: a reload swaps the list for a spinner, which unmounts the cards, and
  // they come back closed.
  const [expanded, setExpanded] = useState(false);
  // Only null turns into "-"; an empty title stays empty. The buttons' spoken labels use the same
  // text.
  const title = slide.title ?? '-';
  return (
    <div
      ref={cardRef}
      style={style}
      className={`zs-card ${className ?? ''}`}
      data-testid={listed ? 'slide-card' : undefined}
      aria-hidden={listed ? undefined : true}
      data-slide-id={slide.slideId ?? ''}
      {...handle?.listeners}
    >
      <button type="button" className="zs-card-header" aria-expanded={expanded} onClick={() => setExpanded((e) => !e)}>
        <SlidePicture url={slide.fileDetail?.fileUrl ?? ''} className="zs-card-picture" />
        <span className="zs-titleMedium zs-card-title">{title}</span>
      </button>
      {expanded && (
        <div className="zs-card-details">
          <InfoRowWidget title="نوع مقصد" value={destinationType(slide.slideAction?.slideDestinationUrlType)} />
          <InfoRowWidget title="مقصد" value={slide.slideAction?.destinationUrl ?? '-'} />
          <InfoRowWidget title="تاریخ انقضا" value={slide.expireDate === null ? '-' : toPersianDate(slide.expireDate)} ltr />
          <InfoRowWidget title="اولویت در اسلایدر" value={slide.slideOrder === null ? '-' : String(slide.slideOrder)} ltr />
        </div>
      )}
      {loading ? (
        <span className="zs-card-delete" aria-label="در حال حذف">
          <LoadingWidget color="var(--zs-on-secondary)" />
        </span>
      ) : (
        <button type="button" className="zs-card-delete" aria-label={`حذف ${title}`} onClick={onDelete} onPointerDown={(e) => e.stopPropagation()}>
          <SvgIcon name="assets/images/icons/delete_icon.svg" color="var(--zs-on-secondary)" className="zs-card-icon" />
        </button>
      )}
      {handle && (
        <button type="button" ref={handle.ref} className="zs-card-drag" {...handle.attributes} aria-label={`جابجایی ${title}`}>
          <SvgIcon name="assets/images/icons/drag_icon.svg" color="var(--zs-on-secondary)" className="zs-card-icon" />
        </button>
      )}
    </div>
  );
}
