// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetSeamsForTests, seams } from '@/platform/seams';
import type { PermissionsSeam } from '@/platform/permissions';
import { AllowedMediaTypes } from '../models/AllowedMediaTypes';
import { ApiResponseModel, type DioService } from '@/zarvel_rest_client_plugin';
import { UploaderSettings, resetUploaderSettings } from '../settings';
import { NO_PERMISSION_TEXT, UploadWidget, percentText } from './UploadWidget';

const sheet = (types: AllowedMediaTypes[]) =>
  render(<UploadWidget allowedExtensions={['pdf', 'xlsx']} allowedMediaTypes={types} extraFields={{}} mediaToken="t" onCompleted={() => {}} />);

/**
 * Returns the same object it installs, so a test can change `answer` or read `settingsOpened`
 * later. When `answer` is left out it is the very object passed as `status`, and changing one then
 * changes both.
 */
const permissions = (status: PermissionsSeam['status'], answer: PermissionsSeam['answer'] = status): PermissionsSeam =>
  (seams().permissions = { status, answer, settingsOpened: 0 });

/** A client whose category calls stay unanswered: the sheet's panels are what is tested here. */
function silentClient(baseUrl = ''): DioService {
  // `copyWith` has to work here: the category code swaps the client for a copy whenever its base
  // address differs from `mediaBaseUrl`, and the copy must stay silent too.
  return { baseUrl, copyWith: (url: string) => silentClient(url), call: () => new Promise(() => {}) } as unknown as DioService;
}

beforeEach(() => {
  // The resets come first, so the address and client below are set on fresh settings. Without a
  // media address the category lookup fails before it calls the client at all.
  resetSeamsForTests();
  resetUploaderSettings();
  UploaderSettings.mediaBaseUrl = 'https://media.example/media/files/qtx/v1/';
  UploaderSettings.uploadClient = silentClient();
});

describe('the upload sheet', () => {
  it('offers the file source at once, without asking for any permission', async () => {
    // The permission is denied on purpose: a sheet offering only the file source must show its
    // button all the same.
    permissions({ photos: 'denied' });
    sheet([AllowedMediaTypes.file]);
    expect(await screen.findByRole('heading', { name: 'لطفا یک گزینه را انتخاب کنید' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'انتخاب فایل از حافظه' })).toBeInTheDocument();
    expect(screen.getByText('فرمت های مجاز : pdf, xlsx')).toBeInTheDocument();
    expect(screen.queryByText(NO_PERMISSION_TEXT)).toBeNull();
  });

  it('keeps gallery and camera sources behind the permission until it is granted', async () => {
    // Two separate objects, so granting the answer below leaves the current status denied until
    // the sheet asks again.
    const seam = permissions({ photos: 'denied' }, { photos: 'denied' });
    sheet([AllowedMediaTypes.imageGallery, AllowedMediaTypes.videoCamera]);
    expect(await screen.findByText(NO_PERMISSION_TEXT)).toBeInTheDocument();
    seam.answer.photos = 'granted';
    await userEvent.click(screen.getByRole('button', { name: 'تایید دسترسی به حافظه' }));
    expect(await screen.findByRole('button', { name: 'انتخاب عکس از گالری' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'گرفتن فیلم با دوربین' })).toBeInTheDocument();
  });

  it('opens the settings page for a permission refused for good', async () => {
    const seam = permissions({ photos: 'permanentlyDenied' });
    sheet([AllowedMediaTypes.imageCamera]);
    expect(await screen.findByText(NO_PERMISSION_TEXT)).toBeInTheDocument();
    // Polled because the count may rise only after the text has appeared; exactly one opening is
    // expected.
    await expect.poll(() => seam.settingsOpened).toBe(1);
  });

  it('sends no file while the category is not resolved', async () => {
    // Replaced as soon as the first `call` is made, since a promise runs its executor at once.
    // That lookup then hangs until the test answers it, and later ones get a 503.
    let answerFirst: (r: ApiResponseModel<unknown>) => void = () => {};
    const call = vi
      .fn()
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
      .mockResolvedValue(new ApiResponseModel({ statusCode: 503, isSuccess: false }));
    // Uploads go through `callSimple` and category calls through `call`, so this spy alone tells
    // whether a file was sent.
    const callSimple = vi.fn();
    // Copies made by `copyWith` share the same two spies, so calls are counted whichever copy
    // makes them.
    const client = (baseUrl = ''): DioService => ({ baseUrl, copyWith: (url: string) => client(url), call, callSimple }) as unknown as DioService;
    UploaderSettings.uploadClient = client();
    sheet([AllowedMediaTypes.file]);
    // A file picked while the application lookup is still out.
    await userEvent.click(await screen.findByRole('button', { name: 'انتخاب فایل از حافظه' }));
    const input = document.querySelector<HTMLInputElement>('input[data-file-picker]')!;
    await userEvent.upload(input, new File(['%PDF-1.4'], 'list.pdf', { type: 'application/pdf' }));
    expect(await screen.findByText('list.pdf')).toBeInTheDocument();
    // The failed reply leaves the application id uncached, which is why the retry below asks for
    // the application again and brings `call` to 2.
    answerFirst(new ApiResponseModel({ statusCode: 503, isSuccess: false }));
    expect(await screen.findByText('خطا در دریافت اطلاعات ...')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await expect.poll(() => call.mock.calls.length).toBe(2);
    expect(await screen.findByText('خطا در دریافت اطلاعات ...')).toBeInTheDocument();
    expect(callSimple).not.toHaveBeenCalled();
  });

  it('joins the category lookup under way instead of starting a second one, then uploads once', async () => {
    // The application lookup is held; the category is missing and gets created.
    const held: ((r: ApiResponseModel<unknown>) => void)[] = [];
    // Records the calls in order with their query cut off, so the test compares endpoints and not
    // encoded values.
    const paths: string[] = [];
    const call = vi.fn((req: { path: string }) => {
      paths.push(req.path.split('?')[0]);
      if (req.path.startsWith('Application/')) return new Promise((r) => held.push(r));
      // The fake ignores the decoder it is given, so its replies already have the decoded shape.
      // `isExist: false` sends the lookup on to create the category, whose id is read from
      // `entityResult` in the last reply.
      if (req.path.startsWith('FileCategory/GetFileCategoryByTitle'))
        return Promise.resolve(new ApiResponseModel({ statusCode: 200, isSuccess: true, data: { data: { isExist: false } } }));
      return Promise.resolve(new ApiResponseModel({ statusCode: 200, isSuccess: true, data: { data: { entityResult: { fileCategoryId: 'cat-1' } } } }));
    });
    const callSimple = vi.fn(async () => new ApiResponseModel({ statusCode: 200, isSuccess: true, data: {} }));
    const client = (baseUrl = ''): DioService => ({ baseUrl, copyWith: (url: string) => client(url), call, callSimple }) as unknown as DioService;
    UploaderSettings.uploadClient = client();
    UploaderSettings.categoryTitle = 'priceList';
    sheet([AllowedMediaTypes.file]);
    await userEvent.click(await screen.findByRole('button', { name: 'انتخاب فایل از حافظه' }));
    const input = document.querySelector<HTMLInputElement>('input[data-file-picker]')!;
    await userEvent.upload(input, new File(['%PDF-1.4'], 'list.pdf', { type: 'application/pdf' }));
    // Both clicks fall while the application lookup is still held, so neither the lookup nor the
    // upload may be doubled by the second.
    await userEvent.click(await screen.findByRole('button', { name: 'آپلود فایل ها' }));
    await userEvent.click(screen.getByRole('button', { name: 'آپلود فایل ها' }));
    // Answers every held lookup: had a second one been started, it would go on as well and show up
    // in `paths`.
    for (const answer of held) answer(new ApiResponseModel({ statusCode: 200, isSuccess: true, data: { data: { applicationId: 'app-1' } } }));
    expect(await screen.findByText('آپلود موفق')).toBeInTheDocument();
    // The exact list proves that each step ran once and in order: application, category lookup,
    // category creation.
    expect(paths).toEqual(['Application/GetApplicationByPackageName', 'FileCategory/GetFileCategoryByTitle', 'FileCategory/AddOrUpdateFileCategory']);
    expect(callSimple).toHaveBeenCalledTimes(1);
  });

  // The ends of the range keep their decimal too: 0 gives "0.0%" and 1 gives "100.0%".
  it.each([
    [0, '0.0%'],
    [0.425, '42.5%'],
    [1, '100.0%'],
  ])('shows a progress of %s as %s', (p, text) => expect(percentText(p)).toBe(text));
});
