import type { ReactNode } from 'react';
import { appBarWidget, bodyWidget, Scaffold } from '@/presentation/widgets/app_bar';
import { AppButton, ButtonConfig } from '@/presentation/widgets/buttons';
import { EmptyWidget } from '@/presentation/widgets/states';
import { PageScrollArea } from './PageScrollArea';
import { showErrorSnack } from './snacks';
import './page.css';

export const NOTHING_TO_SHOW = 'موردی وجود ندارد.';

/**
 * The frame of a page: the app bar, the titled body and, unless `scrolls` is false, the page
 * content scrolling as a whole.
 */
export function PageFrame(props: { title: string; children: ReactNode; scrolls?: boolean; testId?: string }): ReactNode {
  const content = props.scrolls === false ? props.children : <PageScrollArea>{props.children}</PageScrollArea>;
  return (
    <div className="page-frame" data-testid={props.testId}>
      <Scaffold appBar={appBarWidget()}>{bodyWidget(props.title, content)}</Scaffold>
    </div>
  );
}

/**
 * A filter page's content: the filter fields, the full-width "اعمال فیلتر" (spinning and
 * deaf while `applying`), then the list heading between two dividers and the result.
 * `onApply` checks the filter and sends the request; the text of a failed check it returns is
 * shown in the error snack.
 */
export function FilterPanel(props: { fields: ReactNode; applying: boolean; onApply: () => string | null; heading: string; children: ReactNode }): ReactNode {
  const apply = () => {
    const error = props.onApply();
    if (error) showErrorSnack(error);
  };
  return (
    <div className="page-filter-panel">
      <div className="page-filter-fields">{props.fields}</div>
      <AppButton config={ButtonConfig.primaryFillEnable} label="اعمال فیلتر" onTap={apply} isExpanded isLoading={props.applying} />
      <hr className="theme-divider" />
      <h2 className="tt-titleMedium page-list-heading">{props.heading}</h2>
      <hr className="theme-divider" />
      <div className="page-results">{props.children}</div>
    </div>
  );
}

/** The empty state of a result list. */
export function NothingToShow(): ReactNode {
  return <EmptyWidget message={NOTHING_TO_SHOW} />;
}
