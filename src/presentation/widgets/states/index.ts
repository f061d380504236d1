export { LoadingWidget, cssLength } from './LoadingWidget';
export { EmptyWidget } from './EmptyWidget';
export { dashedLineWidget, gradientLineWidget, drawerMenuLineWidget, circleWidget, dashCount } from './lines';
