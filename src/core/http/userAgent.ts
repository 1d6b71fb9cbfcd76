// The User-Agent text that tells the server about the app build, the device and its display.

export interface UserAgentFacts {
  appName: string;
  appVersion: string;
  appBuild: string;
  deviceName: string;
  apiLevel: number;
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  scaleFactor: number;
  systemFontScale: number;
  userTextScale: number;
  languageTag: string;
}

/** Rounds to two decimals; the EPSILON keeps values such as 1.005 from rounding down. */
export const round2 = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;

/** A number in its shortest decimal form (3, 2.625, 1.15); -0 reads as 0. */
export const uaNumber = (n: number): string => String(n + 0);

/**
 * The device's name: the model alone when there is no brand or the model already begins with the
 * brand (in any case), else brand and model. A missing model reads as the platform text.
 */
export function deviceNameOf(
  brand: string | null | undefined,
  model: string | null | undefined,
  platform: string,
): string {
  const b = (brand ?? '').trim();
  const m = (model ?? '').trim() || platform;
  if (b === '') return m;
  if (m.toLowerCase().startsWith(b.toLowerCase())) return m;
  return `${b} ${m}`;
}

export function buildBaseUserAgent(f: UserAgentFacts): string {
  const display = [
    `${uaNumber(Math.round(f.windowWidth))}x${uaNumber(Math.round(f.windowHeight))}`,
    `@${uaNumber(f.pixelRatio)}`,
    `/${uaNumber(round2(f.scaleFactor))}`,
    `/${uaNumber(round2(f.systemFontScale))}`,
    `/${uaNumber(round2(f.userTextScale))}`,
  ].join('');
  return (
    `${f.appName} ${f.appVersion}/${f.appBuild} ` +
    `(${f.deviceName}; OS ${uaNumber(f.apiLevel)}; ${display}; ${f.languageTag})`
  );
}

/** The base text with the current time-zone offset put before its closing parenthesis. */
export const stampUserAgent = (base: string, tzOffsetSec: number): string =>
  base.replace(/\)\s*$/, `; tz/${uaNumber(tzOffsetSec)})`);
