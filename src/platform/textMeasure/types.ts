/** The face and size a text is drawn in. */
export interface TextFace {
  /** The registered family name (one family per weight in this app). */
  family: string;
  /** Font size in layout units. */
  size: number;
  /** A CSS-style weight given in the text's own style, if any. */
  weight?: string;
}

/**
 * Measures text where the platform's own layout does not shrink text to fit (the browser). On the
 * phone the native layout fits text itself, so both measurements give nothing there.
 */
export interface TextMeasurePort {
  /**
   * The advance width of the text on one line, in layout units; null when it cannot be measured
   * (no measuring surface, or the face is still loading).
   */
  width(text: string, face: TextFace): number | null;
  /** The laid-out width of a drawn element (a text's or a view's host node); null when unknown. */
  boxWidth(node: unknown): number | null;
  /** Loads the face (when the platform loads faces on demand); resolves when done, never rejects. */
  loadFace(face: TextFace): Promise<void>;
}
