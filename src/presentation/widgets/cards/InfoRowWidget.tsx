import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '@/core/theme/colors';
import { cappedText, SERVICE_TEXT_LIMIT } from '../text';
import './cards.css';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface InfoRowWidgetProps {
  /** The label, on the start side. */
  title: string;
  value: string;
  /** The row grows with its texts, up to 5 lines each, instead of one fixed-height line. */
  isMultiLine?: boolean;
  /** A CSS gradient that fills the whole row. */
  gradient?: string;
  /** The label's colour; the theme's body text colour when not given. */
  titleColor?: Argb | null;
  separatorColor?: Argb;
  /** With start the value takes twice the label's width; otherwise both take the same width. */
  textAlign?: TextAlign;
  /** The label takes three shares of the width instead of one. */
  expandedTitle?: boolean;
  /**
   * How many lines label and value show before they are cut with "…": 5 for a multi-line row,
   * 1 otherwise. A row of more than one line grows with its texts.
   */
  maxLines?: number;
}

/** The label colour and separator of the standard row. */
const STANDARD_TITLE_COLOR: Argb = 0xff57a5ff;
const STANDARD_SEPARATOR_COLOR: Argb = 0xff404d59;
/** The lines of a multi-line row. */
const MULTI_LINE_LIMIT = 5;
/** Characters a line of a row may take on a wide screen: a row of many lines keeps that many a line. */
const CHARS_PER_LINE = 60;

/**
 * A label and its value on one line, the row of which most cards are made. Without options it
 * is the standard row: one line, label in light blue, value twice as wide as the label.
 */
export function InfoRowWidget({
  title,
  value,
  isMultiLine = false,
  gradient,
  titleColor = STANDARD_TITLE_COLOR,
  separatorColor = STANDARD_SEPARATOR_COLOR,
  textAlign = 'start',
  expandedTitle = false,
  maxLines = isMultiLine ? MULTI_LINE_LIMIT : 1,
}: InfoRowWidgetProps) {
  const style = {
    '--info-row-lines': maxLines,
    '--info-row-title-flex': expandedTitle ? 3 : 1,
    '--info-row-value-flex': textAlign === 'start' ? 2 : 1,
    '--info-row-separator': cssColor(separatorColor),
    background: gradient,
  } as CSSProperties;
  const lines = maxLines > 1 ? ' info-row-multiline' : '';
  const limit = Math.max(SERVICE_TEXT_LIMIT, maxLines * CHARS_PER_LINE);
  const label = cappedText(title, limit);
  const shownValue = cappedText(value, limit);
  return (
    <div className={`info-row${lines}`} style={style} data-testid="info-row">
      <span className="info-row-title tt-bodyMedium" style={titleColor === null ? undefined : { color: cssColor(titleColor) }} title={label}>
        {label}
      </span>
      <span className="info-row-separator" aria-hidden="true" />
      <span className="info-row-value tt-bodyMedium" title={shownValue}>
        {shownValue}
      </span>
    </div>
  );
}
