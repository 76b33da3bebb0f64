import type { CDPSession, Page } from 'playwright-core';

/** A phone on a mobile network: 10 Mbit/s down, 5 Mbit/s up, 40 ms round trip, CPU 4x slower. */
export const PHONE = {
  downloadBytesPerS: 1_250_000,
  uploadBytesPerS: 625_000,
  latencyMs: 40,
  cpuSlowdown: 4,
} as const;

export const phoneText =
  `${(PHONE.downloadBytesPerS * 8) / 1e6} Mbit/s down, ${(PHONE.uploadBytesPerS * 8) / 1e6} Mbit/s up, ` +
  `${PHONE.latencyMs} ms round trip, CPU ${PHONE.cpuSlowdown}x slower`;

export interface Profile {
  /** Emulate the phone's network; off means loopback as is. */
  readonly network: boolean;
  /** 1 runs the CPU at full speed. */
  readonly cpuSlowdown: number;
}

export const phone: Profile = { network: true, cpuSlowdown: PHONE.cpuSlowdown };

/** Holds the page to the profile until it closes; resolves with the session that keeps it. */
export async function applyProfile(page: Page, profile: Profile): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latencyMs,
      downloadThroughput: PHONE.downloadBytesPerS,
      uploadThroughput: PHONE.uploadBytesPerS,
    });
  }
  if (profile.cpuSlowdown !== 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  }
  return cdp;
}
