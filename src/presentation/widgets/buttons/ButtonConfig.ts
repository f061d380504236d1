import type { Argb } from '@/core/theme/colors';

export interface ButtonLook {
  readonly index: number;
  readonly name: 'primaryFillEnable' | 'primaryOutlineEnable' | 'primaryFillDisable';
  readonly fillColor: Argb;
  readonly borderColor: Argb;
  readonly textColor: Argb;
  toString(): string;
}

function look(index: number, name: ButtonLook['name'], fillColor: Argb, borderColor: Argb, textColor: Argb): ButtonLook {
  return Object.freeze({ index, name, fillColor, borderColor, textColor, toString: () => `ButtonConfig.${name}` });
}

/** The three looks of a text button; the look also decides whether a tap does anything. */
export const ButtonConfig = Object.freeze({
  /** Filled blue: the main action. */
  primaryFillEnable: look(0, 'primaryFillEnable', 0xff0070f0, 0xff2289ff, 0xffffffff),
  /** Outlined: a secondary action. */
  primaryOutlineEnable: look(1, 'primaryOutlineEnable', 0x00000000, 0xff2289ff, 0xffffffff),
  /** Grey: an action that is not available; taps do nothing. */
  primaryFillDisable: look(2, 'primaryFillDisable', 0xffe1e5ea, 0xffc3ccd4, 0xffa6b2bf),
});

export type ButtonConfig = ButtonLook;

export const BUTTON_CONFIG_VALUES: readonly ButtonLook[] = [ButtonConfig.primaryFillEnable, ButtonConfig.primaryOutlineEnable, ButtonConfig.primaryFillDisable];

/** Whether a button of this look and loading state reacts to a tap. */
export function buttonTakesTaps(config: ButtonLook, isLoading: boolean): boolean {
  return !isLoading && config !== ButtonConfig.primaryFillDisable;
}
