import { Slot } from 'expo-router';

/** The group of the tab root: only its current child, no navigator of its own. */
export default function TabsLayout() {
  return <Slot />;
}
