/**
 * The browser's stack takes the screens under the focused one out of the layout unless the one
 * above is see-through. Out of the layout, the day lists see a window of no size and draw every
 * row, and lose their scroll offset. A pushed screen is therefore a see-through layer with an
 * opaque body, so the screens under it stay laid out at their size, as on the phone.
 */
export const pushedScreenLayer = (background: string) => ({
  presentation: 'containedTransparentModal' as const,
  contentStyle: { backgroundColor: background },
});
