import type { CDPSession, Page } from 'playwright-core';

/** A network to hold a page to: bytes per second each way and the round trip. */
export interface NetworkSettings {
  readonly downloadBytesPerS: number;
  readonly uploadBytesPerS: number;
  readonly latencyMs: number;
}

/** A phone on a mobile network: 10 Mbit/s down, 5 Mbit/s up, 40 ms round trip, CPU 4x slower. */
export const PHONE = {
  downloadBytesPerS: 1_250_000,
  uploadBytesPerS: 625_000,
  latencyMs: 40,
  cpuSlowdown: 4,
} as const;

/** The same phone where signal is weak: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
export const FIELD = {
  downloadBytesPerS: 200_000,
  uploadBytesPerS: 93_750,
  latencyMs: 150,
  cpuSlowdown: 4,
} as const;

const mbit = (bytesPerS: number): string => {
  const bits = bytesPerS * 8;
  return bits >= 1e6 ? `${bits / 1e6} Mbit/s` : `${bits / 1e3} kbit/s`;
};

const settingsText = (p: NetworkSettings & { readonly cpuSlowdown: number }): string =>
  `${mbit(p.downloadBytesPerS)} down, ${mbit(p.uploadBytesPerS)} up, ` +
  `${p.latencyMs} ms round trip, CPU ${p.cpuSlowdown}x slower`;

export const phoneText = settingsText(PHONE);
export const fieldText = settingsText(FIELD);

export interface Profile {
  /** Emulate a network (`settings`, else the phone's); off means loopback as is. */
  readonly network: boolean;
  readonly settings?: NetworkSettings;
  /** 1 runs the CPU at full speed. */
  readonly cpuSlowdown: number;
}

export const phone: Profile = { network: true, cpuSlowdown: PHONE.cpuSlowdown };
export const field: Profile = { network: true, settings: FIELD, cpuSlowdown: FIELD.cpuSlowdown };

/** Holds the page to the profile until it closes; resolves with the session that keeps it. */
export async function applyProfile(page: Page, profile: Profile): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  if (profile.network) {
    const net = profile.settings ?? PHONE;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: net.latencyMs,
      downloadThroughput: net.downloadBytesPerS,
      uploadThroughput: net.uploadBytesPerS,
    });
  }
  if (profile.cpuSlowdown !== 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  }
  return cdp;
}
