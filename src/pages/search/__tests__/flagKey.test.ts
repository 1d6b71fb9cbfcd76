/*
 * Checks how a hit's category becomes a flag key and then an image address: its code comes first,
 * then an alias of its name, then the name's first three plain letters or digits.
 */
import { useAppDataStore } from '@/core';

import { ALIASES, flagAddress, getFlagKey, getFlagName } from '../flagKey';

describe('getFlagKey', () => {
  // Letters are spelled out before the cut, so "Færøer" turns into "faeroer" and gives "fae". A
  // code of blanks counts as none and the name decides.
  it.each([
    [{ short_name: ' NED ' }, 'hol'],
    [{ short_name: 'ITA', name: 'Netherlands' }, 'ita'],
    [{ name: 'Antigua & Barbuda' }, 'atb'],
    [{ name: 'Bosnia & Herzegovina' }, 'bos'],
    [{ name: '  Netherlands ' }, 'hol'],
    [{ name: 'Åland' }, 'ala'],
    [{ name: 'Færøer' }, 'fae'],
    [{ name: 'Ísland' }, 'isl'],
    [{ name: 'Łódź' }, 'lod'],
    [{ name: 'Þýskaland' }, 'thy'],
    [{ name: '&' }, 'and'],
    [{ name: 'Ko' }, 'ko'],
    [{ short_name: '   ', name: 'Türkiye' }, 'tur'],
    [{ name: '' }, ''],
    [{}, ''],
  ])('%j gives %p', (category, key) => {
    expect(getFlagKey(category)).toBe(key);
  });

  it('reads a missing category and a non-text name as empty', () => {
    expect(getFlagKey(undefined)).toBe('');
    expect(getFlagName(42)).toBe('');
  });

  it('holds the 56 aliases', () => {
    expect(Object.keys(ALIASES)).toHaveLength(56);
  });

  it('puts a code into the flag address as one encoded path segment', () => {
    // The host ends in a slash, yet the address must hold just one before "country".
    useAppDataStore.setState({
      AppConfig: { application: { hosts: { morvo_media: 'https://flags.test/' } } },
    } as never);
    expect(flagAddress({ short_name: 'ita' })).toBe('https://flags.test/country/ita.svg');
    expect(flagAddress({ short_name: '../x?y' })).toBe('https://flags.test/country/..%2Fx%3Fy.svg');
  });
});
