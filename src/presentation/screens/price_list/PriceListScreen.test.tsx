// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { ThemeRoot } from '@/core/theme/ThemeRoot';
import { OverlayHost } from '@/presentation/widgets/overlay';
import { FileModel } from '@/zarevl_downloader_plugin/zarevl_uploader_plugin';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { ADMIN_TOKEN, FakePriceListRepository, closeScreen, openScreen, priceListReply, tokenOf, writeReply } from '@/presentation/screens/testing/fakes';
import { PriceListCubit } from './cubit/PriceListCubit';
import PriceListScreen from './PriceListScreen';
import { openPriceListUpload, uploadedFileUrl } from './priceListUpload';

// The upload sheet is the upload module's (tested there); here it hands back what it stored.
vi.mock('./priceListUpload', async (original) => ({ ...(await original<typeof import('./priceListUpload')>()), openPriceListUpload: vi.fn() }));
const upload = vi.mocked(openPriceListUpload);

beforeEach(() => {
  sl.reset();
  sl.registerFactory(PriceListCubit, () => new PriceListCubit(new FakePriceListRepository()));
  Storage.resetForTests();
});

afterEach(() => {
  closeScreen();
  upload.mockReset();
});

const roles = (azp: string, list: string[]) => tokenOf({ azp, resource_access: { [azp]: { roles: list } } });

describe('the rights a media token gives', () => {
  it.each([
    ['no "azp"', tokenOf({ resource_access: { app: { roles: ['FilesAdmin'] } } }), false],
    ['no "resource_access"', tokenOf({ azp: 'app' }), false],
    ['no role', roles('app', []), false],
    ['"filesadmin"', roles('app', ['filesadmin']), false],
    ['a malformed token', 'eyJhbGciOi.%%%.sig', false],
    ['the correct token', ADMIN_TOKEN, true],
  ])('%s: add and remove shown = %s', async (_, token, shown) => {
    Storage.instance.loginData.mediaToken = token;
    render(
      <ThemeRoot>
        <OverlayHost>
          <PriceListScreen />
        </OverlayHost>
      </ThemeRoot>,
    );
    expect(await screen.findAllByRole('button', { name: 'نمایش لیست' })).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: 'حذف فایل' })).toHaveLength(shown ? 2 : 0);
    expect(screen.queryAllByRole('button', { name: 'افزودن فایل' })).toHaveLength(shown ? 1 : 0);
  });
});

describe('the uploaded file in the upload reply', () => {
  const model = (name: string, response: unknown) => {
    const m = new FileModel({ path: name, name, mimeType: '', size: 1, read: async () => new Blob([]), viewUrl: () => '' }, name);
    m.response = response;
    return m;
  };
  const entry = (fileName: string, fileUrl?: string) => ({ fileId: fileName, fileDetail: { fileName, fileUrl } });
  const reply = (...files: unknown[]) => ({ result: 'Success', data: { entityResult: { fileCategoryId: 'c', files } } });

  it.each([
    ['the entry of its own name', reply(entry('new.pdf', 'https://h/new'), entry('old.pdf', 'https://h/old')), 'https://h/new'],
    ['else the last entry', reply(entry('a.pdf', 'https://h/a'), entry('b.pdf', 'https://h/b')), 'https://h/b'],
    ['no address in the entry', reply(entry('new.pdf')), null],
    ['no files', reply(), null],
    ['no "entityResult"', { data: {} }, null],
    ['no reply', null, null],
  ])('%s', (_, response, url) => expect(uploadedFileUrl([model('new.pdf', response)])).toBe(url));
});

describe('the page as the dealer works it', () => {
  const openPage = (repo = new FakePriceListRepository()) => {
    sl.reset();
    sl.registerFactory(PriceListCubit, () => new PriceListCubit(repo));
    Storage.instance.loginData.mediaToken = ADMIN_TOKEN;
    const nav = fakeNavigator();
    const user = openScreen(<PriceListScreen />);
    return { repo, nav, user };
  };

  it('a failed load offers "تلاش مجدد", and closing its sheet leaves the page', async () => {
    const repo = new FakePriceListRepository();
    repo.list = priceListReply(null, 503);
    const { nav, user } = openPage(repo);
    const dialog = await screen.findByRole('dialog', { name: 'خطا !' });
    expect(dialog).toHaveTextContent('فهرست در دسترس نیست');
    await user.click(within(dialog).getByRole('button', { name: 'تلاش مجدد' }));
    expect(repo.loads).toBe(2);
    await user.click(within(await screen.findByRole('dialog', { name: 'خطا !' })).getByRole('button', { name: 'بستن' }));
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
  });

  it('"حذف فایل" turns into a spinner on its own card until the removal is answered', async () => {
    const repo = new FakePriceListRepository();
    repo.write = null;
    const { user } = openPage(repo);
    const [first, second] = await screen.findAllByRole('button', { name: 'حذف فایل' });
    await user.click(second);
    await user.click(within(await screen.findByRole('dialog', { name: 'تاییدیه' })).getByRole('button', { name: 'تایید' }));
    const [firstNow, secondNow] = screen.getAllByRole('button', { name: 'حذف فایل' });
    expect([firstNow.getAttribute('aria-busy'), secondNow.getAttribute('aria-busy')]).toEqual([null, 'true']);
    expect(first).not.toHaveAttribute('aria-busy');
    act(() => repo.heldWrites[0](writeReply(true)));
    await screen.findByText('عملیات با موفقیت انجام شد.');
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: 'حذف فایل' }).map((b) => b.getAttribute('aria-busy'))).toEqual([null, null]));
  });

  const stored = (fileUrl?: string) => {
    const m = new FileModel({ path: 'new.pdf', name: 'new.pdf', mimeType: '', size: 1, read: async () => new Blob([]), viewUrl: () => '' }, 'new.pdf');
    m.response = { result: 'Success', data: { entityResult: { fileCategoryId: 'c', files: [{ fileId: 'f', fileDetail: { fileName: 'new.pdf', fileUrl } }] } } };
    return m;
  };

  it("an upload reply without the file's address keeps the sheet, says so and asks for no details", async () => {
    const { user } = openPage();
    const closeSheet = vi.fn();
    upload.mockImplementation((_token, onUploaded) => onUploaded([stored()], closeSheet));
    await user.click(await screen.findByRole('button', { name: 'افزودن فایل' }));
    expect(await screen.findByText('آدرس فایل آپلود شده دریافت نشد')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'تکمیل اطلاعات' })).toBeNull();
    expect(closeSheet).not.toHaveBeenCalled();
  });

  it('a stored file closes the sheet, asks for its details and spins "افزودن فایل" until it is registered', async () => {
    const repo = new FakePriceListRepository();
    repo.write = null;
    const { user } = openPage(repo);
    const closeSheet = vi.fn();
    upload.mockImplementation((token, onUploaded) => {
      expect(token).toBe(ADMIN_TOKEN);
      onUploaded([stored('https://files.example/new.pdf')], closeSheet);
    });
    await user.click(await screen.findByRole('button', { name: 'افزودن فایل' }));
    const details = await screen.findByRole('dialog', { name: 'تکمیل اطلاعات' });
    expect(closeSheet).toHaveBeenCalledTimes(1);
    await user.type(within(details).getByLabelText('عنوان'), 'زمستان');
    await user.type(within(details).getByLabelText('توضیحات'), 'تازه');
    await user.click(within(details).getByRole('button', { name: 'ثبت' }));
    expect(repo.added.map((p) => [p.title, p.description, p.url])).toEqual([['زمستان', 'تازه', 'https://files.example/new.pdf']]);
    const fab = await screen.findByRole('button', { name: 'افزودن فایل' });
    expect(fab).toHaveAttribute('aria-busy', 'true');
    expect(within(fab).getByRole('progressbar')).toBeInTheDocument();
    await user.click(fab);
    expect(upload).toHaveBeenCalledTimes(1);
    act(() => repo.heldWrites[0](writeReply(false, 'ثبت نشد')));
    expect(await screen.findByText('ثبت نشد')).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'افزودن فایل' })).not.toHaveAttribute('aria-busy'));
  });
});
