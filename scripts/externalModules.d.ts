declare module 'subset-font' {
  /** The font with only the glyphs of `text`, in the format asked for. */
  export default function subsetFont(font: Buffer, text: string, options?: Record<string, unknown>): Promise<Buffer>;
}
