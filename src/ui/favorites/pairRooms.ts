import type { TouchRoom } from '@/theme';

/**
 * The touch rooms of a bell and a star drawn side by side `gap` apart (the bell first): their
 * touch areas meet in the middle of the gap and never cover each other.
 */
export function pairTouchRooms(gap: number): { bell: TouchRoom; star: TouchRoom } {
  return { bell: { right: gap / 2 }, star: { left: gap / 2 } };
}
