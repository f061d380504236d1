/** The colours and weight of the update screen. */
export interface UISetting {
  /** The screen's background; its colour also fills the sheets' title bars and "بله". */
  readonly backgroundColor: string;
  /** The filled part of the progress bar. */
  readonly progressBarColor: string;
  /** The start button's text, the cancel question, "خیر" and the release notes. */
  readonly primaryDarkColor: string;
  /** The background of each release-note line. */
  readonly primaryLightColor: string;
  readonly buttonFontWeight: number;
}

export const UISetting: { readonly defaultUISetting: UISetting } = {
  defaultUISetting: {
    backgroundColor: '#00A3FF',
    progressBarColor: '#FFFFFF',
    primaryDarkColor: '#2153B5',
    primaryLightColor: '#CDEDFF',
    buttonFontWeight: 900,
  },
};
