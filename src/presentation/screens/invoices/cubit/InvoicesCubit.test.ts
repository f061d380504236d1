/*
 * Drives the invoices cubit without a page, over a fake repository, files in memory and a viewer
 * that only records what it is given. Each test starts with a cubit whose first load is done,
 * calls its public methods and then reads the current state or the recorded requests. Where the
 * moment or order of a reply matters, a test takes the pending request and answers it by hand;
 * elsewhere an automatic reply is set beforehand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/local_storage/Storage';
import { GetInvoiceByIdParams } from '@/domain/models/params/invoices/GetInvoiceByIdParams';
import { GetInvoicesParams } from '@/domain/models/params/invoices/GetInvoicesParams';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { createWebFiles, memoryBackend } from '@/platform/files/web';
import { FakeDashboardRepository, FakeInvoicesRepository, reply, settle } from '@/presentation/screens/testing/fakes';
import type { InvoiceFileDeps } from '../invoiceFileDeps';
import { InvoicesCubit } from './InvoicesCubit';
import {
  InvoiceByIdLoadedState,
  InvoiceByIdLoadingState,
  InvoicesErrorState,
  InvoicesLoadedState,
  InvoicesLoadingState,
  type InvoicesState,
} from './InvoicesState';

const PDF = '%PDF-1.4 فاکتور';
/**
 * `btoa` throws on characters above 255, and the text has Persian letters. It is therefore encoded
 * to UTF-8 first, and each byte becomes one character.
 */
const pdfBase64 = () => btoa(String.fromCharCode(...new TextEncoder().encode(PDF)));
/**
 * The error part of a failed reply; `value` is the text that the page is expected to show.
 */
const message = (value: string) => ({ name: 'E', value, resourceNotFound: false, searchedLocation: null });
/**
 * `listReply(1, 2)` gives the invoices 1 and 2 with the numbers 1001 and 1002.
 */
const listReply = (...ids: number[]) =>
  reply({ data: { result: 'ok', data: ids.map((invoiceId) => ({ invoiceId, number: invoiceId + 1000 })), message: null } as never });
const documentReply = (fileName: string | null, file: string | null, contentType: string | null = 'application/pdf') =>
  reply({ data: { result: 'ok', data: { fileName, contentType, file }, message: null } as never });

let repo: FakeInvoicesRepository;
let files: ReturnType<typeof createWebFiles>;
let deps: InvoiceFileDeps & { opened: { path: string; mimeType: string }[] };
let cubit: InvoicesCubit;
let seen: InvoicesState[];

beforeEach(async () => {
  Storage.resetForTests();
  // Two companies are complete and the other three each lack one part: the sales company id, the
  // customer id or the name.
  Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({
    salesCompanies: [
      { customerId: 10, salesCompanyId: 1, salesCompanyName: 'پخش اول' },
      { customerId: 20, salesCompanyId: null, salesCompanyName: 'بی‌شناسه فروش' },
      { customerId: null, salesCompanyId: 3, salesCompanyName: 'بی‌شناسه مشتری' },
      { customerId: 30, salesCompanyId: 5, salesCompanyName: null },
      { customerId: 40, salesCompanyId: 4, salesCompanyName: 'پخش چهارم' },
    ],
  });
  repo = new FakeInvoicesRepository();
  const opened: { path: string; mimeType: string }[] = [];
  files = createWebFiles(memoryBackend());
  // The opener pushes to the same array that is exposed as `opened`, so tests can read it from
  // `deps`.
  deps = { files, opener: { open: async (path, mimeType) => void opened.push({ path, mimeType }) }, opened };
  cubit = new InvoicesCubit(repo, new FakeDashboardRepository(), async () => deps);
  seen = [];
  // Subscribed before the load, so that the states of the first load are recorded as well.
  cubit.subscribe((s) => seen.push(s));
  await cubit.load();
});

/**
 * Index 0 is the placeholder, 1 the company with sales company id 1, and 2 the one with id 4.
 */
const company = (i: number) => cubit.state.page.companies[i];

describe('InvoicesCubit', () => {
  it('offers only the companies with both ids and a name, by their sales company id', () => {
    expect(cubit.state.page.companies.map((c) => [c.id, c.title])).toEqual([
      ['---', 'شرکت را انتخاب کنید'],
      ['1', 'پخش اول'],
      ['4', 'پخش چهارم'],
    ]);
  });

  it('checks the range before the company and sends nothing on a failed check', () => {
    // The range ends a day before it starts and no company is chosen, so both checks would fail;
    // the text returned shows which one runs first.
    cubit.dateRangeChanged({ year: 1403, month: 5, day: 2 }, { year: 1403, month: 5, day: 1 });
    expect(cubit.applyFilter()).toBe('تاریخ به درستی انتخاب نشده است.');
    cubit.dateRangeChanged(null, null);
    expect(cubit.applyFilter()).toBe('شرکت را انتخاب نمائید.');
    // The placeholder is a real item of the list, yet picking it has to count as no choice.
    cubit.companiesSelectedValueChanged(company(0));
    expect(cubit.applyFilter()).toBe('شرکت را انتخاب نمائید.');
    expect(repo.list.params).toHaveLength(0);
  });

  it('sends both ids with null dates without a range, and a range as Jalali text', async () => {
    cubit.companiesSelectedValueChanged(company(2));
    cubit.applyFilter();
    // The first call has set `listLoading` before returning and its request is still open, so this
    // one gives null without sending anything.
    expect(cubit.applyFilter()).toBeNull();
    expect(repo.list.params).toHaveLength(1);
    await repo.list.answer(listReply(1, 2));
    cubit.dateRangeChanged({ year: 1403, month: 1, day: 5 }, { year: 1403, month: 2, day: 10 });
    cubit.applyFilter();
    // Months and days are padded to two digits: month 1, day 5 becomes `01/05`. The first entry
    // has null dates because no range was set at that time.
    expect(repo.list.params.map((p) => GetInvoicesParams.toJson(p))).toEqual([
      { customerId: 40, salesCompanyId: 4, from: null, to: null },
      { customerId: 40, salesCompanyId: 4, from: '1403/01/05', to: '1403/02/10' },
    ]);
  });

  it('keeps the shown invoices when a later load fails, and shows the message value', async () => {
    cubit.companiesSelectedValueChanged(company(1));
    cubit.applyFilter();
    await repo.list.answer(listReply(1, 2));
    expect((cubit.state as InvoicesLoadedState).invoices).toHaveLength(2);
    // This load is answered with a failure. The error state copies the current page and changes
    // only `listLoading`, which is why the two invoices from before remain.
    cubit.applyFilter();
    expect(cubit.state).toBeInstanceOf(InvoicesLoadingState);
    await repo.list.answer(reply({ statusCode: 400, data: { result: null, data: null, message: message('فاکتوری یافت نشد') } as never }));
    expect((cubit.state as InvoicesErrorState).message).toBe('فاکتوری یافت نشد');
    expect(cubit.state.page.invoices).toHaveLength(2);
    expect(cubit.state.page.listLoading).toBe(false);
  });

  it('writes the document under its name, opens it and stops the spinner', async () => {
    // Left unawaited, because the loading state is emitted before the method first waits and has
    // to be seen while the request is open.
    const done = cubit.getInvoiceById(61);
    expect(cubit.state).toBeInstanceOf(InvoiceByIdLoadingState);
    expect(cubit.state.page.fetchingInvoiceId).toBe(61);
    const call = repo.document.next();
    expect(GetInvoiceByIdParams.toJson(call.params)).toEqual({ invoiceId: 61 });
    // The directory parts of the given name must not reach the path: `../../x.pdf` is written as
    // `/external/x.pdf`.
    call.answer(documentReply('../../x.pdf', pdfBase64()));
    await done;
    expect(cubit.state).toBeInstanceOf(InvoiceByIdLoadedState);
    expect(cubit.state.page.fetchingInvoiceId).toBeNull();
    expect(deps.opened).toEqual([{ path: '/external/x.pdf', mimeType: 'application/pdf' }]);
    // Reading the text back shows that the Persian letters came through the Base64 decoding
    // unchanged.
    expect(await (await files.read('/external/x.pdf')).text()).toBe(PDF);
  });

  it.each([
    ['an empty file', documentReply('inv-1.pdf', ''), 'اطلاعات فاکتور یافت نشد.'],
    ['no file name', documentReply(null, 'JVBERi0='), 'اطلاعات فاکتور یافت نشد.'],
    ['no document at all', reply({ data: { result: 'ok', data: null, message: null } as never }), 'اطلاعات فاکتور یافت نشد.'],
    ['a file that is not Base64', documentReply('inv-1.pdf', 'not base64!'), 'محتوای فایل فاکتور معتبر نیست.'],
    [
      'a failed request',
      reply({ statusCode: 404, data: { result: null, data: null, message: message('فاکتور مورد نظر یافت نشد') } as never }),
      'فاکتور مورد نظر یافت نشد',
    ],
  ])('writes nothing for %s, shows why and stops the spinner', async (_n, res, text) => {
    repo.document.auto = res as never;
    // The spy has no replacement behaviour, so a write would still go through and be counted.
    const write = vi.spyOn(deps.files, 'write');
    await cubit.getInvoiceById(5);
    expect((cubit.state as InvoicesErrorState).message).toBe(text);
    expect(cubit.state.page.fetchingInvoiceId).toBeNull();
    expect(write).not.toHaveBeenCalled();
    expect(deps.opened).toEqual([]);
  });

  it.each([
    ['written', 'write', 'ذخیره فایل فاکتور ممکن نشد.'],
    ['opened', 'open', 'برنامه‌ای برای نمایش فایل فاکتور پیدا نشد.'],
  ] as const)('says so when the document cannot be %s, and stops the spinner', async (_n, step, text) => {
    // The cubit logs a warning in both cases; this keeps it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only one step is made to fail, since writing and opening are caught separately and each has
    // its own text.
    if (step === 'write') vi.spyOn(deps.files, 'write').mockRejectedValue(new Error('disk full'));
    else vi.spyOn(deps.opener, 'open').mockRejectedValue(new Error('no viewer'));
    repo.document.auto = documentReply('inv.pdf', pdfBase64());
    await cubit.getInvoiceById(5);
    expect((cubit.state as InvoicesErrorState).message).toBe(text);
    expect(cubit.state.page.fetchingInvoiceId).toBeNull();
  });

  it('keeps the spinner on the invoice tapped last until its own document is done', async () => {
    const first = cubit.getInvoiceById(1);
    const second = cubit.getInvoiceById(2);
    // The requests come out in the order they were sent, so `a` belongs to invoice 1 and `b` to
    // invoice 2.
    const [a, b] = [repo.document.next(), repo.document.next()];
    a.answer(documentReply('a.pdf', pdfBase64()));
    await first;
    // The first document is finished, but its request is no longer the latest, so it may not clear
    // the id of the second.
    expect(cubit.state.page.fetchingInvoiceId).toBe(2);
    // The empty content makes the second fetch end in an error. The spinner has to stop then too,
    // and only the first document is opened.
    b.answer(documentReply('b.pdf', ''));
    await second;
    expect(cubit.state.page.fetchingInvoiceId).toBeNull();
    expect(deps.opened.map((o) => o.path)).toEqual(['/external/a.pdf']);
  });

  it('falls back to a name with the invoice id and overwrites a document of the same name', async () => {
    // Nothing usable is left of `../`, so the name is built from the id as `invoice-77.pdf`. The
    // next document is given that very name to make the two collide.
    repo.document.auto = documentReply('../', pdfBase64());
    await cubit.getInvoiceById(77);
    repo.document.auto = documentReply('invoice-77.pdf', btoa('second'));
    await cubit.getInvoiceById(77);
    expect(deps.opened.map((o) => o.path)).toEqual(['/external/invoice-77.pdf', '/external/invoice-77.pdf']);
    expect(await (await files.read('/external/invoice-77.pdf')).text()).toBe('second');
  });

  it('opens nothing for a document that arrives after the page closed', async () => {
    const done = cubit.getInvoiceById(1);
    // The page closes while the request is open; the cubit checks for this when the reply arrives
    // and stops before the file is written.
    cubit.close();
    repo.document.next().answer(documentReply('a.pdf', pdfBase64()));
    await done;
    // Gives any work still pending a chance to run, so that the empty list below means something.
    await settle();
    expect(deps.opened).toEqual([]);
  });

  it('an invoice without an id is refused before anything is sent', () => {
    expect(cubit.showInvoice({ invoiceId: null } as never)).toBe('خطا در دانلود فایل');
    expect(repo.document.params).toHaveLength(0);
    // Looks through all recorded states, because the current one alone would not show a spinner
    // that had started and stopped again.
    expect(seen.some((s) => s instanceof InvoiceByIdLoadingState)).toBe(false);
  });
});
