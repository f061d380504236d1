/*
 * Answers the calls of a slide service from memory: looking up the app, reading sliders, and
 * removing, ordering or uploading slides. A service call passes through `slide`, which checks the
 * token and, for writes, a role before the handler runs. Handlers share the state under
 * `app.state.slides`, which the reset hook builds, so a reset has to come before the first
 * request. Writes change the slider objects in place, and later reads render those same objects
 * through `sliderJson`. Picture routes stand outside the guard and take their bytes from the
 * upload map or the drawn banners.
 */
import type { Reply, StandIn, StandInRequest } from '../core.ts';
import { isReply, requireMedia, type TokenClaims } from '../auth.ts';
import { SLIDE_APP_ID, SLIDE_APP_PACKAGE, SLIDE_ROUTES, seededSliders, slidePicture, type SeededSlide, type SeededSlider } from '../seed/slides.ts';
import { jsonObject, originOf } from './common.ts';

const BASE = '/media/slide/qtx/v1';
/** Where the service serves slide pictures (no token: picture elements send none). */
const PICTURES = `${BASE}/Files`;
/**
 * This is 5,242,880 bytes; a file of exactly this size still passes, since the upload check uses a
 * strict "greater than".
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * The key is the lower-case MIME type and the value becomes the extension of the stored name. A
 * type that is not listed gives no extension, and the upload is refused for it.
 */
const PICTURE_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };

/**
 * Each role is the exact tail of the path it guards. The comparison in `slide` is case-sensitive,
 * so a token has to carry these strings letter for letter.
 */
export const SLIDER_ROLES = {
  add: 'Slider/AddOrUpdateSlideToSlider',
  remove: 'Slider/RemoveSlide',
  order: 'Slider/UpdateSlidesOrder',
} as const;

interface SlideState {
  sliders: SeededSlider[];
  /**
   * Keyed by picture file name, for example "s6.png", the same name that ends the picture's URL.
   */
  uploads: Map<string, { type: string; data: Buffer }>;
  /**
   * Only grows between resets, so the id of a removed slide is not handed out again.
   */
  nextSlide: number;
}

/**
 * A reset replaces the whole object, so handlers call this on each request instead of holding on
 * to a reference.
 */
const state = (app: StandIn) => app.state.slides as SlideState;

/**
 * `resourceNotFound` follows from the name alone, so it is true just for the 404 replies built by
 * `fail`.
 */
const message = (name: string, value: string | null) => ({ name, value, resourceNotFound: name === 'NotFound', searchedLocation: null });
const ok = (data: unknown, text: string | null = null): Reply => ({
  json: { result: 'Success', data, message: text === null ? null : message('Success', text) },
});
const fail = (status: number, text: string): Reply => ({
  status,
  json: { result: 'Failed', data: null, message: message(status === 404 ? 'NotFound' : 'Error', text) },
});
/** Removal and registration answer with "succeeded" and a text message. */
const general = (status: number, succeeded: boolean, text: string): Reply => ({ status, json: { succeeded, message: text } });

/** The roles the token grants: "resource_access", the entry named by "azp", its "roles". */
function rolesOf(claims: TokenClaims): string[] {
  const azp = claims.azp;
  if (typeof azp !== 'string') return [];
  // A missing entry at any level ends as undefined, and the next line turns that into an empty
  // list. A token without roles is therefore answered with 403 on writes instead of causing an
  // exception.
  const roles = claims.resource_access?.[azp]?.roles;
  return Array.isArray(roles) ? roles.filter((r): r is string => typeof r === 'string') : [];
}

type Guarded = (req: StandInRequest, claims: TokenClaims) => Reply | Promise<Reply>;

/** A slide-service call: the media token, or the general token, as bearer; a write needs its role. */
const slide = (role: string | null, denied: (status: number, text: string) => Reply, handler: Guarded) => (req: StandInRequest) => {
  // The check yields either the claims or a finished refusal, which is passed on unchanged.
  const claims = requireMedia(req, true);
  if (isReply(claims)) return claims;
  // A null role means a read and skips this check. `denied` is a parameter because the routes
  // differ in reply shape: removal and upload use `general`, ordering uses `fail`.
  if (role && !rolesOf(claims).includes(role)) return denied(403, 'شما مجوز لازم برای این عملیات را ندارید.');
  return handler(req, claims);
};

function slideJson(req: StandInRequest, s: SeededSlide) {
  // The link is absolute and built from the request's own origin, so it points back to the address
  // the client used. Without a picture both the link and `fileDetail` are null.
  const url = s.picture ? `${originOf(req)}${PICTURES}/${s.picture}` : null;
  return {
    slideId: s.slideId,
    title: s.title,
    file: null,
    fileDetail: s.picture
      ? { id: `file-${s.slideId}`, fileName: `${s.picture}`, fileObjectId: `obj-${s.picture}`, fileETag: null, fileType: 'image', fileUrl: url }
      : null,
    slideOrder: s.slideOrder,
    slideAction: s.action,
    expireDate: s.expireDate,
  };
}

function sliderJson(req: StandInRequest, s: SeededSlider) {
  return {
    sliderId: s.sliderId,
    applicationId: s.applicationId,
    sliderAppRoute: s.sliderAppRoute,
    sliderTitle: s.sliderTitle,
    sliderOrder: s.sliderOrder,
    slides: [...s.slides].sort((a, b) => a.slideOrder - b.slideOrder).map((x) => slideJson(req, x)),
    createdOn: '2024-01-10T08:00:00',
    persianCreatedOn: '1402/10/20',
    createdBy: 'admin',
    modifiedOn: null,
    persianModifiedOn: null,
    modifiedBy: null,
    isDeleted: false,
    key: s.sliderId,
    isNewRecord: false,
  };
}

const applicationJson = () => ({
  applicationId: SLIDE_APP_ID,
  name: 'وزازیر',
  packageName: SLIDE_APP_PACKAGE,
  routeDetail: SLIDE_ROUTES,
  createdOn: '2024-01-10T08:00:00',
  persianCreatedOn: '1402/10/20',
  createdBy: 'admin',
  modifiedOn: null,
  persianModifiedOn: null,
  modifiedBy: null,
  key: SLIDE_APP_ID,
  isNewRecord: false,
});

/** "YYYY-MM-DD HH:MM:SS.mmm", the form the app sends an expiry in. */
const EXPIRY = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}(\.\d{1,3})?$/;

/**
 * Gives the end of the local day 30 days ahead: a call on 10 January yields 9 February,
 * 23:59:59.000. `getMonth` counts from zero, hence the added 1. The result has the form that
 * `EXPIRY` accepts.
 */
function monthFromNow(): string {
  const d = new Date(Date.now() + 30 * 24 * 60 * 60 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} 23:59:59.000`;
}

/**
 * The media slide service: the app by package name, the sliders of a route, one slider, and
 * the slide removal, order and upload that the slider roles of the media token allow.
 */
export function slideEndpoints(app: StandIn): void {
  app.onReset(() => {
    // The first slide uploaded after a reset gets the id "s6". The new map drops the earlier
    // uploads.
    app.state.slides = { sliders: seededSliders(), uploads: new Map(), nextSlide: 6 } satisfies SlideState;
  });
  // Ids come from parsed bodies and queries, so anything but a string counts as an unknown slider.
  const sliderById = (id: unknown) => (typeof id === 'string' ? state(app).sliders.find((s) => s.sliderId === id) : undefined);

  app.route(
    'GET',
    `${BASE}/Application/GetApplicationByPackageName`,
    slide(null, fail, (req) => {
      const name = req.query.get('packageName');
      if (name !== SLIDE_APP_PACKAGE) return fail(404, 'برنامه ای با این شناسه یافت نشد');
      return ok(applicationJson());
    }),
  );

  app.route(
    'GET',
    `${BASE}/Slider/GetSlidersByRoute`,
    slide(null, fail, (req) => {
      const appId = req.query.get('appId');
      const route = req.query.get('route');
      if (appId !== SLIDE_APP_ID || !route) return fail(400, 'شناسه برنامه یا مسیر نامعتبر است');
      // `filter` returns a new array, so sorting it leaves the stored order alone. A route without
      // sliders gives an empty list as a success, not a 404.
      const list = state(app)
        .sliders.filter((s) => s.sliderAppRoute === route)
        .sort((a, b) => a.sliderOrder - b.sliderOrder)
        .map((s) => sliderJson(req, s));
      return ok(list);
    }),
  );

  app.route(
    'GET',
    `${BASE}/Slider/GetById`,
    slide(null, fail, (req) => {
      const slider = sliderById(req.query.get('key'));
      return slider ? ok(sliderJson(req, slider)) : fail(404, 'اسلایدر یافت نشد');
    }),
  );

  app.route(
    'DELETE',
    `${BASE}/Slider/RemoveSlide`,
    slide(
      SLIDER_ROLES.remove,
      (s, t) => general(s, false, t),
      (req) => {
        const body = jsonObject(req);
        const slider = sliderById(body?.sliderId);
        if (!slider) return general(400, false, 'اسلایدر یافت نشد');
        const at = slider.slides.findIndex((s) => s.slideId === body?.slideId);
        if (at < 0) return general(400, false, 'اسلاید یافت نشد');
        slider.slides.splice(at, 1);
        // Closes the gap: removing the second of 1, 2, 3 leaves 1, 2. The array is a copy but its
        // slides are the stored ones, so the new numbers stick. Upload relies on this when it
        // takes the length plus one as the next order.
        [...slider.slides].sort((a, b) => a.slideOrder - b.slideOrder).forEach((s, i) => (s.slideOrder = i + 1));
        return general(200, true, 'اسلاید حذف شد');
      },
    ),
  );

  app.route(
    'POST',
    `${BASE}/Slider/UpdateSlidesOrder`,
    slide(SLIDER_ROLES.order, fail, (req) => {
      const body = jsonObject(req);
      const slider = sliderById(body?.sliderId);
      if (!slider) return fail(400, 'اسلایدر یافت نشد');
      const items = body?.items;
      if (!Array.isArray(items) || items.length !== slider.slides.length) return fail(400, 'ترتیب اسلایدها کامل نیست');
      // Orders are gathered here and applied after the whole list has passed, so a bad item cannot
      // leave the slider half reordered.
      const orders = new Map<string, number>();
      for (const item of items) {
        const o = item as Record<string, unknown> | null;
        if (!o || typeof o.slideId !== 'string' || typeof o.slideOrder !== 'number' || !Number.isInteger(o.slideOrder)) {
          return fail(400, 'ترتیب اسلایدها نامعتبر است');
        }
        // Equal length, known ids and no repeats together mean that each slide is named once. That
        // is what makes the non-null assertion below hold.
        if (!slider.slides.some((s) => s.slideId === o.slideId) || orders.has(o.slideId)) return fail(400, 'ترتیب اسلایدها نامعتبر است');
        orders.set(o.slideId, o.slideOrder);
      }
      for (const s of slider.slides) s.slideOrder = orders.get(s.slideId)!;
      return ok(null, 'ترتیب اسلایدها ثبت شد');
    }),
  );

  app.route(
    'POST',
    `${BASE}/Slider/AddOrUpdateSlideToSlider`,
    slide(
      SLIDER_ROLES.add,
      (s, t) => general(s, false, t),
      async (req) => {
        if (!/^multipart\/form-data/i.test(req.headers['content-type'] ?? '')) return general(415, false, 'درخواست باید به صورت فرم ارسال شود');
        let form;
        try {
          // Parsing rejects on an unreadable body; the catch turns that into a 400 in the reply
          // form of this route.
          form = await req.multipart();
        } catch {
          return general(400, false, 'فرم ارسال شده خوانا نیست');
        }
        const f = form.fields;
        const slider = sliderById(f.sliderId);
        if (!slider) return general(400, false, 'اسلایدر یافت نشد');
        if (!f.title) return general(400, false, 'عنوان اسلاید را وارد کنید');
        const file = form.files.find((x) => x.field === 'file');
        const ext = file ? PICTURE_TYPES[file.mimeType.toLowerCase()] : undefined;
        if (!file || !ext || file.data.length === 0) return general(400, false, 'تصویر اسلاید را ارسال کنید');
        if (file.data.length > MAX_PICTURE_BYTES) return general(400, false, 'حجم تصویر بیش از حد مجاز است');
        // A missing expiry and an empty one are treated alike: both pass here and get the default
        // date below.
        const expire = f.expireDate ?? '';
        if (expire !== '' && !EXPIRY.test(expire)) return general(400, false, 'تاریخ انقضا نامعتبر است');
        const actionType = f['SlideAction.slideActionType'] ?? '';
        let action: SeededSlide['action'] = null;
        if (actionType !== '') {
          // A missing field becomes NaN, which the next check refuses because it is neither 1 nor
          // 2.
          const type = Number(f['SlideAction.slideDestinationUrlType']);
          const url = f['SlideAction.destinationUrl'] ?? '';
          // With an action type given, it has to be "1", with destination type 1 or 2 and a
          // non-empty URL. An empty action type skips all this and stores a null action.
          if (actionType !== '1' || (type !== 1 && type !== 2) || url === '') return general(400, false, 'مقصد اسلاید نامعتبر است');
          action = { slideActionType: 1, slideDestinationUrlType: type, destinationUrl: url };
        }
        const st = state(app);
        // State changes start here, after all checks, so a refused upload uses up no number. The
        // first PNG after a reset becomes slide "s6" with picture "s6.png".
        const slideId = `s${st.nextSlide++}`;
        const picture = `${slideId}.${ext}`;
        st.uploads.set(picture, { type: file.mimeType, data: file.data });
        // The route looks the upload up on each request instead of capturing the bytes. After a
        // reset the route may still be called, and it then answers 404.
        app.route('GET', `${PICTURES}/${picture}`, () => {
          const up = state(app).uploads.get(picture);
          return up ? { raw: up.data, headers: { 'content-type': up.type } } : { status: 404, json: { message: 'not found' } };
        });
        // The new slide goes last: with three slides present it gets order 4. Nothing is awaited
        // between finding the slider and this push, so no other request can change the slider in
        // between.
        slider.slides.push({
          slideId,
          title: f.title,
          picture,
          slideOrder: slider.slides.length + 1,
          action,
          expireDate: expire === '' ? monthFromNow() : expire,
        });
        return general(200, true, 'اسلاید با موفقیت ثبت شد');
      },
    ),
  );

  // The pictures: the drawn banners and the uploaded ones.
  for (const name of ['slide-festival', 'slide-fridge', 'slide-washer', 'slide-tv', 'slide-aircon']) {
    // These names carry no extension, so they cannot collide with uploaded names such as "s6.png".
    // Clients may cache a banner for an hour.
    app.route('GET', `${PICTURES}/${name}`, () => ({
      raw: slidePicture(name)!,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    }));
  }
}
