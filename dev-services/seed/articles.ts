/*
 * Turns short hand-written seeds into full article records for three kinds: news, sales training
 * and product training. `articlesOf` picks the list for a kind and derives the rest, such as ids,
 * dates, ranks, pictures and HTML, from each seed's position and text. Nothing is stored between
 * calls, and the caller's `origin` goes in front of the picture paths. Because position drives so
 * much, reordering a list changes the records built from it.
 */
import { anchorDay, daysBefore, isoLocal, jalaliDate } from './dates.ts';
import { PICTURES, picturePath } from './images.ts';

/**
 * A new kind must get a list in `SEEDS` to compile, but the conditionals in `articlesOf` would
 * quietly treat it as `product` until they are extended too.
 */
export type ArticleKind = 'news' | 'sale' | 'product';

/**
 * Texts here are plain, not HTML; `articlesOf` escapes them where it puts them into markup.
 */
interface ArticleSeed {
  title: string;
  /** The picture of the appliance an article is about; other articles take any picture in turn. */
  picture?: string;
  summary: string;
  paragraphs: string[];
  /**
   * Left out, the article simply has no `<ul>`.
   */
  bullets?: string[];
}

/**
 * The first entry becomes the newest article with id 1001, so adding one at the top shifts the id,
 * date and rank of all the others. An entry whose title names an appliance needs its `picture`, or
 * it would take one from the rotation and could show a different appliance.
 */
const NEWS: ArticleSeed[] = [
  {
    title: 'رونمایی از یخچال‌های سری الماس',
    picture: 'fridge',
    summary: 'سری جدید یخچال‌های الماس با مصرف انرژی کلاس A++ و طراحی تازه معرفی شد.',
    paragraphs: [
      'در مراسمی با حضور نمایندگان فروش، سری الماس با فناوری خنک‌کنندگی چندجریانی رونمایی شد.',
      'این سری در سه رنگ سفید، نقره‌ای و استیل و در ظرفیت‌های ۲۴ و ۲۸ فوت عرضه می‌شود.',
    ],
    bullets: ['مصرف انرژی A++', 'گارانتی ۱۸ ماهه', 'نمایشگر لمسی روی درب'],
  },
  {
    title: 'افتتاح انبار جدید در مشهد',
    summary: 'انبار منطقه‌ای مشهد با ظرفیت ده هزار دستگاه آغاز به کار کرد.',
    paragraphs: ['با افتتاح این انبار، زمان تحویل سفارش‌های نمایندگان شرق کشور به دو روز کاهش می‌یابد.'],
  },
  {
    title: 'برترین نمایندگان سال معرفی شدند',
    summary: 'در همایش سالانه، ده نماینده برتر فروش و خدمات پس از فروش تقدیر شدند.',
    paragraphs: ['معیارهای انتخاب شامل حجم فروش، رضایت مشتریان و سرعت پاسخ به درخواست‌های پشتیبانی بود.'],
  },
  {
    title: 'تمدید جشنواره فروش بهاره',
    summary: 'جشنواره فروش بهاره تا پایان ماه تمدید شد.',
    paragraphs: ['تمامی پروموشن‌های جشنواره در این مدت برقرار است و سفارش‌های جدید مشمول آن می‌شوند.'],
  },
  {
    title: 'خدمات نصب رایگان کولر گازی',
    picture: 'aircon',
    summary: 'نصب کولرهای گازی اسپلیت خریداری‌شده تا پایان تابستان رایگان است.',
    paragraphs: ['نمایندگان می‌توانند پذیرش نصب را از بخش پذیرش فروشگاه در همین برنامه ثبت کنند.'],
  },
  {
    title: 'راه‌اندازی سامانه پیگیری قطعات',
    summary: 'پیگیری درخواست قطعات یدکی از طریق بخش پشتیبانی امکان‌پذیر شد.',
    paragraphs: ['درخواست‌های ثبت‌شده با شماره پیگیری در فهرست درخواست‌های ثبت‌شده نمایش داده می‌شوند.'],
  },
  {
    title: 'ماشین ظرفشویی ۱۴ نفره جدید',
    picture: 'dishwasher',
    summary: 'ظرفشویی ۱۴ نفره با برنامه شستشوی نیم‌بار به سبد محصولات اضافه شد.',
    paragraphs: ['این مدل با صدای ۴۴ دسی‌بل یکی از کم‌صداترین ظرفشویی‌های بازار است.'],
  },
  {
    title: 'به‌روزرسانی لیست قیمت',
    summary: 'لیست قیمت جدید محصولات سرمایشی منتشر شد.',
    paragraphs: ['فایل لیست قیمت در بخش لیست قیمت برنامه در دسترس است.'],
  },
];

/**
 * None of these sets a `picture`, so all of them draw on the rotation. One paragraph mentions a
 * washing machine, but the test looks for appliance words in titles only.
 */
const SALE: ArticleSeed[] = [
  {
    title: 'گفتگوی فروش با مشتری مردد',
    summary: 'چطور نیاز واقعی مشتری را پیدا کنیم و محصول مناسب را پیشنهاد دهیم.',
    paragraphs: ['پیش از معرفی محصول، درباره اندازه خانواده، فضای آشپزخانه و بودجه مشتری سوال کنید.'],
    bullets: ['گوش دادن فعال', 'پیشنهاد دو گزینه', 'جمع‌بندی مزایا'],
  },
  {
    title: 'چیدمان ویترین فروشگاه',
    summary: 'اصول چیدمان محصولات در ویترین برای جلب توجه بیشتر.',
    paragraphs: ['محصولات پرفروش را در ارتفاع دید و محصولات جدید را نزدیک ورودی قرار دهید.'],
  },
  {
    title: 'فروش مکمل',
    summary: 'پیشنهاد محصولات مکمل در کنار خرید اصلی مشتری.',
    paragraphs: ['همراه ماشین لباسشویی، پایه ضدلرزش و محافظ برق را پیشنهاد دهید.'],
  },
  {
    title: 'پیگیری پس از فروش',
    summary: 'تماس پس از تحویل، اعتماد مشتری را چند برابر می‌کند.',
    paragraphs: ['یک هفته پس از نصب با مشتری تماس بگیرید و از رضایت او مطمئن شوید.'],
  },
  {
    title: 'استفاده از جشنواره‌ها',
    summary: 'معرفی درست پروموشن‌های جشنواره به مشتری.',
    paragraphs: ['شرایط هر پروموشن را پیش از پیشنهاد، در بخش جشنواره‌ها بررسی کنید.'],
  },
];

/**
 * Each entry names an appliance in its title and sets the matching `picture`. The test expects
 * exactly six such articles, so adding or removing one means changing that number as well.
 */
const PRODUCT: ArticleSeed[] = [
  {
    title: 'آشنایی با یخچال ساید بای ساید',
    picture: 'fridge',
    summary: 'ویژگی‌های فنی و نکات نصب یخچال‌های ساید بای ساید.',
    paragraphs: ['فاصله پشت یخچال تا دیوار دست‌کم ده سانتی‌متر باشد تا گردش هوا مختل نشود.'],
    bullets: ['سیستم نوفراست', 'آبسردکن و یخساز', 'کنترل دیجیتال دما'],
  },
  {
    title: 'برنامه‌های شستشوی ماشین لباسشویی',
    picture: 'washer',
    summary: 'معرفی برنامه‌های شستشو و کاربرد هر کدام.',
    paragraphs: ['برنامه سریع ۱۵ دقیقه‌ای برای لباس‌های کم‌کثیف و برنامه پنبه برای ملحفه‌ها مناسب است.'],
  },
  {
    title: 'نگهداری اجاق گاز شیشه‌ای',
    picture: 'stove',
    summary: 'نکات تمیزکاری و ایمنی اجاق‌های صفحه شیشه‌ای.',
    paragraphs: ['از اسکاچ فلزی استفاده نکنید و پس از سرد شدن صفحه آن را تمیز کنید.'],
  },
  {
    title: 'انتخاب ظرفیت کولر گازی',
    picture: 'aircon',
    summary: 'محاسبه ظرفیت مناسب کولر بر اساس متراژ و اقلیم.',
    paragraphs: ['برای هر متر مربع در اقلیم معتدل حدود ۶۰۰ بی‌تی‌یو در نظر بگیرید.'],
  },
  {
    title: 'جاروبرقی سیکلونی',
    picture: 'vacuum',
    summary: 'مزایای جاروبرقی‌های بدون کیسه و شیوه تخلیه مخزن.',
    paragraphs: ['فیلتر هپا را هر سه ماه یک بار بشویید و پیش از نصب کاملا خشک کنید.'],
  },
  {
    title: 'تنظیمات تصویر تلویزیون',
    picture: 'tv',
    summary: 'راهنمای تنظیم حالت تصویر برای نمایش در فروشگاه و خانه.',
    paragraphs: ['در فروشگاه حالت نمایش پرنور و در خانه حالت استاندارد یا سینما را پیشنهاد دهید.'],
  },
];

const SEEDS: Record<ArticleKind, ArticleSeed[]> = { news: NEWS, sale: SALE, product: PRODUCT };

/**
 * The ampersand must go first: replaced last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`.
 */
const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The articles of one kind, as the service gives them: HTML content with pictures served by the
 * stand-in at `origin`. News articles leave their loosely typed keys as the service does.
 */
export function articlesOf(kind: ArticleKind, origin: string): Record<string, unknown>[] {
  // Read once, so that all the dates in one result count back from the same day.
  const today = anchorDay();
  // Keeps the id ranges of the kinds apart as long as a list has fewer than 1000 entries. The bare
  // base also serves as the category's id and key.
  const base = kind === 'news' ? 1000 : kind === 'sale' ? 2000 : 3000;
  const categoryTitle = kind === 'news' ? 'اخبار' : kind === 'sale' ? 'آموزش فروش' : 'آموزش محصول';
  return SEEDS[kind].map((a, i) => {
    const own = a.picture === undefined ? undefined : PICTURES.find((p) => p.name === a.picture);
    // A misspelt picture name stops here; without this it would fall through to the rotation and
    // show some other picture unnoticed.
    if (a.picture !== undefined && !own) throw new Error(`no picture "${a.picture}"`);
    // Articles without their own picture walk through `PICTURES` by index, wrapping at the end.
    // Sale articles start two further on, so the first one takes index 2 where the first news
    // article takes index 0, given that many pictures.
    const pic = own ?? PICTURES[(i + (kind === 'sale' ? 2 : 0)) % PICTURES.length];
    // An article about one appliance shows only that appliance; the others a second picture too.
    const second = own ?? PICTURES[(i + 3) % PICTURES.length];
    // Serves as the first picture in the content and as `imagePath`, so the two match.
    const img = `${origin}${picturePath(pic.name)}`;
    const html =
      `<h3>${escapeHtml(a.title)}</h3>` +
      `<p><img src="${img}" alt="${escapeHtml(a.title)}" width="320" height="180"/></p>` +
      a.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('') +
      (a.bullets ? `<ul>${a.bullets.map((b) => `<li>${escapeHtml(b)}</li>`).join('')}</ul>` : '') +
      (second === pic ? '' : `<p><img src="${origin}${picturePath(second.name)}" alt="" width="320" height="180"/></p>`) +
      `<p><strong>واحد ارتباط با نمایندگان</strong></p>`;
    // Articles lie six days apart, starting two days back: indexes 0, 1 and 2 give 2, 8 and 14.
    // List order is therefore newest first.
    const at = daysBefore(today, i * 6 + 2, 120);
    // The third news article gets 1003, which also appears in its `friendlyUrl` as `news-1003`.
    const id = base + i + 1;
    // True for sale and product articles. News gets null instead for the HTML abstract, the
    // editor, the two smaller images, the id lists and the category's parent.
    const training = kind !== 'news';
    // Counters follow the index so that records differ yet repeat on each call: visits run 40, 57,
    // 74, and the reading time cycles from 2 to 5 minutes, so the fifth article is back at 2.
    // `articleType` is worked out twice, for the article and for its category, and the two must
    // stay the same.
    return {
      articleId: id,
      title: a.title,
      headLine: `<b>${escapeHtml(a.title)}</b>`,
      plainHeadLine: a.title,
      _abstract: training ? `<p>${escapeHtml(a.summary)}</p>` : null,
      plainAbstract: a.summary,
      content: html,
      plainContent: html,
      editor: training ? 'تحریریه وزازیر' : null,
      imagePath: img,
      smallImagePath: training ? img : null,
      mediumImagePath: training ? img : null,
      persianInsertedOn: jalaliDate(at),
      insertedOn: isoLocal(at),
      visitCount: 40 + i * 17,
      rank: i + 1,
      status: 1,
      articleType: kind === 'news' ? 1 : kind === 'sale' ? 2 : 3,
      friendlyUrl: `${kind}-${id}`,
      culture: 'fa-IR',
      categories: [
        {
          categoryId: base,
          title: categoryTitle,
          parentTitle: training ? 'آموزش' : null,
          isActive: true,
          parentId: training ? 10 : null,
          order: 1,
          articleType: kind === 'news' ? 1 : kind === 'sale' ? 2 : 3,
          articleTypeTitle: categoryTitle,
          icon: null,
          banner: null,
          culture: 'fa-IR',
          categories: null,
          key: base,
        },
      ],
      categoryIds: training ? [String(base)] : null,
      authorsId: training ? ['7'] : null,
      keywordsId: training ? ['31', '32'] : null,
      keywords: [
        { keywordId: 31, value: 'لوازم خانگی', key: 31 },
        { keywordId: 32, value: categoryTitle, key: 32 },
      ],
      authors: [{ authorId: 7, title: 'تحریریه وزازیر', key: 7 }],
      authorsName: 'تحریریه وزازیر',
      readingEstimate: `${2 + (i % 4)} دقیقه`,
      key: id,
    };
  });
}
