/*
 * Renders the kit's card widgets from fixed sample records, so their layout can be looked at with
 * no request to a service. Several cards appear twice, once with full data and once with sparse
 * data or another state. Most callbacks append a line to one shared log, which is printed above
 * the cards as proof that the tap arrived. Only the order decision does more: it also puts the
 * first order card into its loading state for a moment.
 */
import { useState } from 'react';
import { KeyValueModel } from '@/domain/models/general/KeyValueModel';
import { FaqModels } from '@/domain/models/response/faq/FaqModels';
import { ResponseGetFestivalsDataModel } from '@/domain/models/response/festivals/ResponseGetFestivalsDataModel';
import { UserNotification } from '@/domain/models/response/notifications/UserNotification';
import { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { ResponseGetOrderDetailByIdDetail } from '@/domain/models/response/orders/ResponseGetOrderDetailByIdDetail';
import { ResponseGetPriceListDataModel } from '@/domain/models/response/price_list/ResponseGetPriceListDataModel';
import { ResponseGetAllProductsDataModel } from '@/domain/models/response/products/ResponseGetAllProductsDataModel';
import { ResponseGetPromotionsDataModel } from '@/domain/models/response/promotions/ResponseGetPromotionsDataModel';
import { ResponseGetVodConclusionsDataModel } from '@/domain/models/response/support/ResponseGetVodConclusionsDataModel';
import { ButtonConfig, buttonWidget } from '@/presentation/widgets/buttons';
import { faqItemWidget, festivalItemWidget, NotificationItemWidget, promotionItemWidget } from '@/presentation/widgets/cards/entries';
import { InformationItemWidget, profileWidget, titleListWidget } from '@/presentation/widgets/cards/information';
import { AttributesCardSingleButton, keyValueWidget } from '@/presentation/widgets/cards/keyValue';
import { OrderItemWidget, productItemWidget } from '@/presentation/widgets/cards/orders';
import { priceListItemWidget, productInformationItemType2Widget, VodConclusionsCard } from '@/presentation/widgets/cards/sales';
import { dashboardItemWidget, supportItemWidget } from '@/presentation/widgets/cards/tiles';
import { Assets } from '@/presentation/widgets/icons';

export const title = 'کارت ها';
export const order = 70;

/**
 * Built once at module load, so redraws of the section pass the same object. The total is text
 * with its separators already in place, unlike the plain numbers in LINE. The address is long on
 * purpose, to show how a row grows over several lines.
 */
const ORDER = ResponseGetDealerOrdersDataModel.create({
  orderId: 'o-1',
  orderNumber: 4021,
  orderDate: '1403/05/10',
  processTypeName: 'پیش سفارش',
  totalPrice: '125,000,000',
  completeAddress: 'تهران، خیابان آزادی، پلاک ۱۲، واحد ۳؛ نشانی بلندی که در چند خط نوشته می شود تا دیده شود ردیف چگونه بلند می شود.',
  statusTitle: 'در انتظار تایید',
});

/**
 * Makes the text and value pair used by the status and history lists below; both sides are
 * strings, so a count is passed as '2' and not 2.
 */
const STATUS = (text: string, value: string) => ({ text, value });
/**
 * The price is given, not worked out here, so keep it in step by hand: 2 pieces at 62500000 make
 * 125000000. The single entry in histories says of itself that it is not shown, while
 * sortedHistories holds the order and approval steps. If that entry turns up on the card, the
 * widget is reading the wrong list.
 */
const LINE = ResponseGetOrderDetailByIdDetail.create({
  goodsName: 'یخچال ساید بای ساید',
  goodsCode: 100234,
  quantity: 2,
  unitPrice: 62500000,
  price: 125000000,
  quantityStatus: [STATUS('تعداد سفارش', '2'), STATUS('تعداد ارسال', '1')],
  histories: [STATUS('این ردیف', 'نشان داده نمی شود')],
  sortedHistories: [STATUS('ثبت سفارش', '1403/05/10'), STATUS('تایید فروش', '1403/05/11')],
});

/**
 * The sparse samples matter as much as the full ones: an order with only an id, a line with only a
 * name, a conclusion made with no fields, and key values of null. They show how each card copes
 * with absent data, so keep them when adding fields to the full samples.
 */
export default function CardsSection() {
  // Grows for as long as the section stays mounted; nothing here clears it.
  const [log, setLog] = useState<string[]>([]);
  // Reaches only the first order card. The second gets a fixed false, so the two can be compared
  // while a decision is being sent.
  const [sending, setSending] = useState(false);
  // Appends to a copy of the latest list. React needs a new array to see the change, and the
  // updater form keeps lines from being lost when several arrive before a redraw.
  const add = (line: string) => setLog((l) => [...l, line]);
  return (
    <div className="gallery-pad" data-testid="gallery-cards">
      <p className="gallery-note tt-bodySmall" data-testid="cards-log">
        {log.join(' | ')}
      </p>
      <OrderItemWidget
        order={ORDER}
        showConfirming
        isLoading={sending}
        onComments={() => add('پیام ها')}
        onDetails={() => add('جزئیات')}
        onDecision={(confirmed, note) => {
          // Logs the choice with its note: a confirmed order with the note "ok" gives "تایید: ok",
          // and a refused one starts with "عدم تایید".
          add(`${confirmed ? 'تایید' : 'عدم تایید'}: ${note}`);
          // Switched on before the timer starts, so the card goes into loading at once and stays
          // there until the timer ends.
          setSending(true);
          // Stands in for the wait on a service: after 1500 milliseconds the card returns to its
          // idle state, whichever way the decision went.
          setTimeout(() => setSending(false), 1500);
        }}
      />
      <OrderItemWidget
        order={ResponseGetDealerOrdersDataModel.create({ orderId: 'o-2' })}
        showConfirming={false}
        isLoading={false}
        onDecision={() => {}}
        onComments={() => {}}
        onDetails={() => {}}
      />
      {productItemWidget(LINE)}
      {productItemWidget(ResponseGetOrderDetailByIdDetail.create({ goodsName: 'کالای بی اطلاعات' }))}
      {priceListItemWidget(
        ResponseGetPriceListDataModel.create({ title: 'لیست قیمت تابستان', description: 'قیمت های تازه از ابتدای مرداد.' }),
        () => add('نمایش لیست'),
        true,
        false,
        false,
        () => add('حذف فایل'),
      )}
      {priceListItemWidget(
        ResponseGetPriceListDataModel.create({ title: 'در حال دریافت' }),
        () => add('نمایش لیست ۲'),
        false,
        false,
        true,
        () => {},
      )}
      {productInformationItemType2Widget(
        ResponseGetAllProductsDataModel.create({ seri: 'پرو', goodCode: 5521, model: 'RF-30', color: 'نقره ای', details: 'ظرفیت ۳۰ فوت' }),
      )}
      <VodConclusionsCard
        conclusion={ResponseGetVodConclusionsDataModel.create({
          vodGroupName: 'شکایت',
          createdOnHejDate: '1403/04/01',
          vodUintName: 'فروش',
          vodNumber: 'V-1001',
          description: 'شرح درخواست',
        })}
      />
      <VodConclusionsCard conclusion={ResponseGetVodConclusionsDataModel.create()} />
      <AttributesCardSingleButton
        attributes={[new KeyValueModel('شماره', 12), new KeyValueModel('برند', null), new KeyValueModel('تعداد درخواست', '3')]}
        buttonText="ویرایش"
        onButtonTap={() => add('ویرایش')}
      />
      {keyValueWidget([new KeyValueModel('امتیاز', 120), new KeyValueModel('رتبه', null)], {
        title: 'رتبه بندی',
        buttons: buttonWidget(ButtonConfig.primaryOutlineEnable, 'بیشتر', () => add('بیشتر')),
      })}
      {keyValueWidget([new KeyValueModel('سقف اعتبار', 'اول', '500,000,000')], { isCredit: true, expandedTitle: true })}
      {titleListWidget('شرکت ها', ['شرکت الف', 'شرکت ب'])}
      {profileWidget('10025', '09120000000', 'رضا رضایی')}
      {faqItemWidget(FaqModels.create({ question: 'چگونه سفارش ثبت کنم؟', answer: 'از منوی سفارش ها.' }), 0)}
      <NotificationItemWidget
        notification={UserNotification.create({ notificationTitle: 'اعلان تازه', notificationBody: 'متن اعلان', isRead: false })}
        index={0}
        isArchiving={false}
        onArchive={() => add('بایگانی')}
      />
      <NotificationItemWidget
        notification={UserNotification.create({ notificationTitle: 'در حال بایگانی', isRead: true })}
        index={1}
        isArchiving
        onArchive={() => {}}
      />
      {festivalItemWidget(
        ResponseGetFestivalsDataModel.create({
          festivalId: 3,
          title: 'جشنواره تابستان',
          persianStartDate: '1403/04/01',
          persianEndDate: '1403/06/31',
          description: 'شرح جشنواره',
        }),
        () => add('نمایش پروموشن ها'),
      )}
      {promotionItemWidget(ResponseGetPromotionsDataModel.create({ group: 'یخچال', brand: 'زیرو', serial: 'S-1' }))}
      <InformationItemWidget title="خبر تازه" imageUrl="" date="1403/05/01" summary="خلاصه خبر در سه خط کوتاه می شود." onTap={() => add('بیشتر خبر')} />
      <div className="gallery-row">
        {dashboardItemWidget(Assets.newsIcon, 'اخبار', () => add('اخبار'))}
        {supportItemWidget(Assets.registerNewRequestIcon, 'ثبت درخواست جدید', () => add('ثبت درخواست جدید'))}
      </div>
    </div>
  );
}
