// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderKit } from '../testing/renderKit';
import { ButtonConfig, buttonWidget, iconButtonWidget } from '.';

describe('buttonWidget', () => {
  // Either the grey look or the loading state is enough to block the tap. For example,
  // primaryFillEnable with loading true makes `!isLoading` false, so zero calls are expected.
  it.each([
    ['primaryFillEnable', false, true],
    ['primaryOutlineEnable', false, true],
    ['primaryFillDisable', false, false],
    ['primaryFillEnable', true, false],
    ['primaryOutlineEnable', true, false],
    ['primaryFillDisable', true, false],
  ] as const)('look %s, loading %s: a tap calls back = %s', (look, isLoading, calls) => {
    const onTap = vi.fn();
    renderKit(buttonWidget(ButtonConfig[look], 'ثبت', onTap, { isLoading }));
    // The name comes from aria-label, so the button is found even while loading hides its label.
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    // The button has no disabled attribute, so the click does reach its handler; the zero comes
    // from the check made there.
    expect(onTap).toHaveBeenCalledTimes(calls ? 1 : 0);
  });

  it('is never drawn disabled, but tells assistive technology when it does nothing', () => {
    renderKit(
      <>
        {buttonWidget(ButtonConfig.primaryFillDisable, 'ادامه', () => {})}
        {buttonWidget(ButtonConfig.primaryFillEnable, 'ارسال', () => {}, { isLoading: true })}
      </>,
    );
    const grey = screen.getByRole('button', { name: 'ادامه' });
    // toBeEnabled looks at the disabled attribute and not at aria-disabled, so this and the next
    // assertion can both hold.
    expect(grey).toBeEnabled();
    expect(grey).toHaveAttribute('aria-disabled', 'true');
    const busy = screen.getByRole('button', { name: 'ارسال' });
    expect(busy).toHaveAttribute('aria-busy', 'true');
    // getByRole accepts exactly one match, so this also proves that the grey button shows no
    // spinner.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('keeps the label in place, hidden, while loading, so the button keeps its size', () => {
    renderKit(buttonWidget(ButtonConfig.primaryFillEnable, 'اعمال فیلتر', () => {}, { isLoading: true }));
    const label = screen.getByText('اعمال فیلتر');
    // Hidden visibility keeps the element's space in the layout, which removing it or using
    // display none would not. jsdom does no layout, so the style is checked in place of a measured
    // size.
    expect(label).toHaveStyle({ visibility: 'hidden' });
  });

  it('names its looks as "ButtonConfig.<member>" with their colours', () => {
    expect(String(ButtonConfig.primaryOutlineEnable)).toBe('ButtonConfig.primaryOutlineEnable');
    expect(ButtonConfig.primaryOutlineEnable.fillColor).toBe(0);
    // toMatchObject compares just the listed fields, so the look's name and toString are left out.
    expect(ButtonConfig.primaryFillDisable).toMatchObject({ index: 2, fillColor: 0xffe1e5ea, borderColor: 0xffc3ccd4, textColor: 0xffa6b2bf });
  });
});

describe('iconButtonWidget', () => {
  it('calls back on every tap', () => {
    const onTap = vi.fn();
    renderKit(iconButtonWidget('assets/images/icons/close_icon.svg', onTap, 'بستن'));
    const button = screen.getByRole('button', { name: 'بستن' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
