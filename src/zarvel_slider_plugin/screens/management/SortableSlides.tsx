/*
 * Shows slide cards that can be dragged into a new order by pointer or keyboard. It keeps no order
 * itself: drag events go up to the owner through the callbacks, and the new order comes back as
 * `slides` and `ids`. Each card registers with the sortable context under its id, while a separate
 * copy of the dragged card is drawn in the overlay.
 */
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
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { Slides } from '../../data/models/records';
import { SlideItemWidget } from './SlideItemWidget';

function SortableCard({ id, slide, onDelete, loading }: { id: string; slide: Slides; onDelete: () => void; loading: boolean }) {
  // The whole card is the node that is measured and moved, but the listeners and the activator ref
  // go to the handle, so a drag starts from there.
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

/**
 * The slide cards, reordered by a long press and drag or from the keyboard, with the dragged
 * card drawn above the list and what happens read out in Persian.
 */
export function SortableSlides(props: {
  slides: readonly Slides[];
  /**
   * Runs parallel to `slides`: `ids[i]` must be the id of `slides[i]`, in the order on screen.
   */
  ids: readonly string[];
  dragged: Slides | null;
  onDragStart: (e: DragStartEvent) => void;
  onDragEnd: (e: DragEndEvent) => void;
  onDragCancel: () => void;
  onDelete: (slide: Slides) => void;
}) {
  const { slides, ids, dragged } = props;
  // A pointer must be held for 250 ms and stray no more than 8 pixels meanwhile; a quicker
  // movement does not start a drag, which leaves taps and scrolling usable.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragStart={props.onDragStart}
      onDragEnd={props.onDragEnd}
      onDragCancel={props.onDragCancel}
      accessibility={{
        screenReaderInstructions: { draggable: 'برای جابجایی، فاصله را بزنید، با کلیدهای جهت جابجا کنید و با فاصله رها کنید.' },
        announcements: {
          onDragStart: () => 'اسلاید برداشته شد.',
          // Places are read out from 1: over the card at index 2 the text names place 3. Away from
          // every card there is nothing to announce.
          onDragOver: ({ over }) => (over ? `روی جایگاه ${ids.indexOf(String(over.id)) + 1}` : ''),
          onDragEnd: ({ over }) => (over ? `اسلاید در جایگاه ${ids.indexOf(String(over.id)) + 1} رها شد.` : 'اسلاید رها شد.'),
          onDragCancel: () => 'جابجایی لغو شد.',
        },
      }}
    >
      <SortableContext items={[...ids]} strategy={verticalListSortingStrategy}>
        <div className="zs-cards" data-testid="slide-cards">
          {slides.map((slide, i) => (
            <SortableCard key={ids[i]} id={ids[i]} slide={slide} loading={slide.isRemoving === true} onDelete={() => props.onDelete(slide)} />
          ))}
        </div>
      </SortableContext>
      <DragOverlay>
        {dragged ? <SlideItemWidget slide={dragged} onDelete={() => {}} loading={false} className="zs-card-overlay" listed={false} /> : null}
      </DragOverlay>
    </DndContext>
  );
}
