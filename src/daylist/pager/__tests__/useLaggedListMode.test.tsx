import { act, renderHook } from '@testing-library/react-native';

import { interactionsFake } from '@/test/fakes';

import { useLaggedListMode } from '../useLaggedListMode';

// Today's two lists as the day pager drives them.
const useLists = ({ liveMode, active }: { liveMode: boolean; active: boolean }) => ({
  live: useLaggedListMode({ front: liveMode, visible: active && liveMode }),
  all: useLaggedListMode({ front: !liveMode, visible: active && !liveMode }),
});

/** Runs the oldest held idle task, as the browser runs one per idle turn. */
const nextTurn = () =>
  act(() => {
    const entry = interactionsFake.held.shift();
    if (entry && !entry.cancelled) entry.task();
  });

const on = { front: true, visible: true };
const off = { front: false, visible: false };

describe('today lists follow the tab a turn later', () => {
  it('mounts with the mode of the tab and takes a switch first off the leaving list, then onto the other', () => {
    interactionsFake.hold();
    const { result, rerender } = renderHook(useLists, {
      initialProps: { liveMode: true, active: true },
    });
    expect(result.current).toEqual({ live: on, all: off });

    rerender({ liveMode: false, active: true });
    expect(result.current).toEqual({ live: on, all: off });
    nextTurn();
    nextTurn();
    expect(result.current).toEqual({ live: off, all: off });
    nextTurn();
    expect(result.current).toEqual({ live: off, all: on });
    expect(interactionsFake.held.filter((e) => !e.cancelled)).toHaveLength(0);
  });

  it('drops a pending change when the tab comes back before it ran', () => {
    interactionsFake.hold();
    const { result, rerender } = renderHook(useLists, {
      initialProps: { liveMode: true, active: true },
    });
    rerender({ liveMode: true, active: false });
    rerender({ liveMode: true, active: true });
    act(() => interactionsFake.settle());
    expect(result.current).toEqual({ live: on, all: off });

    rerender({ liveMode: true, active: false });
    act(() => interactionsFake.settle());
    expect(result.current).toEqual({ live: { front: true, visible: false }, all: off });
  });
});
