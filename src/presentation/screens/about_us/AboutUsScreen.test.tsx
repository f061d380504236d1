// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { closeScreen, openScreen } from '@/presentation/screens/testing/fakes';
import AboutUsScreen from './AboutUsScreen';

afterEach(closeScreen);

/**
 * The expected text is written out here again and not imported from the screen, so an edit to the
 * screen's wording fails this test until both places agree.
 */
const FIRST =
  'مدیریت ارتباط با فروشندگان زارول الکترونیک به منظور انجام کلیه امور فروشندگان از قبیل شناسایی و جمع آوری اطلاعات مشتریان بالقوه، فعلی و از دست رفته، طبقه بندی و ثبت اطلاعات مطابق با الگوی شرکت، ایجاد ارتباط مستمر تلفنی، حضوری و سیستمی با مشتریان فعلی ایجاد شده است.';
const SECOND =
  'همچنین، تلاش در راستای ایجاد وفاداری در فروشندگان، برنامه ریزی و انجام بازدید از محل فعالیت فروشندگان و کنترل ایشان و پیگیری مشکلات نمایندگان مرتبط با جشنواره ها، خدمات، لجستیک، شناسایی و آنالیز رقبا (محصول، قیمت، توزیع وتبلیغات)، پیگیری جهت تحویل محصولات مطابق زمان بندی توافق شده، همکاری و هماهنگی با واحد مالی شرکت در امور حسابداری، تنظیم و ارائه گزارش بازدیدها و جلسات برگزارشده با مشتریان به مدیران فروش مربوطه از دیگر فعالیت های این واحد می باشد.';

describe('about us', () => {
  it('shows the heading and the paragraph as the maker wrote them, line breaks included', () => {
    fakeNavigator();
    openScreen(<AboutUsScreen />);
    expect(screen.getByRole('heading', { name: 'درباره ما' })).toBeInTheDocument();
    // The page holds at least two headings, the page title and this one inside the text block. A
    // string name must match in full, so neither lookup can pick up the other.
    const heading = screen.getByRole('heading', { name: 'سامانه پشتیبانی فروشندگان زارول' });
    expect(heading).toHaveClass('tt-displayMedium');
    const paragraph = screen.getByTestId('about-us-text').querySelector('p')!;
    expect(paragraph).toHaveClass('tt-bodyMedium');
    // toBe on textContent compares every character, so the blank line after the first line and the
    // single break before SECOND both count. toHaveTextContent would collapse them to spaces and
    // miss a lost break.
    expect(paragraph.textContent).toBe(`مدیریت ارتباط با فروشندگان زارول الکترونیک\n\n${FIRST}\n${SECOND}`);
  });
});
