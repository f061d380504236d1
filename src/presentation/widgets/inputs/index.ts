export { TextFieldWidget, type TextFieldWidgetProps, type KeyboardType, type TextAlign } from './TextFieldWidget';
export { TextEditingController, useTextEditingController, useControllerText } from './TextEditingController';
export { DropDownWidget, type DropDownWidgetProps } from './DropDownWidget';
export { RadioListWidget, type RadioListWidgetProps } from './RadioListWidget';
export { dropDownHint, isPlaceholderSelection, menuEntries, PLACEHOLDER_ID } from './dropDownLogic';
export { sameItem, type IdTitleItem } from './IdTitle';
