/*
 * Checks how the configured ad slots become a plan of heights in screen units. Each test writes an
 * advertising block into the app store, calls getAdSlots without arguments and compares the plan
 * derived from that stored config. The cases cover unknown and malformed entries, ordering, the
 * default plan and advertising switched off; the last one checks that the same plan object comes
 * back while the configured list stays the same object.
 */
import { useAppDataStore, type AppConfig } from '@/core';

import { getAdSlots } from '../getAdSlots';
import { LIST_SCREEN_UNIT as U } from '../rowLayout';

function configure(advertising: Record<string, unknown> | undefined) {
  const AppConfig = { application: { advertising } } as unknown as AppConfig;
  useAppDataStore.getState().update({ AppConfig });
}

beforeEach(() => useAppDataStore.getState().update({ AppConfig: null }));

describe('getAdSlots', () => {
  it('drops unknown zones and keeps the configured index in the ids', () => {
    configure({
      list_slots: [
        { after: 1, type: 'type_160' },
        { after: 2, type: 'webview' },
        { after: 3, type: 'type_250' },
      ],
    });
    expect(getAdSlots()).toEqual([
      { atHeight: U, type: 4, id: 'ad-slot-0' },
      { atHeight: 3 * U, type: 2, id: 'ad-slot-2' },
    ]);
  });

  it('sorts by height, keeping the configured order of equal heights', () => {
    configure({
      list_slots: [
        { after: 2, type: 'type_250' },
        { after: 0.5, type: 'type_50' },
        { after: 2, type: 'type_160' },
        { after: 2, type: 'type_50' },
      ],
    });
    expect(getAdSlots().map((slot) => slot.id)).toEqual([
      'ad-slot-1',
      'ad-slot-0',
      'ad-slot-2',
      'ad-slot-3',
    ]);
  });

  // Dropped entries still use up their index: the one usable slot is fifth in the list, so its id
  // is ad-slot-4.
  it('drops entries that are no slot at all instead of failing', () => {
    configure({
      list_slots: [
        null,
        'type_50',
        { type: 'type_50' },
        { after: 'x', type: 'type_50' },
        { after: 1, type: 'type_50' },
      ],
    });
    expect(getAdSlots()).toEqual([{ atHeight: U, type: 3, id: 'ad-slot-4' }]);
  });

  it('gives the default plan without a configured list', () => {
    configure({ list_slots: [] });
    expect(getAdSlots()).toEqual([
      { atHeight: 1.5 * U, type: 4, id: 'ad-slot-0' },
      { atHeight: 3 * U, type: 2, id: 'ad-slot-1' },
      { atHeight: 4.5 * U, type: 2, id: 'ad-slot-2' },
    ]);
  });

  it('gives an empty plan while advertising is switched off', () => {
    configure({ enabled: false, list_slots: [{ after: 1, type: 'type_50' }] });
    expect(getAdSlots()).toEqual([]);
  });

  it('builds the plan again only for another configured list', () => {
    configure({ list_slots: [{ after: 1, type: 'type_50' }] });
    const first = getAdSlots();
    // Other settings change, the slot list object stays.
    const { AppConfig } = useAppDataStore.getState();
    // The spread makes a new AppConfig but shares the nested application object, so list_slots
    // keeps its identity and the earlier plan is returned.
    useAppDataStore.getState().update({ AppConfig: { ...AppConfig } as AppConfig });
    expect(getAdSlots()).toBe(first);

    // Equal contents in a new array count as another list: the plan is equal but a different
    // object.
    configure({ list_slots: [{ after: 1, type: 'type_50' }] });
    const second = getAdSlots();
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});
