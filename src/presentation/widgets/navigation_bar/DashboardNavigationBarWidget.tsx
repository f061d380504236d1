import { useRef } from 'react';
import { appNavigator } from '@/core/routing/navigation';
import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { InstructionType } from '@/domain/models/general/InstructionType';
import { DialogWidget } from '../dialog';
import { Assets, SvgAsset } from '../icons';
import { RadioListWidget, type IdTitleItem } from '../inputs';
import { useOverflows } from '../text';
import { closeCurrentRoute } from '../overlay/controller';
import './navigationBar.css';

/** The kinds of training, one per instruction type in its order: key as id, Persian title. */
export const TRAINING_KINDS: readonly IdTitleItem[] = Object.freeze(InstructionType.values.map((t) => new IdTitleModel(t.key, t.title)));

/**
 * Asks for the kind of training and goes to it. The choice belongs to this one sheet: it starts
 * at the first kind, follows every tap, and nothing outside the sheet can change it, so the
 * kind sent is always the one shown.
 */
export function showTrainingKindDialog(): void {
  const choice: { current: IdTitleItem } = { current: TRAINING_KINDS[0] };
  void new DialogWidget({
    title: 'انتخاب نوع آموزش',
    confirmText: 'مرحله بعد',
    onConfirm: () => {
      const type = choice.current.id ?? 'product';
      closeCurrentRoute();
      appNavigator.goNamed('education', { params: { type } });
    },
    content: <RadioListWidget items={TRAINING_KINDS} label="نوع آموزش" onChanged={(item) => (choice.current = item)} />,
  }).showBottomDialog();
}

/** One entry of the navigation bar: icon over label; a tap anywhere calls back. */
export function DashboardNavigationBarItemWidget({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const labelRef = useRef<HTMLSpanElement>(null);
  // A label too long for its room fades out at its end.
  const overflows = useOverflows(labelRef, label);
  return (
    <button type="button" className="nav-bar-item" onClick={() => onTap()}>
      <SvgAsset asset={icon} width="var(--size-kMediumIconSize)" />
      <span ref={labelRef} className="tt-bodyMedium nav-bar-label" data-overflow={overflows || undefined}>
        {label}
      </span>
    </button>
  );
}

/** The dashboard's floating bottom bar; place it inside a positioned container. */
export function DashboardNavigationBarWidget() {
  return (
    <nav className="nav-bar" aria-label="پیمایش داشبورد">
      <span className="nav-bar-glow" aria-hidden="true" />
      <DashboardNavigationBarItemWidget icon={Assets.newsIcon} label="اخبار" onTap={() => appNavigator.goNamed('news')} />
      <DashboardNavigationBarItemWidget icon={Assets.promotionsIcon} label="جشنواره ها" onTap={() => appNavigator.goNamed('festivals')} />
      <DashboardNavigationBarItemWidget icon={Assets.surveyIcon} label="نظرسنجی" onTap={() => appNavigator.goNamed('survey')} />
      <DashboardNavigationBarItemWidget icon={Assets.educationIcon} label="آموزش" onTap={showTrainingKindDialog} />
    </nav>
  );
}
