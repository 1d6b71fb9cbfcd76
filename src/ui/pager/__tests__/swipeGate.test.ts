/*
 * Drives the swipe gate with made-up touches, without rendering anything. Each touch starts at the
 * same point, and a helper places the next one at a chosen distance and angle from it. The tests
 * then read whether the pager may scroll, whether it is pinned and whether the list holds the
 * gesture.
 */
import { createSwipeGate } from '../swipeGate';

const TUNE = { triggerPx: 10, maxAngle: 20 };

/**
 * Offsets from (100, 300), so a test must start its touch there. The gate measures |dx| + |dy|,
 * not the straight line: 11 units at 30 degrees give about 6.97 across and 4.03 down.
 */
const at = (distance: number, degrees: number) => {
  const rad = (degrees * Math.PI) / 180;
  // |dx| + |dy| = distance along the direction.
  const scale = distance / (Math.cos(rad) + Math.sin(rad));
  return { x: 100 + scale * Math.cos(rad), y: 300 + scale * Math.sin(rad) };
};

describe('createSwipeGate', () => {
  it.each([
    ['11 units at 30 degrees scrolls the list', 11, 30, false, false],
    ['11 units at 10 degrees turns the page', 11, 10, true, false],
    ['10 units decides nothing yet', 10, 10, false, true],
  ])('%s', (_, distance, degrees, turns, undecided) => {
    const changes: boolean[] = [];
    const gate = createSwipeGate((on) => changes.push(on));
    gate.touchStart(100, 300);
    const p = at(distance, degrees);
    gate.touchMove(p.x, p.y, TUNE);
    expect(gate.scrollEnabled()).toBe(turns);
    // An undecided gesture is still pinned, since `touchStart` pins it and only a decision for a
    // page turn or the touch's end releases it.
    expect(gate.pinned()).toBe(!turns);
    // A decided gesture keeps its decision; an undecided one is decided by a later move.
    const flat = at(40, 0);
    gate.touchMove(flat.x, flat.y, TUNE);
    expect(gate.scrollEnabled()).toBe(turns || undecided);
    gate.touchEnd();
    expect(gate.scrollEnabled()).toBe(false);
    expect(gate.pinned()).toBe(false);
    // A steep gesture never opens the pager, so `onChange` is not called and the list stays empty;
    // the fallback covers that.
    expect(changes.at(-1) ?? false).toBe(false);
  });

  it('reads the tune of each move', () => {
    const gate = createSwipeGate(() => {});
    gate.touchStart(100, 300);
    const p = at(11, 30);
    // The same 30 degrees that scroll the list under `TUNE` turn the page here, being below 45.
    gate.touchMove(p.x, p.y, { triggerPx: 10, maxAngle: 45 });
    expect(gate.scrollEnabled()).toBe(true);
  });

  it('holds a steep gesture for the list until the touch ends', () => {
    const gate = createSwipeGate();
    gate.touchStart(100, 300);
    expect(gate.heldForList()).toBe(false);
    const p = at(20, 30);
    gate.touchMove(p.x, p.y, TUNE);
    expect(gate.heldForList()).toBe(true);
    gate.touchEnd();
    expect(gate.heldForList()).toBe(false);
    // Reuses the gate to show that the earlier decision does not leak into the next touch.
    gate.touchStart(100, 300);
    const flat = at(20, 5);
    gate.touchMove(flat.x, flat.y, TUNE);
    expect(gate.heldForList()).toBe(false);
  });
});
