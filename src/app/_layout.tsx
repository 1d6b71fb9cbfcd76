import { useCalendarStore } from '@/daylist';
import { RootLayout } from '@/frame/root';
import { useUserVotesStore } from '@/match';

const initUserVotes = () => useUserVotesStore.getState().init();
const setToday = (date: Date) => useCalendarStore.getState().setToday(date);

export default function RootRoute() {
  return <RootLayout initUserVotes={initUserVotes} setToday={setToday} />;
}
