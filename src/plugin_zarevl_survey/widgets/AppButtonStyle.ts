import type { CSSProperties } from 'react';
import { surveySettings } from '../settings';
import { cssColor } from '../look';

let secondary: CSSProperties | null = null;

/** The button style of the alert and the info dialog, made once from the settings of its first use. */
export const AppButtonStyle = {
  get secondaryButtonStyle(): CSSProperties {
    return (secondary ??= {
      background: cssColor(surveySettings.buttonColor ?? 0xffd4d4d4),
      padding: 0,
      ['--sv-press' as string]: cssColor(0x23000000),
    });
  },
};
