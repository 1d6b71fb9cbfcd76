/*
 * Property tests that send generated data through serializeSnapshot and parseSnapshot. The first
 * writes a filter as text and expects equal content back. The second skips the writing and hands
 * parseSnapshot arbitrary JSON members, checking only that the resulting numbers are finite.
 */
import * as fc from 'fast-check';

import { parseSnapshot, serializeSnapshot } from '../removedMatchesSnapshot';

/**
 * Zero and negative ids are in range, so the round trip must not drop them as missing.
 */
const id = fc.integer({ min: -5, max: 10_000 });
const anyJson = fc.jsonValue();

describe('the stored filter record', () => {
  it('reads back what it wrote', () => {
    fc.assert(
      fc.property(
        fc.record({
          forever: fc.array(fc.tuple(id, id)),
          countries: fc.array(id),
          day: fc.integer(),
          raw: fc.array(id),
          eff: fc.array(id),
          exc: fc.array(id),
          mexc: fc.array(id),
        }),
        (v) => {
          // Repeated keys collapse here, before writing: the pairs [1, 2] and [1, 3] leave only 1
          // with 3.
          const filter = {
            competitionsForever: new Map(v.forever),
            countriesRemovedCompletely: new Set(v.countries),
            currentDay: v.day,
            matchesRemoved: new Set(v.raw),
            matchesRemovedEffective: new Set(v.eff),
            compsTodayException: new Set(v.exc),
            matchesTodayException: new Set(v.mexc),
          };
          expect(parseSnapshot(JSON.parse(serializeSnapshot(filter)))).toEqual(filter);
        },
      ),
    );
  });

  it('reads any JSON object member by member without failing, keeping only finite ids', () => {
    const member = fc.oneof(
      anyJson,
      fc.array(anyJson),
      fc.array(fc.record({ competitionId: anyJson, countryId: anyJson })),
    );
    // With no required keys, any member can be absent, down to an empty object.
    fc.assert(
      fc.property(
        fc.record(
          {
            competitionsForever: member,
            countriesRemovedCompletely: member,
            currentDay: anyJson,
            matchesRemoved: member,
            matchesRemovedEffective: member,
            compsTodayException: member,
            matchesTodayException: member,
          },
          { requiredKeys: [] },
        ),
        (record) => {
          const filter = parseSnapshot(record);
          const all = [
            ...filter.competitionsForever.keys(),
            ...filter.competitionsForever.values(),
            ...filter.countriesRemovedCompletely,
            ...filter.matchesRemoved,
            ...filter.matchesRemovedEffective,
            ...filter.compsTodayException,
            ...filter.matchesTodayException,
            filter.currentDay,
          ];
          // Number.isFinite does not convert, so a numeric string such as "5" kept as an id would
          // fail.
          expect(all.every(Number.isFinite)).toBe(true);
        },
      ),
    );
  });
});
