// The flag file of a search hit's country or confederation: the category's own code when it has
// one, else a key made from its name.
import { getHost } from '@/core';

import type { SearchCategory } from './searchTypes';

/** Exact country and confederation names whose flag file is not the first three letters. */
export const ALIASES: Readonly<Record<string, string>> = Object.freeze({
  CONCACAF: 'cncf',
  CONMEBOL: 'con',
  CAF: 'caf',
  OFC: 'ofc',
  UEFA: 'uefa',
  Switzerland: 'sui',
  Serbia: 'srb',
  Türkiye: 'tur',
  'San Marino': 'smr',
  'New Zealand': 'nzl',
  Iran: 'irn',
  Lebanon: 'lbn',
  'Saudi Arabia': 'ksa',
  Bahrain: 'bhr',
  Taipei: 'tpe',
  Kyrgyzstan: 'kgz',
  Montenegro: 'mne',
  Tajikistan: 'tjk',
  Japan: 'jpn',
  'South Africa': 'rsa',
  Nigeria: 'nga',
  Malawi: 'mwi',
  Mali: 'mli',
  Belarus: 'blr',
  Benelux: 'benl',
  Netherlands: 'hol',
  'North Macedonia': 'mkd',
  'South Korea': 'kor',
  Eswatini: 'swz',
  'Burkina Faso': 'bfa',
  Libya: 'lby',
  Morocco: 'mar',
  Nicaragua: 'nca',
  'Antigua & Barbuda': 'atb',
  'Costa Rica': 'crc',
  'St Kitts & Nevis': 'skn',
  'United States': 'usa',
  'El Salvador': 'slv',
  FIFA: 'fifa',
  'Ivory Coast': 'ivc',
  Arab: 'arab',
  Austria: 'aut',
  Cameroon: 'cmr',
  Bhutan: 'bhu',
  Burundi: 'bdi',
  China: 'chn',
  'Hong Kong': 'hkg',
  Indonesia: 'idn',
  Iraq: 'irq',
  Malaysia: 'mas',
  Mongolia: 'mgl',
  Barbados: 'brb',
  Mauritania: 'mtn',
  'Sierra Leone': 'sle',
  Slovakia: 'svk',
  Turkmenistan: 'tkm',
});

/** Letters that canonical decomposition leaves whole, written out in plain letters. */
const SPELLED_OUT: Readonly<Record<string, string>> = {
  ß: 'ss',
  Æ: 'AE',
  æ: 'ae',
  Ø: 'O',
  ø: 'o',
  Œ: 'OE',
  œ: 'oe',
  Ð: 'D',
  ð: 'd',
  Þ: 'TH',
  þ: 'th',
  Ł: 'L',
  ł: 'l',
  Đ: 'D',
  đ: 'd',
};

const SPELLED_OUT_RE = /[ßÆæØøŒœÐðÞþŁłĐđ]/g;

/** A country or confederation name as its flag key: an alias, else its first three letters. */
export function getFlagName(name: unknown): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (Object.prototype.hasOwnProperty.call(ALIASES, trimmed)) return ALIASES[trimmed] ?? '';
  return trimmed
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(SPELLED_OUT_RE, (ch) => SPELLED_OUT[ch] ?? ch)
    .replace(/&/g, ' and ')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 3);
}

/** The flag key of a hit's category: its code ("ned" read as "hol"), else its name's key. */
export function getFlagKey(category: SearchCategory | null | undefined): string {
  const raw = category?.short_name;
  const code = raw == null ? '' : String(raw).trim().toLowerCase();
  if (code !== '') return code === 'ned' ? 'hol' : code;
  return getFlagName(category?.name);
}

/** The flag image of a hit's category; the key goes in as one path segment. */
export function flagAddress(category: SearchCategory | null | undefined): string {
  return `${getHost('morvo_media')}/country/${encodeURIComponent(getFlagKey(category))}.svg`;
}
