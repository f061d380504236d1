import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appForFile } from './support/harness.ts';
import { signInToDashboard } from './support/signIn.ts';
import { DEMO_DEALER, dealerByCode } from '../dev-services/demo.ts';
import { dealerState } from '../dev-services/endpoints/common.ts';
import { BRANDS, goodsTreeOf, products } from '../dev-services/seed/catalog.ts';
import { timeFrames } from '../dev-services/seed/information.ts';
import type { JournalEntry } from '../dev-services/core.ts';

// The demand plan, demand registration and product information against the stand-in, at the
// phone's 400 px: the cascade and the save as the main service gets them, edits, and failures.

const h = appForFile();
/**
 * Assigned in beforeAll. The locators below are functions, so they read this variable when called
 * and not while the module loads, when it is still undefined.
 */
let page: Page;

const QTX = '/apps/qtx/v1/QTX';
const DEMANDS = `${QTX}/GetDemands`;
const BRANDS_PATH = `${QTX}/GetGoodsBrands`;
const TREE = `${QTX}/GetAllByGoodsBrandId`;
const SAVE = `${QTX}/AddOrEditDemand`;
const CATALOGUE = '/apps/qtx/v1/Products/GetAllProducts';

/**
 * A function, not a constant: the save tests read the dealer's demands again after the form has
 * posted, and need the state as it is then.
 */
const demoDemands = () => dealerState(h.app, dealerByCode(DEMO_DEALER.dealerCode)!).demands;
/**
 * Matches the bare path or the path followed by "?", so an endpoint whose name merely starts with
 * the same letters is not counted. The entries keep the journal's order.
 */
const requests = async (path: string, method = 'GET'): Promise<JournalEntry[]> =>
  (await h.journal()).filter((e) => e.method === method && (e.url === path || e.url.startsWith(`${path}?`)));

/**
 * The word before the label and the colon after it pin the whole label, so "گروه محصول" does not
 * also find "نوع گروه محصول". The label goes into the pattern unescaped and must hold no regular
 * expression characters.
 */
const field = (label: string) => page.getByRole('button', { name: new RegExp(`انتخاب ${label}:`) });
/**
 * The button's text is the chosen title, or the field's prompt while nothing is chosen; the
 * cascade test reads both.
 */
const valueOf = async (label: string) => (await field(label).innerText()).trim();

/**
 * Chooses one option and returns once the field shows it, so the next step starts from a settled
 * form. The title is matched exactly because one option's name may be contained in another's.
 */
async function pick(label: string, title: string) {
  // A level whose options are still loading carries aria-busy. The attribute has to be gone
  // altogether; a value of "false" would not pass.
  await expect.poll(() => field(label).getAttribute('aria-busy')).toBeNull();
  await field(label).click();
  await page.getByRole('option', { name: title, exact: true }).click();
  await expect.poll(() => valueOf(label)).toBe(title);
}

/**
 * Opens the list, reads its options and closes it with Escape, leaving the choice as it was. The
 * first text returned is the list's own heading row, which is why the expectations start with a
 * label and counts add one.
 */
async function optionsOf(label: string): Promise<string[]> {
  await expect.poll(() => field(label).getAttribute('aria-busy')).toBeNull();
  await field(label).click();
  const texts = (await page.getByRole('option').allInnerTexts()).map((t) => t.trim());
  await page.keyboard.press('Escape');
  return texts;
}

/** The one notice on screen: its text, then it is closed so the next one shows. */
async function noticeText(): Promise<string> {
  const alert = page.getByRole('alert');
  await alert.waitFor();
  const text = await alert.innerText();
  await page.getByRole('button', { name: 'بستن پیام' }).click();
  // Without this wait the next call could find the notice that is still closing and return the old
  // text.
  await alert.waitFor({ state: 'detached' });
  return text;
}

/**
 * Loading the dashboard afresh drops whatever page state the previous test left, and the tile then
 * leads to the list as a dealer would reach it.
 */
async function openDemands() {
  await page.goto('/app/dashboard');
  await page.getByRole('button', { name: 'پلن تقاضا', exact: true }).click();
  await page.waitForURL('**/app/dashboard/demandsScreen');
  await page.getByRole('heading', { name: 'پلن تقاضا' }).waitFor();
}

/**
 * Goes through the list, not straight to the form's address, so that saving or going back has the
 * list to return to.
 */
async function openNewDemand() {
  await openDemands();
  await page.getByRole('button', { name: 'تقاضا جدید' }).click();
  await page.waitForURL('**/demandsScreen/registerDemandScreen');
  await page.getByRole('heading', { name: 'درخواست جدید' }).waitFor();
}

const quantity = () => page.getByLabel('تعداد درخواستی:');
const saveButton = () => page.getByRole('button', { name: 'ثبت درخواست' });
const cards = () => page.getByTestId('attributes-card');

const [brand] = BRANDS;
const tree = goodsTreeOf(brand.id)!;
/**
 * The cascade test needs a second family to switch to, so the first seeded brand must have at
 * least two.
 */
const [family, otherFamily] = tree.families;
/**
 * Groups hang on a family and sell groups on a group, each by parentId. A full path is therefore
 * found by chaining: family.id gives the groups, and a group's id gives its sell groups.
 */
const groupsOf = (parent: number) => tree.groups.filter((g) => g.parentId === parent);
const sellsOf = (parent: number) => tree.sellGroups.filter((s) => s.parentId === parent);
const [frame] = timeFrames();

beforeAll(async () => {
  ({ page } = await h.newPage());
  await signInToDashboard(h, page);
});

describe('demand plan', () => {
  it('lists the demands in the order of the reply, "---" for what a demand lacks', async () => {
    // Two real demands are reused, the second with three fields set to null, so the "---" texts
    // can come only from those fields.
    const [first, second] = demoDemands();
    await h.script('GET', DEMANDS, [
      {
        status: 200,
        body: JSON.stringify({ succeeded: true, message: '', data: [first, { ...second, quantity: null, goodGroupName: null, createdOnPersian: null }] }),
      },
    ]);
    await openDemands();
    await expect.poll(() => cards().count()).toBe(2);
    // Each value is tied to the label before it, with any whitespace between them, so a value
    // shown under the wrong label fails.
    expect(await cards().nth(0).innerText()).toMatch(
      new RegExp(`شماره\\s+${first.demandId}\\s+تاریخ\\s+${first.createdOnPersian}\\s+برند محصول\\s+${first.brandName}`),
    );
    const lacking = await cards().nth(1).innerText();
    expect(lacking).toMatch(/تاریخ\s+---/);
    expect(lacking).toMatch(/گروه محصول\s+---/);
    expect(lacking).toMatch(/تعداد درخواست\s+---/);
    await h.screenshot(page, 'list');
  });

  it('shows a failed load in a snack over the empty text, with no sheet', async () => {
    await h.script('GET', DEMANDS, [{ status: 500, body: JSON.stringify({ succeeded: false, message: 'سرویس تقاضا در دسترس نیست' }) }]);
    await openDemands();
    expect(await page.getByRole('alert').innerText()).toContain('سرویس تقاضا در دسترس نیست');
    await page.getByText('موردی وجود ندارد.').waitFor();
    // Counted after the notice and the empty text are both on screen, when the failure has been
    // handled; an earlier count could be zero just because nothing had happened yet.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await h.screenshot(page, 'list-failed');
    await page.getByRole('button', { name: 'بستن پیام' }).click();
  });
});

describe('demand registration', () => {
  // Each tap reports the first thing still missing, so the form is filled one level at a time and
  // the notice must move on by one step. A check run out of order would show a different text.
  it('runs the seven checks in order before sending anything', async () => {
    await openNewDemand();
    await h.clearJournal();
    const tap = async () => {
      await saveButton().click();
      return noticeText();
    };
    expect(await tap()).toContain('برند محصول را انتخاب کنید.');
    await pick('برند محصول', brand.name);
    expect(await tap()).toContain('خانواده محصول را انتخاب کنید.');
    await pick('خانواده محصول', family.text);
    expect(await tap()).toContain('گروه محصول را انتخاب کنید.');
    await pick('گروه محصول', groupsOf(family.id)[0].text);
    expect(await tap()).toContain('گروه فروش را انتخاب کنید.');
    await pick('گروه فروش', sellsOf(groupsOf(family.id)[0].id)[0].text);
    expect(await tap()).toContain('بازه زمانی را انتخاب کنید.');
    await pick('بازه زمانی', frame.title);
    expect(await tap()).toContain('تعداد درخواستی را وارد نمایید.');
    // "0x10" is here because JavaScript's Number would read it as 16; the form has to take decimal
    // digits alone. "0" and "-5" are numbers and so must reach the later check for a value above
    // zero.
    for (const [typed, notice] of [
      ['12a', 'تعداد درخواستی را به عدد وارد نمایید.'],
      ['0x10', 'تعداد درخواستی را به عدد وارد نمایید.'],
      ['0', 'تعداد درخواستی باید بیشتر از صفر باشد.'],
      ['-5', 'تعداد درخواستی باید بیشتر از صفر باشد.'],
    ]) {
      await quantity().fill(typed);
      await saveButton().click();
      await page.getByRole('alert').waitFor();
      if (typed === '-5') await h.screenshot(page, 'check-negative');
      expect(await noticeText()).toContain(notice);
    }
    // The journal was cleared before the first tap, so this covers every refused attempt above.
    expect(await requests(SAVE, 'POST')).toHaveLength(0);
  });

  it.each([
    ['Persian', '۱۲', '12'],
    ['Arabic-Indic', '٣٤', '34'],
  ])('takes a quantity in %s digits and sends it in ASCII', async (_, typed, sent) => {
    await openNewDemand();
    const group = groupsOf(family.id)[0];
    await pick('برند محصول', brand.name);
    await pick('خانواده محصول', family.text);
    await pick('گروه محصول', group.text);
    await pick('گروه فروش', sellsOf(group.id)[0].text);
    await pick('بازه زمانی', frame.title);
    await quantity().fill(typed);
    await h.clearJournal();
    await saveButton().click();
    // The form returns to the list after a successful save, so the post is already in the journal
    // when it is read below.
    await page.waitForURL('**/app/dashboard/demandsScreen');
    const [post] = await requests(SAVE, 'POST');
    // The journal holds a path without a host; the base address is there just so that URL can
    // parse it.
    expect(new URL(post.url, 'http://x').searchParams.get('quantity')).toBe(sent);
    // Checks the raw text as well, since searchParams decodes what it returns: the digits stand
    // unencoded in the query, with another parameter after them.
    expect(post.url).toContain(`&quantity=${sent}&`);
  });

  it("asks for the chosen brand's tree, offers a family its own groups only, resets lower levels, and asks nothing for the same brand", async () => {
    await openNewDemand();
    await h.clearJournal();
    await pick('برند محصول', brand.name);
    // Comparing the whole list of addresses proves two things at once: a single tree request was
    // made, and it carried the chosen brand's id.
    await expect.poll(async () => (await requests(TREE)).map((e) => e.url)).toEqual([`${TREE}?goodsBrandId=${brand.id}`]);
    expect(await optionsOf('خانواده محصول')).toEqual(['خانواده محصول', ...tree.families.map((f) => f.text)]);
    await pick('خانواده محصول', family.text);
    expect(await optionsOf('گروه محصول')).toEqual(['نوع گروه محصول', ...groupsOf(family.id).map((g) => g.text)]);
    const group = groupsOf(family.id)[0];
    await pick('گروه محصول', group.text);
    expect(await optionsOf('گروه فروش')).toEqual(['گروه فروش محصول', ...sellsOf(group.id).map((s) => s.text)]);
    await pick('گروه فروش', sellsOf(group.id)[0].text);

    // Choosing the brand that is already chosen must change nothing: the lowest level keeps its
    // value and the number of tree requests stays at one.
    await pick('برند محصول', brand.name);
    expect(await valueOf('گروه فروش')).toBe(sellsOf(group.id)[0].text);
    expect(await requests(TREE)).toHaveLength(1);

    // A new family makes the old group and sell group invalid. Both must fall back to their
    // prompts, and the group list must then hold the new family's groups.
    await pick('خانواده محصول', otherFamily.text);
    expect([await valueOf('گروه محصول'), await valueOf('گروه فروش')]).toEqual(['گروه محصول را انتخاب کنید', 'گروه فروش را انتخاب کنید']);
    expect(await optionsOf('گروه محصول')).toEqual(['نوع گروه محصول', ...groupsOf(otherFamily.id).map((g) => g.text)]);
    await h.screenshot(page, 'cascade');
  });

  it('saves a new demand with every value in the query, in order and encoded, and the list is fetched again', async () => {
    // Each of these signs has a meaning of its own in a query. Encoded, the name becomes
    // A%26B%3DC%20%23%2B; left raw, "&" would end the value early and "#" would cut off the rest.
    const name = 'A&B=C #+';
    // The odd name is given the id of a seeded brand, so the tree request that follows still finds
    // its families and groups.
    await h.script('GET', BRANDS_PATH, [
      {
        status: 200,
        body: JSON.stringify({
          succeeded: true,
          message: '',
          errors: '',
          data: [{ disabled: false, group: null, selected: false, text: name, value: String(brand.id) }],
        }),
      },
    ]);
    await openNewDemand();
    const group = groupsOf(family.id)[0];
    const sell = sellsOf(group.id)[0];
    await pick('برند محصول', name);
    await pick('خانواده محصول', family.text);
    await pick('گروه محصول', group.text);
    await pick('گروه فروش', sell.text);
    await pick('بازه زمانی', frame.title);
    await quantity().fill('25');
    // Cleared after the form is filled, so the list request counted below can only be the one made
    // after the save.
    await h.clearJournal();
    await saveButton().click();
    await page.waitForURL('**/app/dashboard/demandsScreen');
    const [post] = await requests(SAVE, 'POST');
    const q = (v: string | number) => encodeURIComponent(String(v));
    // Compares the full address because the order of the parameters matters here, and reading them
    // one by one through searchParams would not show it.
    expect(post.url).toBe(
      `${SAVE}?dealerCode=${DEMO_DEALER.dealerCode}&timeFrameId=${frame.timeFrameId}&brandId=${brand.id}&goodFamilyId=${family.id}` +
        `&goodGroupId=${group.id}&sellGoodGroupId=${sell.id}&quantity=25&BrandName=${q(name)}&GoodFamilyName=${q(family.text)}` +
        `&GoodGroupName=${q(group.text)}&SellGoodGroupName=${q(sell.text)}`,
    );
    // No request record: the client's JSON text for an absent body.
    expect(post.body).toBe('null');
    // The saved demand comes first in the dealer's state, and its brand name has survived encoding
    // and decoding unchanged.
    expect(demoDemands()[0].brandName).toBe(name);
    await expect.poll(async () => (await requests(DEMANDS)).length).toBe(1);
    await expect.poll(() => cards().nth(0).innerText()).toContain(name);
  });

  it('fills every level of an edited demand though the brands come after the time frames, and sends its id last', async () => {
    await openDemands();
    const demand = demoDemands()[1];
    // The seeded brand list, held back until the time frames are in.
    const releaseBrands = h.holdReplies('GET', BRANDS_PATH);
    await cards().nth(1).getByRole('button', { name: 'ویرایش' }).click();
    await page.getByRole('heading', { name: 'درخواست جدید' }).waitFor();
    // The time frames are in while the brand list still spins.
    await expect.poll(() => valueOf('بازه زمانی')).toBe(demand.timeFrameName);
    // Proves that the order under test really happened: the time frame is filled while the brands
    // are still on their way.
    expect(await field('برند محصول').getAttribute('aria-busy')).toBe('true');
    releaseBrands();
    // The sell group is the lowest level and depends on those above it, so once it is filled the
    // other three can be read without polling.
    await expect.poll(() => valueOf('گروه فروش')).toBe(demand.sellGoodGroupName);
    expect([await valueOf('برند محصول'), await valueOf('خانواده محصول'), await valueOf('گروه محصول')]).toEqual([
      demand.brandName,
      demand.goodFamilyName,
      demand.goodGroupName,
    ]);
    expect(await quantity().inputValue()).toBe(String(demand.quantity));
    await h.screenshot(page, 'edit');
    await quantity().fill('70');
    await h.clearJournal();
    await saveButton().click();
    await page.waitForURL('**/app/dashboard/demandsScreen');
    const [post] = await requests(SAVE, 'POST');
    // The closing "$" makes demandId the last parameter. The names are left open, as this test is
    // about the quantity and the id.
    expect(post.url).toMatch(
      new RegExp(`&quantity=70&BrandName=[^&]*&GoodFamilyName=[^&]*&GoodGroupName=[^&]*&SellGoodGroupName=[^&]*&demandId=${demand.demandId}$`),
    );
    // Looked up by id, so the check does not depend on where the save leaves the demand in the
    // list.
    expect(demoDemands().find((d) => d.demandId === demand.demandId)!.quantity).toBe(70);
  });

  it('sends one save for a second tap within the second after success', async () => {
    const demand = demoDemands()[2];
    await openDemands();
    await cards().nth(2).getByRole('button', { name: 'ویرایش' }).click();
    await expect.poll(() => valueOf('گروه فروش')).toBe(demand.sellGoodGroupName);
    await expect.poll(() => quantity().inputValue()).toBe(String(demand.quantity));
    await h.clearJournal();
    await saveButton().click();
    await page.getByText('عملیات با موفقیت انجام شد.').waitFor();
    // The force option skips Playwright's own checks that the button can be clicked, which might
    // otherwise hold the second tap back until the page has moved on.
    await saveButton().click({ force: true });
    await h.screenshot(page, 'saved');
    await page.waitForURL('**/app/dashboard/demandsScreen');
    expect(await requests(SAVE, 'POST')).toHaveLength(1);
  });

  it('fetches nothing when the dealer goes back without saving', async () => {
    await openDemands();
    // Waits for the first load to finish before the journal is cleared, so that its request cannot
    // be counted as one made on the way back.
    await cards().first().waitFor();
    await page.getByRole('button', { name: 'تقاضا جدید' }).click();
    await page.getByRole('heading', { name: 'درخواست جدید' }).waitFor();
    await h.clearJournal();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.waitForURL('**/app/dashboard/demandsScreen');
    await page.getByRole('heading', { name: 'پلن تقاضا' }).waitFor();
    expect(await requests(DEMANDS)).toHaveLength(0);
  });
});

describe('product information', () => {
  // Builds a catalogue row from the fields a test cares about; the rest are fixed. The code is
  // derived from the id, so id "4" gives 3100104 and the rows stay distinct.
  const product = (id: string, brandName: string, goodFamily: string, goodGroup = 'ساید بای ساید', sellGroup = '۳۰ فوت') => ({
    id,
    brand: brandName,
    goodFamily,
    goodGroup,
    sellGroup,
    seri: 'کلاسیک',
    goodCode: 3100100 + Number(id),
    model: `VZ-${id}`,
    color: 'سفید',
    details: 'گارانتی ۱۸ ماهه',
  });

  async function openProducts() {
    await page.goto('/app/dashboard');
    // Cleared between the dashboard and the tap, so the catalogue counts in these tests cover one
    // visit to the page.
    await h.clearJournal();
    await page.getByRole('button', { name: 'اطلاعات محصول', exact: true }).click();
    // Not the heading: a failed-load sheet may already stand over it.
    await page.getByTestId('product-information-page').waitFor();
  }

  it('offers each name once, case variants apart, and never an empty level', async () => {
    await h.script('GET', CATALOGUE, [
      {
        status: 200,
        body: JSON.stringify({
          succeeded: true,
          message: null,
          errors: null,
          data: [
            product('1', 'Vozazir', 'یخچال'),
            product('2', 'Vozazir', 'یخچال'),
            product('3', 'vozazir', 'یخچال'),
            product('4', '', 'یخچال'),
            product('5', 'Vozazir', ''),
            product('6', 'Vozazir', 'لباسشویی'),
          ],
        }),
      },
    ]);
    await openProducts();
    // Rows 1 and 2 merge into one name, row 3 stays apart by its small "v", and row 4 adds no
    // entry because its brand is empty.
    expect(await optionsOf('برند محصول')).toEqual(['برند محصول', 'Vozazir', 'vozazir']);
    await pick('برند محصول', 'Vozazir');
    // Row 5 has no family and row 3 belongs to the other spelling, so two families remain, in the
    // order in which they first appear.
    expect(await optionsOf('خانواده محصول')).toEqual(['خانواده محصول', 'یخچال', 'لباسشویی']);
    expect(await requests(CATALOGUE)).toHaveLength(1);
  });

  it('keeps "خطا !" as the check\'s title with its text under it', async () => {
    await openProducts();
    await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    // Blank lines and padding are dropped, so the comparison is about the two texts and their
    // order, not the layout between them.
    expect(
      (await alert.innerText())
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean),
    ).toEqual(['خطا !', 'برند محصول را انتخاب کنید']);
    await h.screenshot(page, 'products-check');
    await page.getByRole('button', { name: 'بستن پیام' }).click();
  });

  it('asks for the catalogue again from the failed-load sheet, and once per visit', async () => {
    // The message is an object here, and the sheet must show the text inside its value. One
    // failure is scripted, so the retry gets the seeded catalogue.
    await h.script('GET', CATALOGUE, [
      { status: 503, body: JSON.stringify({ succeeded: false, message: { value: 'سرویس محصولات در دسترس نیست' }, errors: ['x'] }) },
    ]);
    await openProducts();
    const sheet = page.getByRole('dialog', { name: 'خطا !' });
    await sheet.waitFor();
    expect(await sheet.innerText()).toContain('سرویس محصولات در دسترس نیست');
    await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
    // Repeats the whole open, read and close until the retried load has filled the list: one row
    // per seeded brand plus the heading row.
    await expect.poll(async () => (await optionsOf('برند محصول')).length).toBe(BRANDS.length + 1);
    expect(await requests(CATALOGUE)).toHaveLength(2);
  });

  it('shows the products of the seeded catalogue for four choices', async () => {
    await openProducts();
    const sell = sellsOf(groupsOf(family.id)[0].id)[0];
    await pick('برند محصول', brand.name);
    await pick('خانواده محصول', family.text);
    await pick('نوع گروه محصول', groupsOf(family.id)[0].text);
    await pick('گروه فروش محصول', sell.text);
    await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
    // Works out the expected rows by the same four names chosen on the page. The seed must hold at
    // least one such product, since the first one's code is read below.
    const expected = products().filter(
      (p) => p.brand === brand.name && p.goodFamily === family.text && p.goodGroup === groupsOf(family.id)[0].text && p.sellGroup === sell.text,
    );
    const shown = page.getByTestId('product-information-item');
    await expect.poll(() => shown.count()).toBe(expected.length);
    expect(await shown.nth(0).innerText()).toContain(String(expected[0].goodCode));
    await h.screenshot(page, 'products');
    expect(await requests(CATALOGUE)).toHaveLength(1);
  });
});
