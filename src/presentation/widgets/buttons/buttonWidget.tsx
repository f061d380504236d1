import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { cssColor } from '@/core/theme/colors';
import { LoadingWidget } from '../states';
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
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);
  const active = buttonTakesTaps(config, isLoading);

  // Shrink the label as a whole when it is wider than the room the button has.
  useLayoutEffect(() => {
    const button = buttonRef.current;
    const text = labelRef.current;
    if (!button || !text) return;
    const fit = () => {
      const parent = button.parentElement;
      if (!parent) return;
      const pad = parseFloat(getComputedStyle(button).paddingLeft || '0') * 2 + 4;
      const room = parent.clientWidth - pad;
      const natural = text.scrollWidth / scaleRef.current;
      const next = room > 0 && natural > room ? room / natural : 1;
      if (Math.abs(next - scaleRef.current) > 0.001) {
        scaleRef.current = next;
        setScale(next);
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(fit);
    if (button.parentElement) ro.observe(button.parentElement);
    return () => ro.disconnect();
  }, [label]);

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
