export { ButtonConfig, BUTTON_CONFIG_VALUES, buttonTakesTaps, type ButtonLook } from './ButtonConfig';
export { AppButton, buttonWidget, type AppButtonProps } from './buttonWidget';
export { IconButton, iconButtonWidget } from './iconButtonWidget';
