// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { addBackHandler, dispatchBack } from './index';

describe('the system back', () => {
  it('asks the newest handler first and stops at the one that uses the press', () => {
    // Handler b is the newer one and declines, so the press falls through to a.
    const asked: string[] = [];
    const removeA = addBackHandler(() => (asked.push('a'), true));
    const removeB = addBackHandler(() => (asked.push('b'), false));
    expect(dispatchBack()).toBe(true);
    expect(asked).toEqual(['b', 'a']);
    removeA();
    removeB();
    // With both handlers removed nobody cancels the event, so the result is false.
    expect(dispatchBack()).toBe(false);
  });
});
