/** Store-audit results, by store code (as a number); a store may have none yet. */
export function auditOf(storeCode: number): Record<string, unknown> | null {
  // Gives each property the same three keys. `value` is left untyped because the results mix
  // numbers, such as a score of 86, with text, such as an area with its unit.
  const prop = (propertyName: string, displayName: string, value: unknown) => ({ propertyName, displayName, value });
  // The full case, with entries in all three sections. The comparison is strict, so the code must
  // arrive as a number.
  if (storeCode === 4711) {
    return {
      accountAuditResultId: 'aud-4711-1403',
      properties: [
        prop('auditDate', 'تاریخ ممیزی', '۱۴۰۳/۱۱/۰۲'),
        prop('auditor', 'ممیز', 'حمید نادری'),
        prop('score', 'امتیاز کل', 86),
        prop('passed', 'نتیجه', 'قبول'),
      ],
      accountAuditPropertyRecord: {
        propertyAuditResultId: 'pr-4711',
        properties: [prop('area', 'متراژ فروشگاه', '۲۴۰ متر'), prop('sign', 'تابلوی سردر', 'دارد'), prop('warehouse', 'انبار', 'دارد')],
      },
      accountAuditVitrineProduct: {
        vitrineProductAuditResultId: 'vp-4711',
        properties: [prop('fridges', 'یخچال در ویترین', 6), prop('washers', 'لباسشویی در ویترین', 4), prop('tv', 'تلویزیون در ویترین', 3)],
      },
      accountAuditDecorAuditResult: {
        decorAuditResultId: 'dc-4711',
        properties: [prop('lighting', 'نورپردازی', 'مناسب'), prop('brandCorner', 'کرنر برند', 'نیاز به بازسازی')],
      },
    };
  }
  // The partial case shows two kinds of absence: a section that is null, and one that has an id
  // but an empty `properties` list. Code reading the result must cope with both.
  if (storeCode === 1203) {
    return {
      accountAuditResultId: 'aud-1203-1403',
      properties: [prop('auditDate', 'تاریخ ممیزی', '۱۴۰۳/۰۹/۱۸'), prop('auditor', 'ممیز', 'نرگس صالحی'), prop('score', 'امتیاز کل', 71)],
      accountAuditPropertyRecord: { propertyAuditResultId: 'pr-1203', properties: [prop('area', 'متراژ فروشگاه', '۹۰ متر')] },
      // Showcase products were not audited at this store.
      accountAuditVitrineProduct: null,
      accountAuditDecorAuditResult: { decorAuditResultId: 'dc-1203', properties: [] },
    };
  }
  // Any other code gives null instead of an error.
  return null;
}
