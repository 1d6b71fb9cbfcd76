/*
 * Checks the manager that keeps a ready flag and a height for ad types 1 to 4, hands out a slot
 * element for each and notifies subscribers, along with the hook that redraws views from it. The
 * slot component is mocked to draw nothing, so heights come from calling the manager or an
 * element's `onHeightChange` directly. Every test begins with a new single instance, which the
 * hook under test shares.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AdvertisingManager } from '../manager/AdvertisingManager';
import { useAdvertisingManager } from '../manager/useAdvertisingManager';
import { Advertising, type AdvertisingProps } from '../slots/Advertising';

jest.mock('../slots/Advertising', () => ({ Advertising: () => null }));

/** A manager as the app sees it at start: the one instance, made afresh for each test. */
function freshManager(): AdvertisingManager {
  // Clearing the static field makes getInstance build a new manager; otherwise heights and
  // subscribers would carry over between tests. Reflect.set writes it without a type check on the
  // field.
  Reflect.set(AdvertisingManager, 'instance', undefined);
  return AdvertisingManager.getInstance();
}

/**
 * The cast hides the undefined that a null element gives, so this is meant for types 1 to 4.
 */
const propsOf = (element: ReactElement | null) => element?.props as AdvertisingProps;

let manager: AdvertisingManager;
beforeEach(() => {
  manager = freshManager();
});

describe('readiness', () => {
  it('starts with type 1 ready only, every height 0', () => {
    expect([1, 2, 3, 4].map((t) => manager.isAdReady(t as 1))).toEqual([true, false, false, false]);
    expect(manager.areAllAdsReady()).toBe(false);
    expect(manager.getAllAdStatus()).toEqual({
      type1: { isReady: true, height: 0 },
      type2: { isReady: false, height: 0 },
      type3: { isReady: false, height: 0 },
      type4: { isReady: false, height: 0 },
    });
  });

  // The first positive height, 250, makes type 2 ready and calls both subscribers in the order
  // they joined. The following 0 and 90 change the height but not the flag, so nobody is called. A
  // 0 for type 4 does not count as filled and leaves it unready.
  it('notifies once as a type fills; later heights change the height only', () => {
    const calls: string[] = [];
    manager.subscribeToStateUpdates(() => calls.push('a'));
    manager.subscribeToStateUpdates(() => calls.push('b'));

    manager.handleHeightChange(2, 250);
    expect(calls).toEqual(['a', 'b']);
    manager.handleHeightChange(2, 0);
    manager.handleHeightChange(2, 90);
    manager.handleHeightChange(4, 0);
    expect(calls).toEqual(['a', 'b']);
    expect(manager.getAdStatus(2)).toEqual({ isReady: true, height: 90 });
    expect(manager.getAdStatus(4)).toEqual({ isReady: false, height: 0 });
  });

  // Three types are enough, because type 1 is ready from the start.
  it('is all ready once every page type filled', () => {
    [2, 3, 4].forEach((t) => manager.handleHeightChange(t as 2, 10));
    expect(manager.areAllAdsReady()).toBe(true);
  });

  // Edits to a handed-out status must not reach the manager, and later changes in the manager must
  // not reach the status.
  it('hands out copies, so a kept status can be compared with a fresh one', () => {
    const kept = manager.getAllAdStatus();
    const one = manager.getAdStatus(3);
    kept.type2.isReady = true;
    one.height = 99;
    expect(manager.getAdStatus(2).isReady).toBe(false);
    expect(manager.getAdStatus(3).height).toBe(0);
    manager.handleHeightChange(2, 250);
    // The true is the test's own edit from above; the height of 0 shows that the 250 did not reach
    // the kept copy.
    expect(kept.type2).toEqual({ isReady: true, height: 0 });
    expect(manager.getAllAdStatus().type2).toEqual({ isReady: true, height: 250 });
  });

  it('stops calling a callback once removed', () => {
    const gone = jest.fn();
    const stays = jest.fn();
    const remove = manager.subscribeToStateUpdates(gone);
    manager.subscribeToStateUpdates(stays);
    remove();
    manager.handleHeightChange(3, 50);
    expect(gone).not.toHaveBeenCalled();
    expect(stays).toHaveBeenCalledTimes(1);
  });
});

describe('slot elements', () => {
  // `toBe` compares identity, so an equal but newly made element would fail. The last check
  // includes 2.5, which lies between 1 and 4 but is no type.
  it('gives the same element of a type at every call, and none outside 1 to 4', () => {
    const first = [1, 2, 3, 4].map((t) => manager.getAdvertisingComponent(t));
    expect(first.map((e) => e?.type)).toEqual([Advertising, Advertising, Advertising, Advertising]);
    expect(first.map((e) => propsOf(e).type)).toEqual([1, 2, 3, 4]);
    first.forEach((e, i) => expect(manager.getAdvertisingComponent(i + 1)).toBe(e));
    expect([0, 5, -1, 2.5].map((t) => manager.getAdvertisingComponent(t))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Calls the prop as a mounted slot would; the height must land in type 4 and leave type 2
  // unready.
  it('routes every copy’s heights into its own type', () => {
    const notified = jest.fn();
    manager.subscribeToStateUpdates(notified);
    propsOf(manager.getAdvertisingComponent(4)).onHeightChange?.(160);
    expect(manager.getAdStatus(4)).toEqual({ isReady: true, height: 160 });
    expect(manager.isAdReady(2)).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('resets', () => {
  // The second reset finds type 2 already unready and still notifies, hence two calls. Only the
  // reset type gets a new element, while type 4 keeps its own.
  it('makes one type unready with a new element, and always notifies', () => {
    const notified = jest.fn();
    manager.handleHeightChange(2, 250);
    const before = manager.getAdvertisingComponent(2);
    const other = manager.getAdvertisingComponent(4);
    manager.subscribeToStateUpdates(notified);

    manager.resetAdType(2);
    expect(manager.getAdStatus(2)).toEqual({ isReady: false, height: 0 });
    expect(manager.getAdvertisingComponent(2)).not.toBe(before);
    expect(manager.getAdvertisingComponent(4)).toBe(other);
    manager.resetAdType(2);
    expect(notified).toHaveBeenCalledTimes(2);
    // The new element still reports into the manager.
    propsOf(manager.getAdvertisingComponent(2)).onHeightChange?.(250);
    expect(manager.isAdReady(2)).toBe(true);
  });

  // Type 1 starts ready but does not return to that state here. Unlike the reset of one type, this
  // one keeps the elements, and it notifies once for all four types.
  it('makes every type unready, type 1 included, and keeps the elements', () => {
    const notified = jest.fn();
    const elements = [1, 2, 3, 4].map((t) => manager.getAdvertisingComponent(t));
    manager.handleHeightChange(3, 50);
    manager.subscribeToStateUpdates(notified);
    manager.resetAllAds();
    expect(Object.values(manager.getAllAdStatus())).toEqual(
      Array(4).fill({ isReady: false, height: 0 }),
    );
    [1, 2, 3, 4].forEach((t, i) => expect(manager.getAdvertisingComponent(t)).toBe(elements[i]));
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('useAdvertisingManager', () => {
  // Records what each draw saw for type 2, so the length of the list is also the number of draws.
  function Probe({ onDraw }: { onDraw: (ready: boolean) => void }) {
    const { isReady } = useAdvertisingManager();
    onDraw(isReady(2));
    return null;
  }

  // The list grows from [false] to [false, true] when type 2 fills; the zero heights and the later
  // 200 add nothing. Resetting type 3 redraws too, and adds another true because type 2 is
  // untouched.
  it('redraws its view on a readiness change or a reset, not on a mere height', () => {
    const draws: boolean[] = [];
    const view = render(<Probe onDraw={(ready) => draws.push(ready)} />);
    expect(draws).toEqual([false]);

    act(() => manager.handleHeightChange(2, 0));
    act(() => manager.handleHeightChange(4, 0));
    expect(draws).toEqual([false]);
    act(() => manager.handleHeightChange(2, 250));
    act(() => manager.handleHeightChange(2, 200));
    expect(draws).toEqual([false, true]);
    act(() => manager.resetAdType(3));
    expect(draws).toEqual([false, true, true]);

    // After the unmount a reset must no longer reach the view, so the list stays at three draws.
    view.unmount();
    act(() => manager.resetAllAds());
    expect(draws).toHaveLength(3);
  });
});
