import type { ReactNode } from 'react';
import type { KeyValueModel } from '@/domain/models/general/KeyValueModel';
import { ButtonConfig, buttonWidget } from '../buttons';
import { Card, dividedRows } from './frame';
import { InfoRowWidget } from './InfoRowWidget';
import { shown, shownOrEmpty } from './shown';
import './cards.css';

export interface KeyValueWidgetOptions {
  title?: string | null;
  /** Drawn under a divider at the card's foot. */
  buttons?: ReactNode;
  expandedTitle?: boolean;
  /** Show each item's `value2` instead of its `value`. */
  isCredit?: boolean;
}

/**
 * A card of labelled rows: a row per item (label `text`; value `value`, or `value2` on the
 * credit card, "-" when absent), under a title row or the bare gradient line.
 */
export function keyValueWidget(
  items: readonly (KeyValueModel | null | undefined)[],
  { title, buttons, expandedTitle = false, isCredit = false }: KeyValueWidgetOptions = {},
) {
  const rows = items.map((item, i) => (
    <InfoRowWidget key={i} title={shownOrEmpty(item?.text)} value={shown(isCredit ? item?.value2 : item?.value)} expandedTitle={expandedTitle} />
  ));
  return (
    <Card title={title} testId="key-value-card">
      {dividedRows(rows)}
      {buttons !== undefined && buttons !== null && (
        <>
          <hr className="theme-divider" />
          <div className="card-buttons">{buttons}</div>
        </>
      )}
    </Card>
  );
}

export interface AttributesCardSingleButtonProps {
  attributes: readonly KeyValueModel[];
  buttonText: string;
  onButtonTap: () => void;
}

/** Labelled rows ("---" for a missing label or value) and one filled button at the end side. */
export function AttributesCardSingleButton({ attributes, buttonText, onButtonTap }: AttributesCardSingleButtonProps) {
  return (
    <Card testId="attributes-card">
      {attributes.map((a, i) => (
        <div key={i}>
          <InfoRowWidget title={shown(a.text, '---')} value={shown(a.value, '---')} />
          <hr className="theme-divider" />
        </div>
      ))}
      <div className="card-buttons card-buttons-end">{buttonWidget(ButtonConfig.primaryFillEnable, buttonText, onButtonTap)}</div>
    </Card>
  );
}
