export { TextFieldWidget, type TextFieldWidgetProps, type KeyboardType, type TextAlign } from './TextFieldWidget';
export { TextEditingController, useTextEditingController, useControllerText } from './TextEditingController';
