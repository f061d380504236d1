import { surveySettings } from './settings';

/** A 0xAARRGGBB colour as CSS. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The colour of a setting where it is used, or that use's own colour while the setting is null. */
const pick = (setting: number | null, fallback: number) => cssColor(setting ?? fallback);

/** A setting at full opacity (option rows use the background colour this way). */
const opaque = (setting: number | null, fallback: string) => (setting === null ? fallback : cssColor((setting | 0xff000000) >>> 0));

/**
 * The module's look as CSS variables, read from the settings at the moment of the build: one
 * variable per place a colour is used, each with that place's fallback.
 */
export function surveyLook(): Record<string, string> {
  const s = surveySettings;
  return {
    '--sv-header-icon-q': pick(s.headerIconColor, 0xffffffff),
    '--sv-alert-button': pick(s.buttonColor, 0xffd4d4d4),
    '--sv-send-from': pick(s.buttonColor, 0xff4361ee),
    '--sv-send-to': pick(s.buttonColor, 0xff4895ef),
    '--sv-radio-on': pick(s.buttonColor, 0xff06d6a0),
    '--sv-page-bg': pick(s.backgroundColor, 0xffe5e5e5),
    '--sv-band-from': pick(s.backgroundColor, 0xff4895ef),
    '--sv-band-to': pick(s.backgroundColor, 0xff4361ee),
    '--sv-alert-bg': pick(s.backgroundColor, 0xffffffff),
    '--sv-option-bg': opaque(s.backgroundColor, 'rgba(158, 158, 158, 0.08)'),
    '--sv-header-icon-list': pick(s.backgroundColor, 0xffe5e5e5),
    '--sv-card': pick(s.cardColor, 0xffffffff),
    '--sv-panel': s.cardColor === null ? 'transparent' : cssColor(s.cardColor),
    '--sv-icon-box': pick(s.accentColor, 0xff06d6a0),
    '--sv-back-border': pick(s.accentColor, 0xffffffff),
    '--sv-stripe': pick(s.accentColor, 0xff2aa952),
    '--sv-row-arrow': pick(s.accentColor, 0xffffffff),
    '--sv-badge': pick(s.accentColor, 0xff06d6a0),
    '--sv-field-border': pick(s.accentColor, 0xff06d6a0),
    '--sv-box-on': pick(s.accentColor, 0xff06d6a0),
    '--sv-title': pick(s.textColor, 0xffffffff),
    '--sv-row-text': pick(s.textColor, 0xff3d405b),
    '--sv-info-text': pick(s.textColor, 0xff000000),
    '--sv-alert-text': s.textColor === null ? 'rgba(0, 0, 0, 0.54)' : cssColor(s.textColor),
    '--sv-alert-button-text': pick(s.textColor, 0xffffffff),
    '--sv-question-text': pick(s.textColor, 0xff3d405b),
    '--sv-check-mark': pick(s.textColor, 0xffffffff),
  };
}
