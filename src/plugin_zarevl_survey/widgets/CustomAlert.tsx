import { SurveyAnimation, type SurveyAnimationKind } from './animations';
import { AppButtonStyle } from './AppButtonStyle';
import { showSurveyDialog } from './dialogs';

export const CustomAlertType = { Success: 'Success', Error: 'Error', Deny: 'Deny' } as const;
export type CustomAlertType = (typeof CustomAlertType)[keyof typeof CustomAlertType];

const ANIMATION: Record<CustomAlertType, SurveyAnimationKind> = {
  Success: 'confirm',
  Error: 'error',
  Deny: 'access-deny',
};

/** The module's alert: the animation of its kind, the message and the button "متوجه شدم!". */
export function CustomAlert({ message, type, onButton }: { message: string; type: CustomAlertType; onButton: (value: true) => void }) {
  return (
    <div className="sv-alert" data-alert-type={type}>
      <SurveyAnimation kind={ANIMATION[type]} height={70} />
      <p className="sv-alert-message">{message}</p>
      <div className="sv-alert-bar">
        <button type="button" className="sv-secondary-button" style={AppButtonStyle.secondaryButtonStyle} onClick={() => onButton(true)}>
          متوجه شدم!
        </button>
      </div>
    </div>
  );
}

/** Shows an alert; resolves when it is closed, by its button or in any other way. */
export function showCustomAlert(message: string, type: CustomAlertType): Promise<void> {
  return showSurveyDialog<true>(message, (close) => <CustomAlert message={message} type={type} onButton={close} />).then(() => undefined);
}
