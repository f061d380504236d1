export { DialogWidget, runsThenFunction, type DialogWidgetFields } from './DialogWidget';
