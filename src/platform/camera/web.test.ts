// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { pickWithFileInput } from './web';

/**
 * Resolves with the next input that is clicked. Call it before the picker, which clicks as soon as
 * it has built its input; the mock puts the real `click` back on its first use, so each test needs
 * a new call.
 */
function nextInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      click.mockRestore();
      resolve(this);
    });
  });
}

describe('the browser picture picker', () => {
  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)('asks for one picture from the %s', async (source, capture) => {
    const opened = nextInput();
    const picked = pickWithFileInput(source);
    const input = await opened;
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    // An input's `files` takes only a FileList, so a plain array is defined over it on this one
    // element.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toEqual({ blob: file, name: 'me.png' });
    // The input must leave the page once it has answered.
    expect(input.isConnected).toBe(false);
  });

  it('gives null when the chooser is closed without a file', async () => {
    const opened = nextInput();
    const picked = pickWithFileInput('gallery');
    // Closing the chooser fires `cancel` instead of `change`.
    (await opened).dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });
});
