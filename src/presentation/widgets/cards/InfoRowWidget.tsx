import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '@/core/theme/colors';
import { cappedText } from '../text';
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
}

/** The label colour and separator of the standard row. */
const STANDARD_TITLE_COLOR: Argb = 0xff57a5ff;
const STANDARD_SEPARATOR_COLOR: Argb = 0xff404d59;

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
}: InfoRowWidgetProps) {
  const style = {
    '--info-row-title-flex': expandedTitle ? 3 : 1,
    '--info-row-value-flex': textAlign === 'start' ? 2 : 1,
    '--info-row-separator': cssColor(separatorColor),
    background: gradient,
  } as CSSProperties;
  const lines = isMultiLine ? ' info-row-multiline' : '';
  return (
    <div className={`info-row${lines}`} style={style} data-testid="info-row">
      <span className="info-row-title tt-bodyMedium" style={titleColor === null ? undefined : { color: cssColor(titleColor) }} title={cappedText(title)}>
        {cappedText(title)}
      </span>
      <span className="info-row-separator" aria-hidden="true" />
      <span className="info-row-value tt-bodyMedium" title={cappedText(value)}>
        {cappedText(value)}
      </span>
    </div>
  );
}
