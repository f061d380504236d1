// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { ThemeRoot } from '@/core/theme/ThemeRoot';
import { OverlayHost } from '@/presentation/widgets/overlay';
import { FileModel } from '@/zarevl_downloader_plugin/zarevl_uploader_plugin';
import { ADMIN_TOKEN, FakePriceListRepository, closeScreen, tokenOf } from '@/presentation/screens/testing/fakes';
import { PriceListCubit } from './cubit/PriceListCubit';
import PriceListScreen from './PriceListScreen';
import { uploadedFileUrl } from './priceListUpload';

beforeEach(() => {
  sl.reset();
  sl.registerFactory(PriceListCubit, () => new PriceListCubit(new FakePriceListRepository()));
  Storage.resetForTests();
});

afterEach(closeScreen);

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
