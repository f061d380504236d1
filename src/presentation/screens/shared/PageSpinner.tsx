import type { ReactNode } from 'react';
import { LoadingWidget } from '@/presentation/widgets/states';
import './page.css';

/** A page's loading state: the small spinner in the accent colour, centred. */
export function PageSpinner(): ReactNode {
  return (
    <div className="page-spinner">
      <LoadingWidget size={16} color={0xff2289ff} />
    </div>
  );
}
