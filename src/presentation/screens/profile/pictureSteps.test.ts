/*
 * Runs pictureFrom with fake permission, pick and crop steps, checking the text of a completed run
 * and the null of each way it can stop early. Each test describes just the step that differs, and
 * deps fills in the rest as successful.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageSource } from '@/platform/camera';
import { pictureFrom, type PictureStepsDeps } from './pictureSteps';

const picked = new Blob([new Uint8Array([1, 2, 3])]);
const cropped = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]);

/**
 * An omitted picture means the default one, while an explicit null means cancelled, so the two are
 * told apart by comparing with undefined. A null pick passes through the && and is returned as
 * null.
 */
function deps(over: Partial<{ allowed: boolean; picked: Blob | null; cropped: Blob | null }> = {}) {
  const d = {
    picker: {
      pickImage: vi.fn(async (_s: ImageSource) =>
        over.picked === undefined ? { blob: picked, name: 'p.jpg' } : over.picked && { blob: over.picked, name: 'p' },
      ),
    },
    allow: vi.fn(async (_s: ImageSource) => over.allowed ?? true),
    crop: vi.fn(async (_b: Blob) => (over.cropped === undefined ? cropped : over.cropped)),
  } satisfies PictureStepsDeps;
  return d;
}

describe('pictureFrom', () => {
  it.each(['gallery', 'camera'] as const)('encodes the cropped %s picture as plain Base64', async (source) => {
    const d = deps();
    // Four bytes leave one over after a group of three, hence the == padding, and there is no
    // data: prefix.
    expect(await pictureFrom(source, d)).toBe('/9j/4A==');
    expect(d.allow).toHaveBeenCalledWith(source);
    expect(d.picker.pickImage).toHaveBeenCalledWith(source);
    expect(d.crop).toHaveBeenCalledWith(picked);
  });

  it.each<[string, Parameters<typeof deps>[0]]>([
    ['the permission is refused', { allowed: false }],
    ['the pick is cancelled', { picked: null }],
    ['the crop is cancelled', { cropped: null }],
  ])('gives nothing when %s', async (_name, over) => {
    const d = deps(over);
    expect(await pictureFrom('gallery', d)).toBeNull();
    // A refused permission must also keep the picker from opening, which the null result alone
    // would not show.
    if (over?.allowed === false) expect(d.picker.pickImage).not.toHaveBeenCalled();
  });
});
