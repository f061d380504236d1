/** The media slide service's demo data: the app, its routes, the dashboard's sliders and their pictures. */

export const SLIDE_APP_PACKAGE = 'ir.vozazir.dealer';
/**
 * Written into the seeded slider as applicationId, so code that selects sliders by application has
 * to use this same value.
 */
export const SLIDE_APP_ID = 'app-vozazir-dealer';

/** Pages of the app a slide may lead to, as the service lists them. */
export const SLIDE_ROUTES: { routePath: string; moduleName: string | null }[] = [
  { routePath: 'dashboard', moduleName: 'داشبورد' },
  { routePath: 'faq', moduleName: 'سوالات متداول' },
  { routePath: 'festivals', moduleName: 'جشنواره ها' },
  { routePath: 'news', moduleName: 'اخبار' },
  { routePath: 'aboutUs', moduleName: 'درباره ما' },
  { routePath: 'priceList', moduleName: 'لیست قیمت' },
];

/**
 * One banner of a slider. Picture and action are independent and both nullable, so a reader has to
 * cope with a slide that shows an image but leads nowhere, as s3 does.
 */
export interface SeededSlide {
  slideId: string;
  title: string | null;
  /** Name of the picture under the service's picture path, or null for none. */
  picture: string | null;
  /**
   * Position within the slider. The seeds number 1 to 5 in array order, so sorting by it leaves
   * them as they are.
   */
  slideOrder: number;
  /**
   * Null for a slide that leads nowhere. In the seeds, destination type 1 comes with a routePath
   * from SLIDE_ROUTES, such as faq or festivals, and type 2 with a string that starts with a URL
   * scheme. The inner fields are nullable as well, so a non-null action still needs its own
   * checks.
   */
  action: { slideActionType: number | null; slideDestinationUrlType: number | null; destinationUrl: string | null } | null;
  /**
   * A string in no single format: the seeds hold a time without a zone, one ending in Z, one with
   * a space and milliseconds, one with the offset +03:30, and null. A reader has to handle each of
   * them.
   */
  expireDate: string | null;
}

export interface SeededSlider {
  sliderId: string;
  applicationId: string;
  /**
   * Holds a routePath from SLIDE_ROUTES; the seeded slider uses dashboard.
   */
  sliderAppRoute: string;
  sliderTitle: string;
  sliderOrder: number;
  slides: SeededSlide[];
}

// Five banners at 16:9, each a plain scene with a big headline shape (no text, so no font is needed).
const banner = (bg1: string, bg2: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360" width="640" height="360">` +
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg1}"/><stop offset="1" stop-color="${bg2}"/></linearGradient></defs>` +
  `<rect width="640" height="360" fill="url(#g)"/>${body}</svg>`;

/**
 * Keys are the names slides hold in picture, so renaming one means changing seededSliders too.
 * Bodies are drawn over the gradient in a 640 by 360 space, and later shapes cover earlier ones:
 * the washer's circle of radius 44 leaves a ring 18 wide of the 62 circle beneath. The gradient id
 * g repeats in each banner, so two of them inlined in one page would clash.
 */
const BANNERS: Record<string, string> = {
  'slide-festival': banner(
    '#ff7a18',
    '#af002d',
    `<circle cx="520" cy="90" r="60" fill="#ffd166"/><path d="M80 300 l60 -150 l60 150 z" fill="#fff3" /><path d="M200 300 l80 -200 l80 200 z" fill="#fff5"/>` +
      `<rect x="60" y="60" width="260" height="26" rx="13" fill="#fff"/><rect x="60" y="100" width="180" height="18" rx="9" fill="#fffc"/>`,
  ),
  'slide-fridge': banner(
    '#0f2027',
    '#2c5364',
    `<rect x="430" y="50" width="120" height="260" rx="14" fill="#e9eef3"/><line x1="430" y1="140" x2="550" y2="140" stroke="#1b2433" stroke-width="5"/>` +
      `<rect x="530" y="70" width="8" height="45" rx="3" fill="#1b2433"/><rect x="530" y="160" width="8" height="70" rx="3" fill="#1b2433"/>` +
      `<rect x="60" y="90" width="280" height="28" rx="14" fill="#6fb7e8"/><rect x="60" y="134" width="200" height="18" rx="9" fill="#fff9"/>`,
  ),
  'slide-washer': banner(
    '#134e5e',
    '#71b280',
    `<rect x="420" y="60" width="170" height="240" rx="16" fill="#eef2ea"/><circle cx="505" cy="200" r="62" fill="#1b2433"/><circle cx="505" cy="200" r="44" fill="#6fb7e8"/>` +
      `<rect x="60" y="110" width="240" height="28" rx="14" fill="#fff"/><rect x="60" y="154" width="150" height="18" rx="9" fill="#fffa"/>`,
  ),
  'slide-tv': banner(
    '#232526',
    '#414345',
    `<rect x="360" y="60" width="240" height="150" rx="10" fill="#dfe3ea"/><rect x="372" y="72" width="216" height="126" rx="6" fill="#1b2433"/>` +
      `<path d="M420 190 l55 -65 l45 40 l28 -22 l32 47 z" fill="#3fa77a"/><rect x="450" y="216" width="60" height="12" fill="#dfe3ea"/>` +
      `<rect x="60" y="110" width="230" height="28" rx="14" fill="#ffd166"/><rect x="60" y="154" width="170" height="18" rx="9" fill="#fff9"/>`,
  ),
  'slide-aircon': banner(
    '#1f4a4a',
    '#3a7bd5',
    `<rect x="340" y="90" width="260" height="80" rx="20" fill="#e1efef"/><rect x="366" y="148" width="208" height="8" rx="4" fill="#1b2433"/>` +
      `<path d="M400 190 q14 22 0 44 M470 190 q14 22 0 44 M540 190 q14 22 0 44" stroke="#fff" stroke-width="7" fill="none"/>` +
      `<rect x="60" y="110" width="220" height="28" rx="14" fill="#fff"/><rect x="60" y="154" width="140" height="18" rx="9" fill="#fffa"/>`,
  ),
};

/**
 * Gives the SVG text itself, not a file path; a name with no banner, such as slide-x, gives
 * undefined.
 */
export const slidePicture = (name: string): string | undefined => BANNERS[name];

/**
 * Builds fresh objects on every call, so a caller may change its result without touching what the
 * next call returns.
 */
export function seededSliders(): SeededSlider[] {
  return [
    {
      sliderId: 'slider-dashboard-1',
      applicationId: SLIDE_APP_ID,
      sliderAppRoute: 'dashboard',
      sliderTitle: 'اسلایدر داشبورد',
      sliderOrder: 1,
      slides: [
        {
          slideId: 's1',
          title: 'جشنواره فروش پاییزه',
          picture: 'slide-festival',
          slideOrder: 1,
          action: { slideActionType: 1, slideDestinationUrlType: 1, destinationUrl: 'faq' },
          expireDate: '2030-03-20T23:59:59',
        },
        {
          slideId: 's2',
          title: 'یخچال های نسل جدید',
          picture: 'slide-fridge',
          slideOrder: 2,
          action: { slideActionType: 1, slideDestinationUrlType: 2, destinationUrl: 'https://www.vozazir.ir/products/fridge' },
          expireDate: '2024-05-21T23:59:59Z',
        },
        { slideId: 's3', title: 'ماشین لباسشویی', picture: 'slide-washer', slideOrder: 3, action: null, expireDate: null },
        {
          slideId: 's4',
          title: 'تلویزیون هوشمند',
          picture: 'slide-tv',
          slideOrder: 4,
          action: { slideActionType: 1, slideDestinationUrlType: 2, destinationUrl: 'javascript:alert(1)' },
          expireDate: '2030-01-01 12:30:00.000',
        },
        {
          slideId: 's5',
          title: 'کولر گازی اینورتر',
          picture: 'slide-aircon',
          slideOrder: 5,
          action: { slideActionType: 1, slideDestinationUrlType: 1, destinationUrl: 'festivals' },
          expireDate: '2030-06-30T23:59:59+03:30',
        },
      ],
    },
  ];
}
