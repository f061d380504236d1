/*
 * Runs the permission check against a scripted platform and reads its outcome from the overlay
 * controller's snapshot, with no component rendered. Both the platform seams and the controller
 * are shared state, so they are reset before each case, and the permission state must be set
 * before the check is called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSeamsForTests, seams } from '@/platform/seams';
import type { PermissionStatus } from '@/platform/permissions';
import { overlayController } from '@/presentation/widgets/overlay/controller';
import { checkPermissionAndRequest, Permission } from './permission_utils';

beforeEach(() => {
  resetSeamsForTests();
  overlayController.reset();
});

function given(status: PermissionStatus, answer?: PermissionStatus) {
  seams().permissions = { status: { camera: status }, answer: answer ? { camera: answer } : {}, settingsOpened: 0 };
}

/**
 * A closing route can still be listed in the snapshot, so it is left out of the count.
 */
const sheets = () => overlayController.getSnapshot().routes.filter((r) => !r.closing);
const snackShown = () => overlayController.getSnapshot().pageSnack !== null;

describe('checkPermissionAndRequest', () => {
  it('gives true at once for a granted permission, showing nothing', async () => {
    given('granted');
    expect(await checkPermissionAndRequest(Permission.camera, 'دوربین')).toBe(true);
    expect(sheets()).toHaveLength(0);
    expect(snackShown()).toBe(false);
  });

  it('opens the settings sheet and gives false at once for a permission refused for good', async () => {
    given('permanentlyDenied');
    // Resolves although nobody answers the sheet, since the check opens it without waiting.
    expect(await checkPermissionAndRequest(Permission.camera, 'دوربین')).toBe(false);
    expect(sheets().map((s) => s.label)).toEqual(['دسترسی']);
  });

  // Each row starts from a plain `denied` status, which is the path that reaches the request. A
  // `permanentlyDenied` answer to that request shows only the error notice; the settings sheet
  // belongs to the status read beforehand.
  it.each([
    ['granted', true, false],
    ['denied', false, true],
    ['permanentlyDenied', false, true],
  ] as const)('asks when it may: an answer of %s gives %s', async (answer, ok, errorShown) => {
    given('denied', answer);
    expect(await checkPermissionAndRequest(Permission.camera, 'دوربین')).toBe(ok);
    expect(snackShown()).toBe(errorShown);
    expect(sheets()).toHaveLength(0);
  });
});
