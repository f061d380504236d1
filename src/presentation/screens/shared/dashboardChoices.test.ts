/*
 * Checks how the stored dashboard record becomes the company and order-type pick lists. Each test
 * sets the record on the shared storage instance, or leaves it unset, then reads it through
 * `readDataFromStorage`, which builds the lists anew on every call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/local_storage/Storage';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { readDataFromStorage } from './dashboardChoices';

const pairs = (items: { id: string; title: string }[]) => items.map((i) => [i.id, i.title]);

// The storage instance is shared between tests; without the reset, the test that sets no record
// could read the companies of an earlier one.
beforeEach(() => {
  Storage.resetForTests();
});

describe('the pick lists of the stored dashboard record', () => {
  it('keep the placeholder first, then the usable entries in the record order', () => {
    Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({
      salesCompanies: [
        { customerId: 30, salesCompanyId: 3, salesCompanyName: 'پخش سوم' },
        { customerId: null, salesCompanyId: 4, salesCompanyName: 'بی‌شناسه' },
        { customerId: 10, salesCompanyId: 1, salesCompanyName: null },
        { customerId: 20, salesCompanyId: 2, salesCompanyName: 'پخش دوم' },
      ],
      orderTypes: [{ id: 7, name: 'عادی' }, { id: null, name: 'بی‌شناسه' }, { id: 8 }],
    });
    const { companies, orderTypes } = readDataFromStorage();
    // The id comes from `customerId`, so the first company is 30 and not 3. Entries lacking that
    // id or a name drop out, and 30 stays ahead of 20 because nothing is sorted.
    expect(pairs(companies)).toEqual([
      ['---', 'شرکت را انتخاب کنید'],
      ['30', 'پخش سوم'],
      ['20', 'پخش دوم'],
    ]);
    expect(pairs(orderTypes)).toEqual([
      ['---', 'نوع سفارش را انتخاب کنید'],
      ['7', 'عادی'],
    ]);
  });

  it('hold only the placeholders for a record without companies or types', () => {
    const { companies, orderTypes } = readDataFromStorage();
    expect(companies.map((c) => c.id)).toEqual(['---']);
    expect(orderTypes.map((c) => c.id)).toEqual(['---']);
  });

  it('follow the stored record on every read', () => {
    Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({ salesCompanies: [{ customerId: 1, salesCompanyName: 'الف' }] });
    // One company plus the placeholder makes two.
    expect(readDataFromStorage().companies).toHaveLength(2);
    Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({ salesCompanies: [] });
    expect(readDataFromStorage().companies).toHaveLength(1);
  });
});
