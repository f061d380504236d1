import { describe, expect, it } from 'vitest';
import { backButton } from './index';

describe('the system back', () => {
  it('asks the newest handler first and stops at the one that uses the press', () => {
    const asked: string[] = [];
    const removeA = backButton.addHandler(() => (asked.push('a'), true));
    const removeB = backButton.addHandler(() => (asked.push('b'), false));
    expect(backButton.dispatch()).toBe(true);
    expect(asked).toEqual(['b', 'a']);
    removeA();
    removeB();
    expect(backButton.dispatch()).toBe(false);
  });
});
