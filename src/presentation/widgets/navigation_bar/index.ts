export { DashboardNavigationBarWidget, DashboardNavigationBarItemWidget, showTrainingKindDialog, TRAINING_KINDS } from './DashboardNavigationBarWidget';
