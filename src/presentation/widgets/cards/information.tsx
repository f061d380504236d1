import { useState } from 'react';
import { ButtonConfig, buttonWidget } from '../buttons';
import { Assets, SvgAsset } from '../icons';
import { Card, CardBody, dividedRows, titleRowWidget } from './frame';
import { InfoRowWidget } from './InfoRowWidget';
import './cards.css';

/** A card with a title row and one text per line, divided, as wide as the screen. */
export function titleListWidget(title: string, texts: readonly string[]) {
  return (
    <article className="card card-wide" data-testid="title-list">
      {titleRowWidget(title)}
      <CardBody wide>
        {dividedRows(
          texts.map((t, i) => (
            <p key={i} className="title-list-text tt-bodyMedium">
              {t}
            </p>
          )),
        )}
      </CardBody>
    </article>
  );
}

/** The personal information card of the profile page. */
export function profileWidget(customerCode: string, mobile: string, name: string) {
  return (
    <Card title="اطلاعات شخصی" testId="profile-card">
      {dividedRows([
        <InfoRowWidget key="n" title="نام" value={name} />,
        <InfoRowWidget key="c" title="کد مشتری" value={customerCode} />,
        <InfoRowWidget key="m" title="موبایل" value={mobile} />,
      ])}
    </Card>
  );
}

/** The picture of an article, or the placeholder picture when it cannot be loaded. */
export function ArticleImage({ imageUrl }: { imageUrl: string | null | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
  const url = imageUrl?.trim() ?? '';
  if (url === '' || failed === url) {
    return (
      <div className="article-image-placeholder" data-testid="article-image-placeholder">
        <SvgAsset asset={Assets.placeholder} width="var(--size-kLargeImageWidth)" />
      </div>
    );
  }
  return <img className="article-image" src={url} alt="" onError={() => setFailed(url)} data-testid="article-image" />;
}

export interface InformationItemWidgetProps {
  title: string;
  imageUrl: string;
  /** Shown as it is. */
  date: string;
  summary: string;
  onTap: () => void;
}

/** A news article or training item: title, picture, date, a three-line summary and "بیشتر". */
export function InformationItemWidget({ title, imageUrl, date, summary, onTap }: InformationItemWidgetProps) {
  return (
    <article className="card" data-testid="information-item">
      {titleRowWidget(title, { maxLines: 3 })}
      <CardBody className="information-item-body">
        <ArticleImage imageUrl={imageUrl} />
        <p className="information-item-date tt-bodySmall">
          <span>تاریخ ثبت</span> <span>{date}</span>
        </p>
        <hr className="theme-divider" />
        <p className="information-item-summary tt-bodySmall">{summary}</p>
        <div className="card-buttons card-buttons-end">{buttonWidget(ButtonConfig.primaryOutlineEnable, 'بیشتر', onTap)}</div>
      </CardBody>
    </article>
  );
}
