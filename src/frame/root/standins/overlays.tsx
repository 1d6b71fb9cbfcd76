// Stand-ins for the overlays that later subsystems mount above the stack. Each is in its place in
// the root's order and draws nothing yet.
/** The bottom banner (ads). */
export function RootAdvertising() {
  return null;
}

/** The guided tour's intro beside the frame (settings); there is no tour to introduce yet. */
export function TutorialBootstrap() {
  return null;
}
