/*
 * Demonstrates three parts of the widgets plugin, each in its own component with its own state.
 * The carousel reports page changes and can be covered by a sheet, the skeleton turns a real card
 * into its loading look and back, and the token demo decodes whatever is typed. WidgetsSection
 * puts them under one another and adds the style text they share. The attributes on the report
 * line and the tap counter expose the results to tests.
 */
import { useMemo, useState } from 'react';
import { ButtonConfig, buttonWidget, closeCurrentRoute, showBottomSheet } from '@/presentation/widgets';
import {
  CarouselController,
  CarouselOptions,
  CarouselSlider,
  JwtDecoder,
  ShimmerEffect,
  Skeletonizer,
  type CarouselPageChangedReason,
} from '@/zarvel_widgets_plugin';

export const title = 'کاروسل، اسکلت بارگذاری و توکن';
/**
 * Comes before any section that gives no order, since those fall back to 100.
 */
export const order = 90;

/** The section's own look, kept in this file. */
const STYLE = `
.gallery-slide { position: relative; width: 100%; height: 100%; border-radius: var(--size-kRadiusXSmall); overflow: hidden; }
.gallery-slide svg { display: block; width: 100%; height: 100%; }
.gallery-slide-name { position: absolute; inset-inline-start: var(--size-kPaddingMedium); bottom: var(--size-kPaddingSmall); margin: 0; color: #fff; }
.gallery-sheet { padding-block: var(--size-kPaddingMedium); }
.gallery-toggle { display: inline-flex; align-items: center; gap: var(--size-kPaddingXXSmall); }
.gallery-skeleton-card { display: flex; flex-direction: column; gap: var(--size-kPaddingSmall); padding: var(--size-kPaddingMedium); border-radius: var(--size-kRadiusXSmall); background: #232a31; }
.gallery-skeleton-card p, .gallery-skeleton-card h3 { margin: 0; }
.gallery-skeleton-head { display: flex; align-items: center; gap: var(--size-kPaddingSmall); }
.gallery-skeleton-avatar { flex: none; width: var(--size-kMediumIconSize); height: var(--size-kMediumIconSize); border-radius: 50%; background: #2289ff; }
.gallery-skeleton-button { align-self: flex-start; height: var(--size-kButtonHeight); padding: 0 var(--size-kPaddingMedium); border: none; border-radius: var(--size-kRadiusXSmall); background: #2289ff; color: #fff; }
.gallery-jwt-input { width: 100%; resize: vertical; background: #1c2228; color: #fff; border: 1px solid #404d59; border-radius: var(--size-kRadiusXSmall); padding: var(--size-kPaddingXXSmall); }
.gallery-jwt-claims { margin: 0; padding: var(--size-kPaddingXXSmall); overflow-x: auto; background: #1c2228; border-radius: var(--size-kRadiusXSmall); color: #c3ccd4; }
`;

/**
 * The position matters: Slide picks its outline by index, so reordering these entries would put a
 * name on the wrong drawing. A fourth entry would show its gradient and name but no outline.
 */
const SLIDES = [
  { name: 'یخچال', from: '#1d5fae', to: '#2289ff' },
  { name: 'ماشین لباسشویی', from: '#6a2c91', to: '#b05be0' },
  { name: 'اجاق گاز', from: '#0f7a5a', to: '#2ec48f' },
];

/** A slide drawn here: a gradient card with a simple appliance outline and its name. */
function Slide({ index }: { index: number }) {
  // The index must lie within SLIDES; otherwise s is undefined and reading its colours throws.
  const s = SLIDES[index];
  // SVG ids are shared by the whole document, so the index is part of the id. With one common id,
  // the slides could all be filled with the same gradient.
  const id = `slide-gradient-${index}`;
  return (
    <div className="gallery-slide" data-testid={`slide-${index}`}>
      <svg viewBox="0 0 160 90" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={s.from} />
            <stop offset="1" stopColor={s.to} />
          </linearGradient>
        </defs>
        <rect width="160" height="90" fill={`url(#${id})`} />
        <g fill="none" stroke="#fff" strokeOpacity="0.85" strokeWidth="2.5" strokeLinejoin="round">
          {index === 0 && (
            <>
              <rect x="18" y="14" width="34" height="62" rx="5" />
              <line x1="18" y1="36" x2="52" y2="36" />
              <line x1="46" y1="22" x2="46" y2="30" />
              <line x1="46" y1="44" x2="46" y2="56" />
            </>
          )}
          {index === 1 && (
            <>
              <rect x="16" y="14" width="40" height="62" rx="5" />
              <circle cx="36" cy="50" r="14" />
              <circle cx="36" cy="50" r="8" strokeOpacity="0.5" />
              <line x1="22" y1="24" x2="34" y2="24" />
            </>
          )}
          {index === 2 && (
            <>
              <rect x="14" y="30" width="44" height="46" rx="4" />
              <circle cx="26" cy="22" r="5" />
              <circle cx="46" cy="22" r="5" />
              <rect x="22" y="42" width="28" height="24" rx="3" />
            </>
          )}
        </g>
      </svg>
      <p className="gallery-slide-name tt-titleLarge">{s.name}</p>
    </div>
  );
}

/**
 * Keeps the last page change and a running count. If the first change goes to index 1, the state
 * becomes index 1 with count 1, and the text says slide 2 because people count from one.
 */
function CarouselDemo() {
  // The initialiser function runs on the first render only, so the carousel keeps one controller
  // through all redraws.
  const [controller] = useState(() => CarouselController.create());
  const [report, setReport] = useState<{ index: number; reason: CarouselPageChangedReason; count: number } | null>(null);
  // Builds the slide elements once. Each page change redraws this component through the report,
  // and a stable array spares the slides from being made anew.
  const items = useMemo(() => SLIDES.map((_, i) => <Slide key={i} index={i} />), []);
  // Made afresh on each render, yet the callback cannot go stale: it reads the earlier count
  // through the updater, with null counted as 0.
  const options = new CarouselOptions({ onPageChanged: (index, reason) => setReport((r) => ({ index, reason, count: (r?.count ?? 0) + 1 })) });
  // The sheet's text states that the carousel does not advance while the sheet is open, so the
  // count on the report line should hold still until it is closed.
  const openSheet = () =>
    void showBottomSheet(
      () => (
        <div className="gallery-pad gallery-sheet">
          <p className="tt-bodyMedium">تا این برگه باز است، کاروسل جلو نمی رود.</p>
          {buttonWidget(ButtonConfig.primaryFillEnable, 'بستن', closeCurrentRoute)}
        </div>
      ),
      { label: 'برگه روی کاروسل' },
    );
  // Before the first change the report is null: React leaves out the index and reason attributes
  // because they are undefined, while the count is written as 0.
  return (
    <div className="gallery-pad" data-testid="gallery-carousel">
      <CarouselSlider options={options} items={items} controller={controller} label="اسلایدهای نمونه" />
      <p
        className="gallery-note tt-bodySmall"
        data-testid="carousel-report"
        data-index={report?.index}
        data-reason={report?.reason}
        data-count={report?.count ?? 0}
      >
        {report ? `اسلاید ${report.index + 1}، ${report.reason}` : 'هنوز صفحه ای عوض نشده است.'}
      </p>
      <div className="gallery-row">{buttonWidget(ButtonConfig.primaryOutlineEnable, 'باز کردن برگه روی کاروسل', openSheet)}</div>
    </div>
  );
}

/**
 * A function, so each render of the skeleton demo gets its own effect object with these two
 * colours.
 */
const dashboardShimmer = () => new ShimmerEffect({ baseColor: 0xffe1e5ea, highlightColor: 0xffa6b2bf });

/**
 * The card is ordinary markup with real text and a working button; Skeletonizer wraps it and the
 * checkbox switches the loading look. The tap counter stands outside the wrapper, so it stays
 * readable and shows whether a click reached the button while loading was on.
 */
function SkeletonDemo() {
  // Starts in the loading state, so the skeleton is what is seen first.
  const [loading, setLoading] = useState(true);
  const [taps, setTaps] = useState(0);
  return (
    <div className="gallery-pad" data-testid="gallery-skeleton">
      <div className="gallery-row">
        <label className="tt-bodyMedium gallery-toggle">
          <input type="checkbox" checked={loading} onChange={(e) => setLoading(e.target.checked)} /> در حال بارگذاری
        </label>
        <span className="tt-bodySmall gallery-note" data-testid="skeleton-taps">
          {`لمس دکمه: ${taps.toLocaleString('fa-IR')}`}
        </span>
      </div>
      <Skeletonizer enabled={loading} effect={dashboardShimmer()}>
        <article className="gallery-skeleton-card" data-testid="skeleton-card">
          <header className="gallery-skeleton-head">
            <span className="gallery-skeleton-avatar" />
            <h3 className="tt-titleMedium">نمایندگی فروش شماره ۱۲</h3>
          </header>
          <p className="tt-bodyMedium" data-testid="skeleton-paragraph">
            سفارش های این هفته ثبت شده است و تا پایان روز کاری بررسی می شود. برای دیدن جزئیات هر سفارش به فهرست سفارش ها بروید.
          </p>
          <p className="tt-bodySmall" data-testid="skeleton-short">
            به روز شده: امروز
          </p>
          <button type="button" className="gallery-skeleton-button tt-labelLarge" onClick={() => setTaps((n) => n + 1)}>
            دیدن سفارش ها
          </button>
        </article>
      </Skeletonizer>
    </div>
  );
}

/**
 * Joins three parts with dots into the shape of a token. The middle part is built at load time:
 * btoa accepts only characters up to 255, so the Persian name is first turned into UTF-8 bytes,
 * for example "ن" into 217 and 134. The replacements then turn plain base64 into the URL form,
 * with - for +, _ for / and no trailing = signs. The last part is a fixed filler, not a signature
 * computed over the others.
 */
const SAMPLE = [
  'eyJhbGciOiJSUzI1NiIsInR5cCI6IkpXVCJ9',
  // {"azp":"slider","exp":1700000000,"name":"نمونه","resource_access":{"slider":{"roles":["Slider/RemoveSlide"]}}}
  btoa(
    String.fromCharCode(
      ...new TextEncoder().encode('{"azp":"slider","exp":1700000000,"name":"نمونه","resource_access":{"slider":{"roles":["Slider/RemoveSlide"]}}}'),
    ),
  )
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, ''),
  'c2ln',
].join('.');

/**
 * Decodes again on each keystroke, since the text area is controlled and its value is the only
 * state. Decoding only reads the claims; nothing here checks a signature, so what is displayed
 * proves nothing about who issued the token.
 */
function JwtDemo() {
  const [token, setToken] = useState(SAMPLE);
  // Trimmed in all three calls, so a token pasted with a space or line break around it still reads
  // the same. A falsy result selects the message for an unreadable token.
  const claims = JwtDecoder.tryDecode(token.trim());
  // This call and the next run before the claims are tested, so both have to return normally for
  // half-typed text too; an exception here would break the render.
  const roles = JwtDecoder.rolesOf(token.trim());
  const exp = JwtDecoder.expiresAt(token.trim());
  // Both branches carry the jwt-claims test id, so a test finds the outcome in the same place
  // whether or not the token could be read. An empty role list is written as "هیچ", and a missing
  // expiry gets its own sentence.
  return (
    <div className="gallery-pad" data-testid="gallery-jwt">
      <label className="tt-bodyMedium" htmlFor="gallery-jwt-token">
        توکن
      </label>
      <textarea id="gallery-jwt-token" className="gallery-jwt-input tt-bodySmall" dir="ltr" rows={3} value={token} onChange={(e) => setToken(e.target.value)} />
      {claims ? (
        <>
          <pre className="gallery-jwt-claims tt-bodySmall" dir="ltr" data-testid="jwt-claims">
            {JSON.stringify(claims, null, 2)}
          </pre>
          <p className="tt-bodySmall gallery-note" data-testid="jwt-roles">
            {`نقش ها: ${roles.length ? roles.join('، ') : 'هیچ'}`}
          </p>
          <p className="tt-bodySmall gallery-note">{exp ? `انقضا: ${exp.toLocaleString('fa-IR')}` : 'بدون زمان انقضا'}</p>
        </>
      ) : (
        <p className="tt-bodySmall gallery-note" data-testid="jwt-claims">
          توکن خوانا نیست: بدون ادعا و بدون نقش.
        </p>
      )}
    </div>
  );
}

export default function WidgetsSection() {
  // The style element is mounted with the section, and its rules apply to the whole page while it
  // is there; the gallery- prefix on the class names keeps them from touching other widgets.
  return (
    <>
      <style>{STYLE}</style>
      <CarouselDemo />
      <SkeletonDemo />
      <JwtDemo />
    </>
  );
}
