import type { ResponseGetAllProductsDataModel } from '@/domain/models/response/products/ResponseGetAllProductsDataModel';
import type { ResponseGetPriceListDataModel } from '@/domain/models/response/price_list/ResponseGetPriceListDataModel';
import type { ResponseGetVodConclusionsDataModel } from '@/domain/models/response/support/ResponseGetVodConclusionsDataModel';
import { ButtonConfig, buttonWidget } from '../buttons';
import { cappedText } from '../text';
import { ExpansionEntry } from './ExpansionEntry';
import { Card, CardBody, dividedRows, titleRowWidget } from './frame';
import { InfoRowWidget } from './InfoRowWidget';
import { shown, shownOrEmpty } from './shown';
import './cards.css';

/**
 * A file of the price list: its title and description (capped and cut after five lines, as the
 * other texts of the services are), "نمایش لیست" and, for a user who may
 * remove files, "حذف فایل". Each button spins and ignores taps while its action runs.
 */
export function priceListItemWidget(
  file: ResponseGetPriceListDataModel,
  onShow: () => void,
  canRemove: boolean,
  isRemoving: boolean,
  isDownloading: boolean,
  onRemove: () => void,
) {
  return (
    <article className="card card-wide" data-testid="price-list-item">
      {titleRowWidget(shownOrEmpty(file.title))}
      <CardBody wide>
        <p className="card-text price-list-item-description tt-bodyMedium">{cappedText(shownOrEmpty(file.description))}</p>
        <div className="card-buttons card-buttons-center">
          {buttonWidget(ButtonConfig.primaryFillEnable, 'نمایش لیست', onShow, { isLoading: isDownloading })}
          {canRemove && buttonWidget(ButtonConfig.primaryOutlineEnable, 'حذف فایل', onRemove, { isLoading: isRemoving })}
        </div>
      </CardBody>
    </article>
  );
}

/** A product of the product list, with its details to open. */
export function productInformationItemType2Widget(product: ResponseGetAllProductsDataModel) {
  // `dividedRows` leaves out the divider after the last row, so the explicit `hr` is what
  // separates the colour row from the expansion entry.
  return (
    <Card testId="product-information-item">
      {dividedRows([
        <InfoRowWidget key="s" title="سری" value={shownOrEmpty(product.seri)} />,
        <InfoRowWidget key="c" title="کد" value={shownOrEmpty(product.goodCode)} />,
        <InfoRowWidget key="m" title="مدل" value={shownOrEmpty(product.model)} />,
        <InfoRowWidget key="r" title="رنگ" value={shownOrEmpty(product.color)} />,
      ])}
      <hr className="theme-divider" />
      <ExpansionEntry leading={<span className="tt-bodyMedium">جزئیات</span>}>
        <p className="expansion-text tt-bodySmall">{shownOrEmpty(product.details)}</p>
      </ExpansionEntry>
    </Card>
  );
}

/** A registered support request: the description shows up to 10 lines, the other rows up to 2. */
export function VodConclusionsCard({ conclusion }: { conclusion: ResponseGetVodConclusionsDataModel }) {
  return (
    <Card testId="vod-conclusion">
      {dividedRows([
        <InfoRowWidget key="g" title="موضوع" value={shown(conclusion.vodGroupName, '---')} maxLines={2} />,
        <InfoRowWidget key="d" title="تاریخ" value={shown(conclusion.createdOnHejDate, '---')} maxLines={2} />,
        <InfoRowWidget key="u" title="واحد" value={shown(conclusion.vodUintName, '---')} maxLines={2} />,
        <InfoRowWidget key="s" title="وضعیت" value={shown(conclusion.formStatusName, 'نامشخص')} maxLines={2} />,
        <InfoRowWidget key="n" title={'\u064eشماره پیگیری'} value={shown(conclusion.vodNumber, '---')} maxLines={2} />,
        <InfoRowWidget key="t" title="توضیحات" value={shown(conclusion.description, '---')} maxLines={10} />,
      ])}
    </Card>
  );
}
