/*
 * Shows text fields, drop-downs and a radio list in their main states. The drop-downs cover a
 * searchable list, one still loading and one with no items; only the first keeps its choice, since
 * the others are fixed at null with an empty handler.
 */
import { useState } from 'react';
import { Assets, DropDownWidget, RadioListWidget, TextFieldWidget, useTextEditingController, type IdTitleItem } from '@/presentation/widgets';

export const title = 'فیلدها و فهرست ها';
export const order = 45;

/**
 * The first entry is a prompt with the id '---', yet it is an ordinary item of the list, so it can
 * arrive in onChanged like a company. One title is in Latin letters, which gives the search both
 * scripts to work on.
 */
const companies: IdTitleItem[] = [
  { id: '---', title: 'شرکت را انتخاب کنید' },
  { id: '1', title: 'وزازیر پارس' },
  { id: '2', title: 'وزازیر تهران' },
  { id: '3', title: 'Vozazir Service' },
];

export default function InputsSection() {
  const mobile = useTextEditingController('09120000000');
  const search = useTextEditingController();
  const [company, setCompany] = useState<IdTitleItem | null>(null);
  // Holds the id of the chosen radio item, not its title: picking the sales training prints
  // "sale". An item without an id is stored as an empty string.
  const [kind, setKind] = useState('');
  return (
    <div className="gallery-pad">
      <TextFieldWidget controller={mobile} label="شماره موبایل" keyboardType="phone" textAlign="center" readOnly />
      <TextFieldWidget controller={search} label="جستجو" suffixIcon={Assets.sendIcon} suffixLabel="شروع جستجو" onSuffixTap={() => {}} />
      <DropDownWidget loadingItems={false} label="شرکت" items={companies} selectedItem={company} onChanged={setCompany} hasSearch />
      <DropDownWidget loadingItems label="فروشگاه" items={companies} selectedItem={null} onChanged={() => {}} />
      <DropDownWidget loadingItems={false} label="نوع سفارش" items={[]} selectedItem={null} onChanged={() => {}} />
      <RadioListWidget
        label="نوع آموزش"
        items={[
          { id: 'product', title: 'آموزش محصول' },
          { id: 'sale', title: 'آموزش فروش' },
        ]}
        onChanged={(item) => setKind(item.id ?? '')}
      />
      <p className="tt-bodySmall gallery-note" data-testid="radio-choice">
        {`انتخاب: ${kind}`}
      </p>
    </div>
  );
}
