import { Fragment, type ReactNode } from 'react';
import { gradientLineWidget } from '../states';
import './cards.css';

/**
 * The title of a card (and of the article pages): the gradient line over a band with the card
 * gradient, the title centred and cut after `maxLines` lines.
 */
export function titleRowWidget(title: string, { maxLines = 1 }: { maxLines?: number } = {}) {
  return (
    <div className="card-title-row">
      {gradientLineWidget()}
      <div className="card-title-band">
        <h3 className="card-title tt-titleMedium" style={{ WebkitLineClamp: maxLines, lineClamp: maxLines }} title={title}>
          {title}
        </h3>
      </div>
    </div>
  );
}

/** Rows stacked with a divider after every row but the last. */
export function dividedRows(rows: readonly ReactNode[]): ReactNode {
  return rows.map((row, i) => (
    <Fragment key={i}>
      {row}
      {i < rows.length - 1 && <hr className="theme-divider" />}
    </Fragment>
  ));
}

/** The body of a card: the card gradient with rounded lower corners. */
export function CardBody({ children, className, wide }: { children?: ReactNode; className?: string; wide?: boolean }) {
  return <div className={`card-body${wide ? ' card-body-wide' : ''}${className ? ` ${className}` : ''}`}>{children}</div>;
}

/** A whole card: a title row (or the bare gradient line without a title) over its body. */
export function Card({ title, titleMaxLines, children, testId }: { title?: string | null; titleMaxLines?: number; children?: ReactNode; testId?: string }) {
  return (
    <article className="card" data-testid={testId}>
      {title === undefined || title === null ? gradientLineWidget() : titleRowWidget(title, { maxLines: titleMaxLines })}
      <CardBody>{children}</CardBody>
    </article>
  );
}
