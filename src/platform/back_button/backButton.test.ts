// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { dispatchBack, interceptBack } from './index';

// The comma expression notes each call before giving the handler's answer, so `seen` shows the
// order of asking.
describe('the system back', () => {
  it('goes to the first handler that takes it, and to nobody once they are removed', () => {
    const seen: string[] = [];
    const offDeclining = interceptBack(() => (seen.push('declines'), false));
    const offTaking = interceptBack(() => (seen.push('takes'), true));
    const offLate = interceptBack(() => (seen.push('late'), true));
    expect(dispatchBack()).toBe(true);
    // The late handler is absent because the press stops at the first one returning true.
    expect(seen).toEqual(['declines', 'takes']);
    offDeclining();
    offTaking();
    offLate();
    expect(dispatchBack()).toBe(false);
  });
});
