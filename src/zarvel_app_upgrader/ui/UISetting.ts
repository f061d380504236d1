/** The colours and weight of the update screen. */
export class UISetting {
  constructor(
    /** The screen's background; its colour also fills the sheets' title bars and "بله". */
    readonly backgroundColor: string,
    /** The filled part of the progress bar. */
    readonly progressBarColor: string,
    /** The start button's text, the cancel question, "خیر" and the release notes. */
    readonly primaryDarkColor: string,
    /** The background of each release-note line. */
    readonly primaryLightColor: string,
    readonly buttonFontWeight: number,
  ) {}

  static readonly defaultUISetting = new UISetting('#00A3FF', '#FFFFFF', '#2153B5', '#CDEDFF', 900);
}
