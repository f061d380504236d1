/** The look of the screen's background: a plain rectangle of one colour. */
export interface BackgroundDecoration {
  readonly color: string;
}

/** The colours and weight of the update screen. */
export interface UISetting {
  /** The screen's background; its colour also fills the sheets' title bars and "بله" and draws the border of "خیر". */
  readonly backgroundDecoration: BackgroundDecoration;
  /** The filled part of the progress bar. */
  readonly progressBarColor: string;
  /** The start button's text, the cancel question, "خیر" and the release notes. */
  readonly primaryDarkColor: string;
  /** The background of each release-note line. */
  readonly primaryLightColor: string;
  /** The weight of the button texts, the cancel question and the release notes. */
  readonly buttonFontWeight: number;
}

export const UISetting: { readonly defaultUISetting: UISetting } = {
  defaultUISetting: {
    backgroundDecoration: { color: '#00A3FF' },
    progressBarColor: '#FFFFFF',
    primaryDarkColor: '#2153B5',
    primaryLightColor: '#CDEDFF',
    buttonFontWeight: 900,
  },
};
