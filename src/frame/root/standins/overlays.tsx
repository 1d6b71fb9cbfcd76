// Stand-ins for the overlays that later subsystems mount above the stack. Each is in its place in
// the root's order and draws nothing yet.
/** The bottom banner (ads). */
export function RootAdvertising() {
  return null;
}
