/*
 * Holds the fixed surveys with their questions and answer options, the title for a survey type,
 * and the record of who has already answered. Small builders create the options, and the data is
 * evaluated once at load, including the demo dealer's code in the participation list. That list
 * refers to a survey by id, so renumbering survey 104 means changing it there as well.
 */
import { DEMO_DEALER } from '../demo.ts';

// The survey service's seeded surveys: type 4 is what the app lists; type 2 belongs to another
// app and must never show. Ids grow with age, so the service's order is oldest first.

export const SINGLE = 1;
export const TEXT = 2;
export const MULTIPLE = 3;

/**
 * In the seeds title is a generated label containing the id, while acDesc holds the wording of the
 * answer.
 */
export interface SeededOption {
  id: number;
  title: string;
  acDesc: string;
}

export interface SeededQuestion {
  id: number;
  /**
   * Groups questions inside a survey: 1011 and 1012 share 5 while 1013 has 6.
   */
  categoryId: number;
  title: string;
  isReq: boolean;
  /**
   * The constants have no type annotation, so typeof gives the literals 1, 2 and 3, and another
   * number is a compile error.
   */
  answerType: typeof SINGLE | typeof TEXT | typeof MULTIPLE;
  /**
   * In the seeds this is empty for TEXT questions and filled for the two choice kinds.
   */
  options: SeededOption[];
}

export interface SeededSurvey {
  id: number;
  typeId: number;
  title: string;
  isActive: boolean;
  desc: string;
  /**
   * May be empty or contain line breaks; survey 103 has three lines.
   */
  info: string;
  questions: SeededQuestion[];
}

const TYPE_TITLES: Record<number, string> = { 2: 'نظرسنجی کارکنان', 4: 'نظرسنجی نمایندگان' };
/**
 * Types other than 2 and 4 fall back to the plain word for survey.
 */
export const typeTitle = (id: number) => TYPE_TITLES[id] ?? 'نظرسنجی';

const option = (id: number, acDesc: string): SeededOption => ({ id, title: `گزینه ${id}`, acDesc });
/**
 * Uses base + 1 to base + 4, so 700 yields 701 to 704. Bases must leave that room, as option ids
 * are unique across all surveys here.
 */
const SATISFACTION = (base: number) => [option(base + 1, 'خیلی خوب'), option(base + 2, 'خوب'), option(base + 3, 'متوسط'), option(base + 4, 'ضعیف')];

/**
 * Question ids are the survey id with a position digit added, so 1012 is the second question of
 * 101. The readonly type guards the array alone: the survey objects stay mutable and are shared by
 * every importer.
 */
export const SURVEYS: readonly SeededSurvey[] = [
  {
    id: 101,
    typeId: 4,
    title: 'رضایت از خدمات پس از فروش',
    isActive: true,
    desc: 'نظر شما درباره سرعت و کیفیت خدمات نصب و تعمیر',
    info: '',
    questions: [
      { id: 1011, categoryId: 5, title: 'کیفیت خدمات نصب را چگونه ارزیابی می‌کنید؟', isReq: true, answerType: SINGLE, options: SATISFACTION(700) },
      {
        id: 1012,
        categoryId: 5,
        title: 'کدام خدمات را در سه ماه گذشته استفاده کرده‌اید؟',
        isReq: false,
        answerType: MULTIPLE,
        options: [option(721, 'نصب'), option(722, 'تعمیر در محل'), option(723, 'تعویض قطعه'), option(724, 'آموزش مشتری')],
      },
      { id: 1013, categoryId: 6, title: 'پیشنهاد شما برای بهتر شدن خدمات چیست؟', isReq: false, answerType: TEXT, options: [] },
    ],
  },
  {
    id: 102,
    typeId: 4,
    title: 'نظرسنجی نمایشگاه پاییزه',
    isActive: false,
    desc: 'این نظرسنجی به پایان رسیده است',
    info: 'از حضور شما در نمایشگاه پاییزه سپاسگزاریم. لطفا تجربه خود از غرفه و محصولات جدید را با ما در میان بگذارید.',
    questions: [{ id: 1021, categoryId: 7, title: 'غرفه وزازیر را چگونه دیدید؟', isReq: true, answerType: SINGLE, options: SATISFACTION(740) }],
  },
  {
    id: 103,
    typeId: 4,
    title: 'کیفیت بسته‌بندی محصولات',
    isActive: true,
    desc: 'بسته‌بندی محصولات هنگام تحویل به فروشگاه',
    info: 'هدف این نظرسنجی بهبود بسته‌بندی محصولات در حمل تا فروشگاه شماست.\nپاسخ‌ها محرمانه می‌ماند و تنها برای برنامه‌ریزی واحد لجستیک به کار می‌رود.\nپر کردن آن حدود دو دقیقه زمان می‌برد.',
    questions: [
      {
        id: 1031,
        categoryId: 8,
        title: 'محصولات با چه وضعیتی به دست شما رسید؟',
        isReq: true,
        answerType: SINGLE,
        options: [option(761, 'سالم'), option(762, 'آسیب جزئی'), option(763, 'آسیب جدی')],
      },
      { id: 1032, categoryId: 8, title: 'توضیحات شما درباره بسته‌بندی', isReq: false, answerType: TEXT, options: [] },
    ],
  },
  {
    id: 104,
    typeId: 4,
    title: 'ارزیابی سامانه سفارش‌گذاری',
    isActive: true,
    desc: 'کار با سامانه سفارش‌گذاری برخط',
    info: 'در این نظرسنجی، کار با سامانه سفارش‌گذاری برخط را ارزیابی می‌کنید.',
    questions: [
      { id: 1041, categoryId: 9, title: 'کار با سامانه چقدر آسان است؟', isReq: true, answerType: SINGLE, options: SATISFACTION(780) },
      {
        id: 1042,
        categoryId: 9,
        title: 'از کدام بخش‌ها بیشتر استفاده می‌کنید؟',
        isReq: false,
        answerType: MULTIPLE,
        options: [option(791, 'ثبت سفارش'), option(792, 'پیگیری سفارش'), option(793, 'فاکتورها')],
      },
    ],
  },
  {
    id: 105,
    typeId: 4,
    title: 'پیشنهادات شما برای سال آینده',
    isActive: true,
    desc: '',
    info: '',
    questions: [{ id: 1051, categoryId: 10, title: 'چه محصولی را در سبد وزازیر کم می‌بینید؟', isReq: false, answerType: TEXT, options: [] }],
  },
  {
    id: 201,
    typeId: 2,
    title: 'نظرسنجی رفاهی کارکنان',
    isActive: true,
    desc: 'ویژه کارکنان شرکت',
    info: '',
    questions: [{ id: 2011, categoryId: 11, title: 'از سرویس رفت و آمد راضی هستید؟', isReq: true, answerType: SINGLE, options: SATISFACTION(800) }],
  },
];

/** Who has already taken part in which survey when the stand-in starts. */
export const SEEDED_PARTICIPATION: readonly { surveyId: number; userCode: number }[] = [{ surveyId: 104, userCode: DEMO_DEALER.dealerCode }];
