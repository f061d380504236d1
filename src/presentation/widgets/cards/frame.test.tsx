// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Assets } from '../icons';
import { InformationItemWidget, profileWidget, titleListWidget } from './information';
import { InfoRowWidget } from './InfoRowWidget';
import { shown } from './shown';
import { dashboardItemWidget, supportItemWidget } from './tiles';

describe('the text a card prints for a value', () => {
  // Only null and undefined turn into the dash. The falsy values 0, false and the empty string
  // print as themselves, so a plain truthiness test in `shown` would break three of these rows.
  it.each<[unknown, string]>([
    ['متن', 'متن'],
    ['', ''],
    [0, '0'],
    [12.5, '12.5'],
    [false, 'false'],
    [null, '-'],
    [undefined, '-'],
    [{ a: 1 }, '{"a":1}'],
  ])('%o prints %o', (value, want) => {
    expect(shown(value)).toBe(want);
  });

  it('takes the placeholder a card asks for', () => {
    expect(shown(null, '---')).toBe('---');
  });
});

describe('the labelled row', () => {
  it('draws the label in light blue unless told otherwise, and texts as text', () => {
    render(<InfoRowWidget title="<b>نام</b>" value="<script>x</script>" />);
    const row = screen.getByTestId('info-row');
    // The default label colour 0xff57a5ff without its alpha byte is 57, a5, ff in hex, which is
    // 87, 165, 255.
    expect(within(row).getByText('<b>نام</b>')).toHaveStyle({ color: 'rgb(87, 165, 255)' });
    expect(within(row).getByText('<script>x</script>')).toBeInTheDocument();
    // Had the markup in the strings been parsed, real b or script elements would be found inside
    // the row.
    expect(row.querySelector('b, script')).toBeNull();
  });
});

describe('information cards', () => {
  it('the personal card shows name, customer code and mobile in that order', () => {
    // The arguments come as code, mobile, name, which differs from the order of the rows on the
    // card.
    render(profileWidget('10025', '09120000000', 'رضا'));
    const rows = screen.getAllByTestId('info-row').map((r) => r.textContent);
    // textContent joins label and value with nothing between them, since the separator is an empty
    // span.
    expect(rows).toEqual(['نامرضا', 'کد مشتری10025', 'موبایل09120000000']);
    expect(screen.getByText('اطلاعات شخصی')).toBeInTheDocument();
  });

  it('the title list shows each text with a divider between consecutive texts', () => {
    render(titleListWidget('شرکت ها', ['الف', 'ب', 'ج']));
    const card = screen.getByTestId('title-list');
    // The anchors require an element's whole text to be one of the entries, so the card's title is
    // not counted.
    expect(within(card).getAllByText(/^(الف|ب|ج)$/)).toHaveLength(3);
    // Dividers stand between texts and not after the last one: three texts give two.
    expect(card.querySelectorAll('hr')).toHaveLength(2);
  });

  it('the article card calls its callback from "بیشتر" only', () => {
    const onTap = vi.fn();
    render(<InformationItemWidget title="خبر" imageUrl="https://example.invalid/a.png" date="1403/01/01" summary="خلاصه" onTap={onTap} />);
    // Clicks on the summary and the title must not reach the callback, so the card as a whole is
    // not tappable.
    fireEvent.click(screen.getByText('خلاصه'));
    fireEvent.click(screen.getByText('خبر'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'بیشتر' }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('تاریخ ثبت')).toBeInTheDocument();
    expect(screen.getByText('1403/01/01')).toBeInTheDocument();
  });

  it.each([
    ['an empty address', ''],
    ['a picture that fails to load', 'https://example.invalid/missing.png'],
  ])('the article card shows the placeholder for %s and keeps the rest', (_name, url) => {
    render(<InformationItemWidget title="خبر" imageUrl={url} date="---" summary="خلاصه" onTap={() => {}} />);
    const img = screen.queryByTestId('article-image');
    // jsdom does not load pictures by default, so the failure is fired by hand. The query may
    // return null, which lets the same body serve a card that draws no image element.
    if (img) fireEvent.error(img);
    const placeholder = screen.getByTestId('article-image-placeholder');
    expect(placeholder.querySelector(`[data-asset="${Assets.placeholder}"]`)).not.toBeNull();
    expect(screen.getByText('خلاصه')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'بیشتر' })).toBeInTheDocument();
  });
});

describe('menu tiles', () => {
  it.each([
    ['dashboard tile', (onTap: () => void) => dashboardItemWidget(Assets.newsIcon, 'اخبار', onTap), 'اخبار'],
    ['support tile', (onTap: () => void) => supportItemWidget(Assets.registerNewRequestIcon, 'ثبت درخواست جدید', onTap), 'ثبت درخواست جدید'],
  ])('a %s calls its callback on a tap anywhere on it', (_name, make, label) => {
    const onTap = vi.fn();
    render(make(onTap));
    const tile = screen.getByRole('button', { name: label });
    fireEvent.click(tile);
    // This click starts on the icon inside the tile and bubbles up to the button, giving the
    // second of the two expected calls.
    fireEvent.click(tile.querySelector('[data-asset]')!);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
