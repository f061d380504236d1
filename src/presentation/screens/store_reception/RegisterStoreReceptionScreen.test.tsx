// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import { RegisterStoreReceptionParams } from '@/domain/models/params/store_reception/RegisterStoreReceptionParams';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import type { CameraScanner, Capture } from '@/platform/scanner';
import { resetSeamsForTests, seams } from '@/platform/seams';
import { FakeDashboardRepository, FakeRegisterStoreReceptionRepository, closeScreen, openScreen, reply } from '@/presentation/screens/testing/fakes';
import { RegisterStoreReceptionCubit } from './cubit/RegisterStoreReceptionCubit';
import RegisterStoreReceptionScreen from './RegisterStoreReceptionScreen';

/** The camera: sessions the test hands frames to, and whether each was stopped. */
const camera = vi.hoisted(() => {
  const sessions: { onFrame: (c: Capture) => void; stopped: boolean }[] = [];
  return { sessions, live: () => sessions.filter((s) => !s.stopped) };
});

vi.mock('@/platform/scanner', async (original) => {
  const real = await original<typeof import('@/platform/scanner')>();
  const fake: CameraScanner = {
    start: async (_host, _settings, onFrame) => {
      const session = { onFrame, stopped: false };
      camera.sessions.push(session);
      return { stop: async () => void (session.stopped = true) };
    },
  };
  return { ...real, cameraScanner: fake, createScannerController: (scanner = fake, settings?: never) => real.createScannerController(scanner, settings) };
});

let repo: FakeRegisterStoreReceptionRepository;

beforeEach(() => {
  camera.sessions.length = 0;
  resetSeamsForTests();
  seams().permissions = { status: { camera: 'granted' }, answer: {}, settingsOpened: 0 };
  repo = new FakeRegisterStoreReceptionRepository();
  sl.reset();
  sl.registerFactory(RegisterStoreReceptionCubit, () => new RegisterStoreReceptionCubit(repo, new FakeDashboardRepository()));
  Storage.resetForTests();
  Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({ gtmInfo: [{ name: 'فروشگاه مرکزی', gtm: '00123' }] });
});

afterEach(closeScreen);

function open() {
  return openScreen(<RegisterStoreReceptionScreen />);
}

const serialField = () => screen.getByLabelText('سریال') as HTMLInputElement;
const storeButton = () => screen.getByRole('button', { name: /انتخاب فروشگاه:/ });
const show = (text: string) => act(() => camera.live().forEach((s) => s.onFrame([{ rawValue: text, format: 'QR_CODE' }])));

async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'اسکن سریال' }));
  const sheet = await screen.findByRole('dialog', { name: 'اسکن' });
  await vi.waitFor(() => expect(camera.live()).toHaveLength(1));
  return sheet;
}

describe('RegisterStoreReceptionScreen', () => {
  it('registers the store code as a number with the serial, then clears the form', async () => {
    const user = open();
    expect(screen.getByRole('heading', { name: 'ثبت پذیرش' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('فروشگاه را انتخاب کنید');
    await user.click(screen.getByRole('button', { name: 'بستن پیام' }));

    await user.click(storeButton());
    await user.click(screen.getByRole('option', { name: 'فروشگاه مرکزی' }));
    await user.type(serialField(), 'SN-4411');
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(repo.register.params.map((p) => RegisterStoreReceptionParams.toJson(p))).toEqual([{ gtmCode: 123, serialNumber: 'SN-4411' }]);
    await act(async () => repo.register.next().answer(reply({ statusCode: 200, data: ResponseGeneralModel.fromJson({ succeeded: true, message: 'ok' }) })));
    expect(await screen.findByText('عملیات با موفقیت انجام شد.')).toBeInTheDocument();
    expect(serialField().value).toBe('');
    expect(storeButton()).toHaveAccessibleName(/فروشگاه را انتخاب کنید/);
  });

  it('keeps the form and shows the service text when the reception is refused', async () => {
    const user = open();
    await user.click(storeButton());
    await user.click(screen.getByRole('option', { name: 'فروشگاه مرکزی' }));
    await user.type(serialField(), 'SN-1');
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    await act(async () =>
      repo.register
        .next()
        .answer(reply({ statusCode: 400, data: ResponseGeneralModel.fromJson({ succeeded: false, message: { value: 'پذیرش قبلا ثبت شده است' } }) })),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('پذیرش قبلا ثبت شده است');
    expect(serialField().value).toBe('SN-1');
    expect(storeButton()).toHaveAccessibleName(/فروشگاه مرکزی/);
  });

  it('puts the last code read into the field on "تایید" and stops the camera', async () => {
    const user = open();
    const sheet = await openSheet(user);
    show('FIRST-1');
    show('LAST-2');
    expect(within(sheet).getByTestId('scanner-value')).toHaveTextContent('LAST-2');
    await user.click(within(sheet).getByRole('button', { name: 'تایید' }));
    expect(serialField().value).toBe('LAST-2');
    expect(camera.live()).toHaveLength(0);
  });

  it('leaves the field as it was on "لغو", and empties it on "تایید" before any code', async () => {
    const user = open();
    await user.type(serialField(), 'TYPED');
    let sheet = await openSheet(user);
    show('IGNORED');
    await user.click(within(sheet).getByRole('button', { name: 'لغو' }));
    expect(serialField().value).toBe('TYPED');
    expect(camera.live()).toHaveLength(0);

    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    sheet = await openSheet(user);
    await user.click(within(sheet).getByRole('button', { name: 'تایید' }));
    expect(serialField().value).toBe('');
  });

  it('opens one scanner for taps that come while the camera permission is being checked', async () => {
    open();
    const icon = screen.getByRole('button', { name: 'اسکن سریال' });
    // Both taps land before the permission check has answered.
    act(() => {
      fireEvent.click(icon);
      fireEvent.click(icon);
    });
    await screen.findByRole('dialog', { name: 'اسکن' });
    await vi.waitFor(() => expect(camera.live()).toHaveLength(1));
    expect(screen.getAllByRole('dialog', { name: 'اسکن' })).toHaveLength(1);
  });

  it('stops the camera when the sheet is closed by its close icon', async () => {
    const user = open();
    const sheet = await openSheet(user);
    await user.click(within(sheet).getByRole('button', { name: 'بستن' }));
    expect(camera.live()).toHaveLength(0);
  });

  it.each([
    ['a refused request shows the permission text', 'denied', 'دسترسی لازم، به برنامه داده نشد.'],
    ['a permanent refusal offers the settings', 'permanentlyDenied', 'برو به تنظیمات'],
  ] as const)('%s and opens no camera', async (_n, status, text) => {
    seams().permissions = { status: { camera: status }, answer: { camera: 'denied' }, settingsOpened: 0 };
    const user = open();
    await user.click(screen.getByRole('button', { name: 'اسکن سریال' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'اسکن' })).toBeNull();
    expect(camera.sessions).toHaveLength(0);
  });
});
