import type { CDPSession } from 'playwright-core';

/** How much slower than this machine the phone's CPU is taken to be. */
export const cpuSlowdown = 4;

/** The slow network every navigation is measured on: DevTools' "Slow 4G" preset. */
export const slowNetwork = {
  label: 'Slow 4G: 562.5 ms latency, 1.44 Mbit/s down, 675 kbit/s up',
  latency: 562.5,
  downloadThroughput: 180_000,
  uploadThroughput: 84_375,
};

/**
 * The good network that a first visit's way to working offline is measured on: each response starts 60 ms after its
 * request, with no limit on the bytes. On it, before the worker cached only what a start needs, a first visit worked
 * offline 5 to 6 seconds after the list was drawn, as on the phones where that was first seen.
 */
export const goodNetwork = { label: 'good network: 60 ms round trip', responseDelayMs: 60 };

/** Slows the page's CPU, and its network too when asked. */
export async function emulatePhone(
  cdp: CDPSession,
  { network }: { network: boolean },
): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (!network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slowNetwork.latency,
    downloadThroughput: slowNetwork.downloadThroughput,
    uploadThroughput: slowNetwork.uploadThroughput,
  });
}
