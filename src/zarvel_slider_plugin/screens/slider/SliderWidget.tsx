/*
 * Draws slides as a looping carousel, or a placeholder when there are none. Each slide shows its
 * web picture over a three-step load state and becomes a button only if it has a destination and
 * someone listens for taps. A tap passes the destination's type and value up to the host. Frame,
 * start page and timing come from the theme parameters in the shared storage.
 */
import { useState } from 'react';
import { CarouselOptions, CarouselSlider, type CarouselController } from '@/zarvel_widgets_plugin';
import { pictureUrl } from '../../core/links';
import { Storage } from '../../core/Storage';
import type { Slides } from '../../data/models/records';
import { placeholderUrl } from '../../widgets/assets';
import { sliderFrameStyle } from '../../widgets/kit';

export type SlideTap = (type: number, destination: string) => void;

/** A slide picture from the web, the placeholder while it loads and when it fails. */
export function SlidePicture({ url, className, alt = '' }: { url: string | null | undefined; className: string; alt?: string }) {
  // A falsy result means there is no address to load, so the placeholder is returned and carries
  // the alt text itself.
  const safe = pictureUrl(url);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const placeholder = <img className={className} src={placeholderUrl()} alt={safe ? '' : alt} draggable={false} />;
  if (!safe || state === 'failed') return placeholder;
  // The real image is mounted from the start but kept transparent, since it has to load for its
  // load event to fire; the placeholder covers the wait. During that time the alt text sits on the
  // real image alone, so it is not announced twice.
  return (
    <span className={`${className} zs-picture-stack`} style={{ position: 'relative', display: 'block' }}>
      {state === 'loading' && <span className="zs-slide-picture-layer">{placeholder}</span>}
      <img
        className={className}
        src={safe}
        alt={alt}
        draggable={false}
        style={state === 'loading' ? { opacity: 0 } : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

function SlideView({ slide, onTap }: { slide: Slides; onTap?: SlideTap }) {
  const action = slide.slideAction;
  // The click handler's non-null assertions rely on this test. Comparing with null and not by
  // truthiness keeps a type of 0 tappable.
  const tappable = !!onTap && !!action && action.destinationUrl !== null && action.slideDestinationUrlType !== null;
  const picture = <SlidePicture url={slide.fileDetail?.fileUrl} className="zs-slide-picture" alt={slide.title ?? ''} />;
  // Without a destination the slide is a plain block, so keyboard and screen reader users are not
  // offered a button that does nothing. The loading skeleton takes this path too, as it passes no
  // tap handler.
  if (!tappable)
    return (
      <div className="zs-slide" data-slide-id={slide.slideId ?? undefined}>
        {picture}
      </div>
    );
  return (
    <button
      type="button"
      className="zs-slide"
      data-slide-id={slide.slideId ?? undefined}
      aria-label={slide.title ?? 'اسلاید'}
      onClick={() => onTap!(action!.slideDestinationUrlType!, action!.destinationUrl!)}
    >
      {picture}
    </button>
  );
}

/** The slider's frame: the placeholder without slides, else the 16:9 carousel of the slides. */
export function SliderWidget({ slides, onTap, controller, paused }: { slides: Slides[]; onTap?: SlideTap; controller?: CarouselController; paused?: boolean }) {
  // Read on each render. A theme that leaves them out gets the first slide as its start and
  // automatic advance switched on.
  const t = Storage.instance.themeParams;
  return (
    <div className="zs-slider-frame" style={sliderFrameStyle()} data-testid="slider-frame">
      {slides.length === 0 ? (
        <div className="zs-placeholder-box">
          <img className="zs-placeholder" src={placeholderUrl()} alt="" draggable={false} />
        </div>
      ) : (
        <CarouselSlider
          label="اسلایدر"
          paused={paused}
          controller={controller}
          itemCount={slides.length}
          items={slides.map((s, i) => (
            <SlideView key={s.slideId ?? i} slide={s} onTap={onTap} />
          ))}
          options={
            new CarouselOptions({
              aspectRatio: 16 / 9,
              pageWidthFraction: 1,
              startIndex: t.initialPage ?? 0,
              endless: true,
              autoAdvance: t.autoPlay ?? true,
              advanceInterval: t.slideDuration,
              advanceDuration: 800,
              pauseOnTouch: true,
              onPageChanged: () => {
                // A page change needs nothing further while the user may change pages.
              },
            })
          }
        />
      )}
    </div>
  );
}
