/*
 * Drives the price list cubit through loading, downloads, removal and addition, with a fake
 * repository and replaced download parts. Most tests load the list first, act on a row taken from
 * the resulting view, and then compare the cubit's state with what the fakes recorded. Replies can
 * be held back, which makes the busy marks and the order of overlapping requests visible.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/local_storage/Storage';
import { DOWNLOAD_FAILED, type FetchedFile } from '@/data/files/priceListFile';
import type { FilesFacility } from '@/platform/files';
import { ADMIN_TOKEN, FakePriceListRepository, priceListReply, priceFile, tokenOf, writeReply } from '@/presentation/screens/testing/fakes';
import { PriceListCubit, type PriceListDownloadDeps } from './PriceListCubit';
import {
  FileAddedSuccessfullyState,
  FileDownloadErrorState,
  FileDownloadedState,
  FileIsDownloadingState,
  FileRemovedSuccessfullyState,
  PriceListErrorState,
  PriceListLoadedState,
  RemoveFileErrorState,
  type PriceListState,
} from './PriceListState';

/**
 * A zero timer fires after the promise callbacks already waiting, so replies given before it have
 * been handled by then. It serves where there is no promise left to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds the download parts around the given fetch and returns them with the lists they fill, so a
 * test can tell which steps were reached: fetching, writing, opening.
 */
function deps(fetchFile: (url: string) => Promise<FetchedFile>) {
  const written: { path: string; size: number }[] = [];
  const opened: string[] = [];
  const types: string[] = [];
  const fetched: string[] = [];
  const files = {
    directory: async () => '/storage/app/files',
    write: async (path: string, data: Uint8Array) => {
      written.push({ path, size: data.length });
      // The name is the last part of the path: `/storage/app/files/a.pdf` gives `a.pdf`.
      return { path, name: path.split('/').pop()!, size: data.length };
    },
  } as unknown as FilesFacility;
  const d: Partial<PriceListDownloadDeps> = {
    fetchFile: (url) => {
      // The address is noted before the fetch runs, so a fetch that fails still leaves its trace
      // and an empty list means that none was started.
      fetched.push(url);
      return fetchFile(url);
    },
    files,
    opener: {
      open: async (path, type) => {
        opened.push(path);
        types.push(type);
      },
    },
    // Months count from 0 in `Date`, so 4 is May. This fixed local time is what gives the names
    // below their `2024-05-01_14-03-27-123`.
    now: () => new Date(2024, 4, 1, 14, 3, 27, 123),
  };
  return { d, written, opened, types, fetched };
}

/** A price list of one file at `url`. */
function withFile(url: string) {
  const repo = new FakePriceListRepository();
  repo.list = priceListReply([priceFile(3, url)]);
  return repo;
}

async function loaded(repo: FakePriceListRepository, d: Partial<PriceListDownloadDeps> = {}) {
  const cubit = new PriceListCubit(repo, d);
  const seen: PriceListState[] = [];
  // Subscribing before the load puts the load's own states into `seen` as well, so later checks
  // must look at its end or compare lengths.
  cubit.subscribe((s) => seen.push(s));
  await cubit.getPriceList();
  return { cubit, seen };
}

beforeEach(() => {
  Storage.resetForTests();
});

describe('loading', () => {
  // Each refused row misses one condition: the token must be readable, name an `azp`, and list
  // exactly `FilesAdmin` under that same `azp`. With `azp` x, a role listed under y does not
  // count, nor does a lower-case spelling.
  it.each([
    ['no token', null, false],
    ['a token without "azp"', tokenOf({ resource_access: { x: { roles: ['FilesAdmin'] } } }), false],
    ['a token without "resource_access"', tokenOf({ azp: 'x' }), false],
    ['no entry for its "azp"', tokenOf({ azp: 'x', resource_access: { y: { roles: ['FilesAdmin'] } } }), false],
    ['roles without "FilesAdmin"', tokenOf({ azp: 'x', resource_access: { x: { roles: ['FilesReader'] } } }), false],
    ['"filesadmin"', tokenOf({ azp: 'x', resource_access: { x: { roles: ['filesadmin'] } } }), false],
    ['a malformed token', 'not.a-token', false],
    ['two parts', 'abc.def', false],
    ['"FilesAdmin" for its "azp"', ADMIN_TOKEN, true],
  ])('with %s offers file administration: %s', async (_, token, admin) => {
    Storage.instance.loginData.mediaToken = token;
    const { cubit } = await loaded(new FakePriceListRepository());
    // An unusable token must not fail the load; it only takes away the right to manage files.
    expect(cubit.state).toBeInstanceOf(PriceListLoadedState);
    expect(cubit.state.view.canManageFiles).toBe(admin);
  });

  it('shows an empty list for a successful reply without data, and the failure text of a failed one', async () => {
    const repo = new FakePriceListRepository();
    repo.list = priceListReply(null);
    const { cubit } = await loaded(repo);
    expect(cubit.state.view.files).toEqual([]);
    // The 503 decides here, although the reply also carries an empty list.
    repo.list = priceListReply([], 503);
    await cubit.getPriceList();
    expect(cubit.state).toBeInstanceOf(PriceListErrorState);
    expect((cubit.state as PriceListErrorState).message).toBe('فهرست در دسترس نیست');
  });

  it('lets only the latest of two loads change the list', async () => {
    const repo = new FakePriceListRepository();
    // With null as its list the fake answers nothing by itself and keeps the open replies in
    // `heldLists`, in the order of the calls.
    repo.list = null;
    const cubit = new PriceListCubit(repo);
    void cubit.getPriceList();
    const second = cubit.getPriceList();
    repo.heldLists[1](priceListReply([priceFile(9)]));
    await second;
    // The older request is answered last, which is the case that matters: its rows 1 and 2 must be
    // dropped and row 9 must stay.
    repo.heldLists[0](priceListReply([priceFile(1), priceFile(2)]));
    // Without this pause the check would run before the late reply is handled and would pass even
    // if that reply replaced the list.
    await settle();
    expect(cubit.state.view.files.map((f) => f.number)).toEqual([9]);
  });
});

describe('downloads', () => {
  it('writes the file under an Android-safe name, opens it, and marks only its own row busy meanwhile', async () => {
    let release: (f: FetchedFile) => void = () => {};
    // `release` is set only when the fetch is called. The cubit must therefore reach the fetch
    // before its first wait, or the release below would do nothing and `done` would never finish.
    const { d, written, opened } = deps(() => new Promise((r) => (release = r)));
    const { cubit, seen } = await loaded(new FakePriceListRepository(), d);
    const [first] = cubit.state.view.files;
    const done = cubit.downloadFile(first, 0);
    expect(seen.at(-1)).toBeInstanceOf(FileIsDownloadingState);
    // The row at index 0 is marked as 1, so the marks do not go by index.
    expect([...cubit.state.view.downloading]).toEqual([1]);
    release({ ok: true, bytes: new Uint8Array([1, 2, 3]) });
    await done;
    expect(cubit.state).toBeInstanceOf(FileDownloadedState);
    expect(cubit.state.view.downloading.size).toBe(0);
    // The time is joined with hyphens, as a colon is not allowed in file names on every Android
    // storage. The size 3 is the length of the released bytes.
    expect(written).toEqual([{ path: '/storage/app/files/price2024-05-01_14-03-27-123.pdf', size: 3 }]);
    expect(opened).toEqual(['/storage/app/files/price2024-05-01_14-03-27-123.pdf']);
  });

  // A fetch can fail in two ways, by an answer that says so or by a rejected promise. Both must
  // end in the error state, the second with the error's own message.
  it.each([
    ['a reply that is no file', async (): Promise<FetchedFile> => ({ ok: false, error: DOWNLOAD_FAILED }), DOWNLOAD_FAILED],
    ['a failure on the way', async (): Promise<FetchedFile> => Promise.reject(new Error('disk full')), 'disk full'],
  ])('%s writes nothing and stops the spinner', async (_, fetchFile, message) => {
    const { d, written } = deps(fetchFile);
    const { cubit } = await loaded(new FakePriceListRepository(), d);
    await cubit.downloadFile(cubit.state.view.files[1], 1);
    expect(cubit.state).toBeInstanceOf(FileDownloadErrorState);
    expect((cubit.state as FileDownloadErrorState).message).toBe(message);
    expect([written, cubit.state.view.downloading.size]).toEqual([[], 0]);
  });

  // The ending of the address's path decides the type: `list.XLSX?v=2` is saved as `.xlsx`,
  // without the query and in lower case. An address without an ending, such as `/download/7`, is
  // taken as a PDF.
  it.each([
    ['https://files.example/list.XLSX?v=2', 'price2024-05-01_14-03-27-123.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['https://files.example/scan.jpeg', 'price2024-05-01_14-03-27-123.jpeg', 'image/jpeg'],
    ['https://files.example/download/7', 'price2024-05-01_14-03-27-123.pdf', 'application/pdf'],
  ])('saves the document at %s by its own type', async (url, name, type) => {
    const { d, written, types } = deps(async () => ({ ok: true, bytes: new Uint8Array([1]) }));
    const { cubit } = await loaded(withFile(url), d);
    await cubit.downloadFile(cubit.state.view.files[0], 0);
    expect(cubit.state).toBeInstanceOf(FileDownloadedState);
    expect([written.map((w) => w.path), types]).toEqual([[`/storage/app/files/${name}`], [type]]);
  });

  // Only the last ending counts, so `list.pdf.exe` is refused in spite of its `.pdf`.
  it.each(['https://files.example/update.apk', 'https://files.example/run.sh', 'https://files.example/page.html', 'https://files.example/list.pdf.exe'])(
    '%s is no document: a failed download that fetches, writes and opens nothing',
    async (url) => {
      // This fetch would succeed, so the failure can come only from the check of the address,
      // which has to run before anything is fetched.
      const { d, written, opened, fetched } = deps(async () => ({ ok: true, bytes: new Uint8Array([1]) }));
      const { cubit } = await loaded(withFile(url), d);
      await cubit.downloadFile(cubit.state.view.files[0], 0);
      expect(cubit.state).toBeInstanceOf(FileDownloadErrorState);
      expect((cubit.state as FileDownloadErrorState).message).toBe(DOWNLOAD_FAILED);
      expect([fetched, written, opened, cubit.state.view.downloading.size]).toEqual([[], [], [], 0]);
    },
  );

  it('keeps the other row busy when one of two downloads ends', async () => {
    const releases: ((f: FetchedFile) => void)[] = [];
    // Each fetch adds its own release, so `releases[0]` belongs to the first row. The second is
    // never released, and its mark 2 must remain when the first download ends.
    const { d } = deps(() => new Promise((r) => releases.push(r)));
    const { cubit } = await loaded(new FakePriceListRepository(), d);
    const [a, b] = cubit.state.view.files;
    const first = cubit.downloadFile(a, 0);
    void cubit.downloadFile(b, 1);
    releases[0]({ ok: false, error: DOWNLOAD_FAILED });
    await first;
    expect([...cubit.state.view.downloading]).toEqual([2]);
  });
});

describe('removal and addition', () => {
  it('removes by number and reports a refused removal with the service text', async () => {
    const repo = new FakePriceListRepository();
    const { cubit } = await loaded(repo);
    await cubit.removeFile(cubit.state.view.files[1], 1);
    // The row at index 1 carries the number 2, and it is the number that has to reach the service.
    expect(repo.removed.map((p) => p.number)).toEqual([2]);
    expect(cubit.state).toBeInstanceOf(FileRemovedSuccessfullyState);

    repo.write = writeReply(false, 'اجازه حذف ندارید');
    await cubit.removeFile(cubit.state.view.files[0], 0);
    expect(cubit.state).toBeInstanceOf(RemoveFileErrorState);
    expect((cubit.state as RemoveFileErrorState).message).toBe('اجازه حذف ندارید');
    // A refused removal has to clear the busy mark too, or the row would go on showing its
    // spinner.
    expect(cubit.state.view.removing.size).toBe(0);
  });

  it('sends nothing for a row without a number', async () => {
    const repo = new FakePriceListRepository();
    repo.list = priceListReply([priceFile(null)]);
    const { cubit, seen } = await loaded(repo);
    // Loading has already emitted states, so the count is taken now; an equal count afterwards
    // shows that the call returned without emitting any.
    const before = seen.length;
    await cubit.removeFile(cubit.state.view.files[0], 0);
    expect([repo.removed.length, seen.length]).toEqual([0, before]);
  });

  it('registers a stored file by its title, description and address', async () => {
    const repo = new FakePriceListRepository();
    const { cubit } = await loaded(repo);
    // The blank title is deliberate input: the cubit passes it on as it stands, neither trimmed
    // nor refused.
    await cubit.addFile('  ', 'شرح', 'https://h/f.pdf');
    expect(repo.added).toEqual([{ title: '  ', description: 'شرح', url: 'https://h/f.pdf' }]);
    expect(cubit.state).toBeInstanceOf(FileAddedSuccessfullyState);
  });
});
