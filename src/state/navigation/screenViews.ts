/** Where the screen-state stores send the name of a screen the user has just opened. */
export type ScreenViewSink = (name: string) => void;

const noSink: ScreenViewSink = () => {};
let sink: ScreenViewSink = noSink;

/**
 * Sets the receiver of screen views (the frame's analytics sets it when it loads); null puts
 * back the default, which drops them.
 */
export function setScreenViewSink(next: ScreenViewSink | null): void {
  sink = next ?? noSink;
}

/** Hands a screen view to the receiver. */
export function reportScreenView(name: string): void {
  sink(name);
}
