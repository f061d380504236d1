import { describe, expect, it } from 'vitest';
import { backButton } from './index';

describe('the system back', () => {
  it('goes to the newest handler that takes it, and to nobody once they are removed', () => {
    const seen: string[] = [];
    const offOld = backButton.intercept(() => (seen.push('old'), true));
    const offNew = backButton.intercept(() => (seen.push('new'), false));
    expect(backButton.dispatch()).toBe(true);
    expect(seen).toEqual(['new', 'old']);
    offOld();
    offNew();
    expect(backButton.dispatch()).toBe(false);
  });
});
