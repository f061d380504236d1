import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { bonesClipPath, type Bone } from './bones';
import { ShimmerEffect, SkeletonizerConfigData, argbToCss, shimmerStyle } from './effects';
import { BONES_LAYER_ATTR, clearBoneMarks, measureBones } from './measure';
import './skeleton.css';

export interface SkeletonizerScopeValue {
  /** Whether the skeleton is drawn here. */
  readonly enabled: boolean;
  readonly config: SkeletonizerConfigData;
}

const SkeletonizerScope = createContext<SkeletonizerScopeValue | null>(null);

/** The nearest enclosing loader, or null outside any. */
export function useSkeletonizerScope(): SkeletonizerScopeValue | null {
  return useContext(SkeletonizerScope);
}

export interface SkeletonizerProps {
  children: ReactNode;
  /** Draw the skeleton (the page is loading). */
  enabled?: boolean;
  /** The colours of the bones and their highlight; the theme's when left out. */
  effect?: ShimmerEffect;
  /** Announced to assistive technology while loading. */
  loadingLabel?: string;
}

interface Layout {
  bones: Bone[];
  width: number;
  height: number;
  rtl: boolean;
  dark: boolean;
}

const sameLayout = (a: Layout | null, b: Layout) =>
  !!a && a.width === b.width && a.height === b.height && a.rtl === b.rtl && a.dark === b.dark && JSON.stringify(a.bones) === JSON.stringify(b.bones);

/** A theme is dark when its text is light. */
function isDark(style: CSSStyleDeclaration): boolean {
  if (/\bdark\b/.test(style.colorScheme ?? '')) return true;
  const m = /rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/.exec(style.color);
  if (!m) return false;
  const [r, g, b] = m.slice(1, 4).map(Number);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 128;
}

/**
 * Draws its page as a placeholder while `enabled`: the page is laid out as usual (and stays
 * mounted), but every line of text shows as a rounded bar, every image as a block and every
 * button, field or childless box as a shape, all under one light band that sweeps across every
 * 2 s in the reading direction. Meanwhile the page takes no taps and no focus.
 */
export function Skeletonizer({ children, enabled = true, effect, loadingLabel = 'در حال بارگذاری…' }: SkeletonizerProps) {
  const outer = useContext(SkeletonizerScope);
  const active = enabled && (outer ? outer.enabled : true);
  const rootRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const sweepRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<Layout | null>(null);
  const dark = layout?.dark ?? false;

  // The configuration is compared by value, so an owner may build a new effect on every render.
  const base = effect?.baseColor;
  const highlight = effect?.highlightColor;
  const config = useMemo(
    () =>
      (dark ? SkeletonizerConfigData.dark() : SkeletonizerConfigData.light()).copyWith({
        effect: base === undefined || highlight === undefined ? undefined : new ShimmerEffect({ baseColor: base, highlightColor: highlight }),
      }),
    [dark, base, highlight],
  );

  const scope = useMemo<SkeletonizerScopeValue>(() => ({ enabled: active, config }), [active, config]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    const content = contentRef.current;
    if (!active || !root || !content) {
      setLayout(null);
      return;
    }
    let frame = 0;
    const measure = () => {
      frame = 0;
      const r = root.getBoundingClientRect();
      const style = getComputedStyle(root);
      const next: Layout = { bones: measureBones(content, r), width: r.width, height: r.height, rtl: style.direction === 'rtl', dark: isDark(style) };
      setLayout((prev) => (sameLayout(prev, next) ? prev : next));
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    // The first measure when the resize observer reports, after the browser's own layout and
    // before it paints: reading the page then forces no layout of its own, and the bones are
    // drawn at once so that the first frame already shows them. Without an observer, now.
    let first = true;
    const resize =
      typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            if (!first) return schedule();
            first = false;
            flushSync(measure);
          })
        : null;
    if (resize) resize.observe(root);
    else measure();
    const mutations = new MutationObserver(schedule);
    mutations.observe(content, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['class', 'style', 'hidden', 'src', 'width', 'height'],
    });
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    document.fonts?.addEventListener?.('loadingdone', schedule);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      resize?.disconnect();
      mutations.disconnect();
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      document.fonts?.removeEventListener?.('loadingdone', schedule);
      clearBoneMarks(content);
    };
  }, [active]);

  const shimmer = layout ? shimmerStyle(config.effect, layout, layout.rtl) : null;

  // One linear run from the start side to the end side every `duration` ms, then again; the
  // compositor moves the band, nothing is laid out or painted per frame.
  const phase = useRef<{ config: SkeletonizerConfigData; time: number } | null>(null);
  useLayoutEffect(() => {
    const el = sweepRef.current;
    if (!active) phase.current = null;
    if (!el || !shimmer || typeof el.animate !== 'function') return;
    const e = config.effect;
    const anim = el.animate([{ transform: `translate3d(${shimmer.from}px, 0, 0)` }, { transform: `translate3d(${shimmer.to}px, 0, 0)` }], {
      duration: e.duration,
      iterations: Infinity,
      easing: 'linear',
      direction: e.reverse ? 'alternate' : 'normal',
    });
    // A new size keeps the band where it was; a new effect starts it from the beginning.
    if (phase.current && phase.current.config === config) anim.currentTime = phase.current.time;
    return () => {
      phase.current = { config, time: Number(anim.currentTime ?? 0) };
      anim.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, config, shimmer?.from, shimmer?.to]);

  return (
    <div ref={rootRef} className="zw-skeletonizer" aria-busy={active || undefined}>
      <div ref={contentRef} className={active ? 'zw-skeleton-content zw-skeleton-active' : 'zw-skeleton-content'} inert={active}>
        <SkeletonizerScope.Provider value={scope}>{children}</SkeletonizerScope.Provider>
      </div>
      {active && layout && shimmer && (
        <div
          {...{ [BONES_LAYER_ATTR]: '' }}
          className="zw-skeleton-bones"
          aria-hidden="true"
          style={{ clipPath: bonesClipPath(layout.bones), background: argbToCss(config.effect.baseColor) }}
          data-bones={__TEST_SEAMS__ ? JSON.stringify(layout.bones) : undefined}
        >
          <div
            ref={sweepRef}
            className="zw-skeleton-sweep"
            style={{ left: -shimmer.spill, width: layout.width + 2 * shimmer.spill, background: shimmer.background }}
          />
        </div>
      )}
      {active && (
        <span className="zw-skeleton-status" role="status">
          {loadingLabel}
        </span>
      )}
    </div>
  );
}
