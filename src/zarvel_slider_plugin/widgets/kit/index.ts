// The module's interface kit, a file per component.
export { SvgIcon, iconButtonWidget } from './SvgIcon';
export { AppBarWidget } from './AppBarWidget';
export { ButtonWidget } from './ButtonWidget';
export { LoadingWidget } from './LoadingWidget';
export { EmptyWidget } from './EmptyWidget';
export { DialogWidget, closeSheet, type DialogFields } from './DialogWidget';
export { CustomSnackBar, showError, showSuccess } from './CustomSnackBar';
export { InfoRowWidget } from './InfoRowWidget';
export { TextFieldWidget } from './TextFieldWidget';
export { RadioListWidget } from './RadioListWidget';
export { DropDownMenu } from './DropDownMenu';
export { sliderFrameStyle } from './sliderFrameStyle';
