import { useRef, type CSSProperties } from 'react';
import { cssColor } from '@/core/theme/colors';
// The spinner's own file: the folder's index also brings the empty view and the lines.
import { LoadingWidget } from '../states/LoadingWidget';
import { useFitScale } from '../text';
import { buttonTakesTaps, type ButtonLook } from './ButtonConfig';
import './buttons.css';

export interface AppButtonProps {
  config: ButtonLook;
  label: string;
  onTap: () => void;
  isExpanded?: boolean;
  isLoading?: boolean;
}

/**
 * The app's text button. It is never drawn disabled: the grey look and the loading state
 * simply ignore taps. While loading, the spinner takes the label's place at the label's size.
 */
export function AppButton({ config, label, onTap, isExpanded = false, isLoading = false }: AppButtonProps) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);
  const active = buttonTakesTaps(config, isLoading);
  // The label shrinks as a whole when it is wider than the room the button's parent gives it.
  const scale = useFitScale(
    labelRef,
    () => buttonRef.current?.parentElement,
    (parent) => parent.clientWidth - parseFloat(getComputedStyle(buttonRef.current ?? parent).paddingLeft || '0') * 2 - 4,
    label,
  );

  const style = {
    '--btn-fill': cssColor(config.fillColor),
    '--btn-border': cssColor(config.borderColor),
    '--btn-text': cssColor(config.textColor),
  } as CSSProperties;

  return (
    <button
      ref={buttonRef}
      type="button"
      className={`app-button${isExpanded ? ' app-button-expanded' : ''}`}
      style={style}
      aria-label={label}
      data-look={config.name}
      aria-disabled={active ? undefined : true}
      aria-busy={isLoading || undefined}
      onClick={() => {
        if (active) onTap();
      }}
    >
      <span
        ref={labelRef}
        className="app-button-label tt-titleMedium"
        style={{ visibility: isLoading ? 'hidden' : undefined, fontSize: scale < 1 ? `calc(var(--text-titleMedium-size) * ${scale})` : undefined }}
      >
        {label}
      </span>
      {isLoading && (
        <span className="app-button-spinner">
          <LoadingWidget size={16} color={0xffffffff} />
        </span>
      )}
    </button>
  );
}

/** Builds the app's text button with a look, a label and a tap callback. */
export function buttonWidget(
  config: ButtonLook,
  label: string,
  onTap: () => void,
  { isExpanded = false, isLoading = false }: { isExpanded?: boolean; isLoading?: boolean } = {},
) {
  return <AppButton config={config} label={label} onTap={onTap} isExpanded={isExpanded} isLoading={isLoading} />;
}
