import { device } from '@/platform/device';
import { errorHook } from '@/platform/errorHook';
import { localization } from '@/platform/localization';
import { oldKv } from '@/platform/oldKv';

import { OldStoreKeys } from '../storage';
import { useAppDataStore } from '../stores/useAppDataStore';

export const DIAG_VERSION = '5.7-diag';
export const HEARTBEAT_MS = 5000;
export const STACK_MAX_CHARS = 1800;

export type DiagExtra = Record<string, unknown> | null;

/** One event as posted; members in this order. */
export interface DiagEvent {
  iid: string;
  ts: number;
  ver: string;
  country: string;
  device: string;
  os: string;
  type: string;
  msg: string;
  extra: DiagExtra;
}

export interface DiagRequest {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
}

export type DiagTransport = (url: string, request: DiagRequest) => unknown;

export interface DiagDeps {
  /** The current start configuration (or nothing yet); read at every use. */
  getConfig: () => unknown;
  transport?: DiagTransport;
  /** The access key fixed at build time. */
  accessKey?: () => string;
  now?: () => number;
  random?: () => number;
}

export interface DiagChannel {
  diag(type: string, msg?: string, extra?: DiagExtra): void;
  initDiag(): Promise<void>;
  /** Stops the heartbeat and removes the error hook. */
  dispose(): void;
}

/** The configured address of the channel, trimmed; null when the channel is off. */
export function diagAddress(config: unknown): string | null {
  const debug = (config as { application?: { settings?: { debug?: unknown } } } | null | undefined)
    ?.application?.settings?.debug;
  if (typeof debug !== 'string') return null;
  const address = debug.trim();
  return address === '' ? null : address;
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** "i", the time in base 36 and six random base-36 characters. */
export function makeInstallId(now: number, random: () => number): string {
  let tail = '';
  for (let i = 0; i < 6; i += 1) tail += BASE36[Math.floor(random() * 36) % 36];
  return `i${now.toString(36)}${tail}`;
}

function errorMessage(error: unknown): string {
  try {
    const message = (error as { message?: unknown } | null | undefined)?.message;
    return typeof message === 'string' && message !== '' ? message : String(error);
  } catch {
    return 'unknown error';
  }
}

function errorStack(error: unknown): string {
  try {
    const stack = (error as { stack?: unknown } | null | undefined)?.stack;
    return typeof stack === 'string' ? stack.slice(0, STACK_MAX_CHARS) : '';
  } catch {
    return '';
  }
}

const defaultTransport: DiagTransport = (url, request) => fetch(url, request);
const buildTimeKey = () => process.env.EXPO_PUBLIC_DIAG_KEY ?? '';

export function createDiagChannel(deps: DiagDeps): DiagChannel {
  const transport = deps.transport ?? defaultTransport;
  const accessKey = deps.accessKey ?? buildTimeKey;
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;

  const identity = { iid: '', country: '', device: '', os: 'android' };
  let initialised = false;
  let initialising = false;
  let heartbeat: ReturnType<typeof setInterval> | null = null;
  let beat = 0;
  let restoreHook: (() => void) | null = null;
  let refusedAddress: string | null = null;

  // The key goes only over https; any other address gets nothing, and one log line per address.
  function usableAddress(): string | null {
    const address = diagAddress(deps.getConfig());
    if (address === null) return null;
    if (/^https:\/\//i.test(address)) return address;
    if (refusedAddress !== address) {
      refusedAddress = address;
      console.warn('[Diag] The diagnostics address is not https; no events are sent.');
    }
    return null;
  }

  function diag(type: string, msg?: string, extra?: DiagExtra): void {
    try {
      const url = usableAddress();
      if (url === null) return;
      const event: DiagEvent = {
        iid: identity.iid,
        ts: now(),
        ver: DIAG_VERSION,
        country: identity.country,
        device: identity.device,
        os: identity.os,
        type,
        msg: msg ?? '',
        extra: extra ?? null,
      };
      const request: DiagRequest = {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Diag-Key': accessKey() },
        body: JSON.stringify(event),
      };
      // Fire and forget: the answer and any failure are ignored.
      Promise.resolve(transport(url, request)).catch(() => {});
    } catch {
      // a failing diagnostics endpoint never shows in the app
    }
  }

  async function readInstallId(): Promise<void> {
    let stored: string | null;
    try {
      stored = await oldKv.getItem(OldStoreKeys.DIAG_INSTALL_ID);
    } catch {
      return;
    }
    if (stored) {
      identity.iid = stored;
      return;
    }
    identity.iid = makeInstallId(now(), random);
    try {
      await oldKv.setItem(OldStoreKeys.DIAG_INSTALL_ID, identity.iid);
    } catch {
      // the id still serves this run
    }
  }

  function readIdentity(): void {
    try {
      identity.country = localization.locales()[0]?.regionCode ?? '';
    } catch {
      // stays empty
    }
    try {
      const info = device.info();
      identity.device = `${info.brand ?? ''} ${info.model ?? ''}`.trim();
      identity.os = `android ${info.osVersion ?? ''}`.trim();
    } catch {
      // stays at its earlier values
    }
  }

  function installErrorHook(): void {
    try {
      // The port keeps the earlier handler and passes every error on to it after this one.
      restoreHook = errorHook.install((error, isFatal) => {
        diag('js_error', `${errorMessage(error)}${isFatal ? ' [FATAL]' : ''}`, {
          stack: errorStack(error),
        });
      });
    } catch {
      // no hook this run
    }
  }

  async function usedMb(): Promise<number> {
    try {
      const { usedBytes } = await device.memory();
      return typeof usedBytes === 'number' && Number.isFinite(usedBytes)
        ? Math.round(usedBytes / 1048576)
        : -1;
    } catch {
      return -1;
    }
  }

  function startHeartbeat(): void {
    if (heartbeat !== null) return;
    heartbeat = setInterval(() => {
      beat += 1;
      const label = `#${beat}`;
      void usedMb().then((mb) => diag('heartbeat', label, { usedMb: mb }));
    }, HEARTBEAT_MS);
  }

  async function initDiag(): Promise<void> {
    // A call while an earlier one is still reading the install id must not hook twice.
    if (initialised || initialising || usableAddress() === null) return;
    initialising = true;
    try {
      await readInstallId();
      readIdentity();
      installErrorHook();
      initialised = true;
      diag('boot', 'diag ready');
      startHeartbeat();
    } finally {
      initialising = false;
    }
  }

  function dispose(): void {
    if (heartbeat !== null) clearInterval(heartbeat);
    heartbeat = null;
    restoreHook?.();
    restoreHook = null;
  }

  return { diag, initDiag, dispose };
}

let transportOverride: DiagTransport | null = null;

const channel = createDiagChannel({
  getConfig: () => useAppDataStore.getState().AppConfig,
  transport: (url, request) => (transportOverride ?? defaultTransport)(url, request),
});

/** Sends one event when the start configuration names a diagnostics address. */
export const diag = channel.diag;
/** Initialises the channel once, when it is on; later calls return at once. */
export const initDiag = channel.initDiag;

/** Replaces the network transport (null: back to `fetch`). */
export function setDiagTransport(transport: DiagTransport | null): void {
  transportOverride = transport;
}
