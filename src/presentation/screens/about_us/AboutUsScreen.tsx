/*
 * Draws a page of fixed content: it takes no props, keeps no state and loads nothing. The frame is
 * told not to scroll, and the body is split into two sibling blocks, the text between dividers and
 * the two logo drawings, with the shared stylesheet giving the layout. Keeping the logo outside
 * the text block is what lets it stay in place while the text moves.
 */
import type { ReactNode } from 'react';
import { PageFrame } from '@/presentation/screens/shared';
import { Assets, SvgAsset } from '@/presentation/widgets/icons';
import '@/presentation/screens/shared/information.css';

const LOGO_TINT = 0xff404d59;

/**
 * Joined from pieces so that the only line breaks are the written \n marks. HTML folds such breaks
 * into spaces by default, so they show only while the paragraph's style preserves them. The
 * screen's test compares this text character by character.
 */
const PARAGRAPH =
  'مدیریت ارتباط با فروشندگان زارول الکترونیک' +
  '\n\n' +
  'مدیریت ارتباط با فروشندگان زارول الکترونیک به منظور انجام کلیه امور فروشندگان از قبیل شناسایی و جمع آوری اطلاعات مشتریان بالقوه، فعلی و از دست رفته، طبقه بندی و ثبت اطلاعات مطابق با الگوی شرکت، ایجاد ارتباط مستمر تلفنی، حضوری و سیستمی با مشتریان فعلی ایجاد شده است.' +
  '\n' +
  'همچنین، تلاش در راستای ایجاد وفاداری در فروشندگان، برنامه ریزی و انجام بازدید از محل فعالیت فروشندگان و کنترل ایشان و پیگیری مشکلات نمایندگان مرتبط با جشنواره ها، خدمات، لجستیک، شناسایی و آنالیز رقبا (محصول، قیمت، توزیع وتبلیغات)، پیگیری جهت تحویل محصولات مطابق زمان بندی توافق شده، همکاری و هماهنگی با واحد مالی شرکت در امور حسابداری، تنظیم و ارائه گزارش بازدیدها و جلسات برگزارشده با مشتریان به مدیران فروش مربوطه از دیگر فعالیت های این واحد می باشد.';

/** The dealer support system in a heading and a paragraph; the logo stays below as the text scrolls. */
export default function AboutUsScreen(): ReactNode {
  return (
    <PageFrame title="درباره ما" scrolls={false} testId="about-us-page">
      <div className="about-us">
        <div className="about-us-text" data-testid="about-us-text">
          <hr className="about-us-divider" />
          <h2 className="tt-displayMedium about-us-heading">سامانه پشتیبانی فروشندگان زارول</h2>
          <hr className="about-us-divider" />
          <div className="information-gap" />
          <p className="tt-bodyMedium about-us-paragraph">{PARAGRAPH}</p>
          <div className="information-gap" />
          <hr className="about-us-divider" />
        </div>
        <div className="about-us-logo" data-testid="about-us-logo">
          <div className="information-gap" />
          <SvgAsset asset={Assets.logo} width="var(--size-kPaddingXLarge)" height="var(--size-kPaddingXLarge)" color={LOGO_TINT} />
          <div className="about-us-logo-gap" />
          <SvgAsset asset={Assets.logoTitle2} width="var(--size-kPaddingXXLarge)" color={LOGO_TINT} />
        </div>
      </div>
    </PageFrame>
  );
}
