// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderKit } from '../testing/renderKit';
import { TextEditingController, TextFieldWidget } from '.';

describe('TextFieldWidget', () => {
  it('writes what is typed into the screen controller, and shows what the screen sets', async () => {
    const controller = new TextEditingController();
    renderKit(<TextFieldWidget controller={controller} label="شماره موبایل" keyboardType="number" />);
    const input = screen.getByLabelText('شماره موبایل');
    // Each keystroke writes to the controller, which notifies the field to render the longer text
    // before the next key: "0", "09", "091", "0912".
    await userEvent.type(input, '0912');
    expect(controller.text).toBe('0912');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    fireEvent.change(input, { target: { value: '' } });
    expect(controller.text).toBe('');
    // This assignment happens outside `act`, so the new text may not be drawn when it returns;
    // `findByDisplayValue` waits for it, and `toBe(input)` shows that the same element was
    // updated, not replaced.
    controller.text = '09120000000';
    expect(await screen.findByDisplayValue('09120000000')).toBe(input);
  });

  it('read-only takes no typing, while its end icon still works', async () => {
    const controller = new TextEditingController('12345');
    const onSuffixTap = vi.fn();
    renderKit(
      <TextFieldWidget
        controller={controller}
        label="سریال"
        readOnly
        suffixIcon="assets/images/icons/camera_icon.svg"
        suffixLabel="اسکن"
        onSuffixTap={onSuffixTap}
      />,
    );
    // The lookup also matches `aria-label`. Without `suffixLabel` the icon button would take the
    // field's label as its name, and this query would find two elements and throw.
    await userEvent.type(screen.getByLabelText('سریال'), '9');
    expect(controller.text).toBe('12345');
    fireEvent.click(screen.getByRole('button', { name: 'اسکن' }));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
  });

  it('is a text area for several lines', () => {
    renderKit(<TextFieldWidget controller={new TextEditingController()} label="توضیحات:" keyboardType="multiline" minLines={4} maxLines={4} />);
    const area = screen.getByLabelText('توضیحات:');
    expect(area.tagName).toBe('TEXTAREA');
    // `rows` comes from `minLines` alone; `maxLines` reaches the element only as a CSS variable.
    expect(area).toHaveAttribute('rows', '4');
  });
});
