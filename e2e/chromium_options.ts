/** A phone: 390 × 844 with touch, as the app is meant to be used. */
export const phone = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

/** A desktop or a tablet with a keyboard: 1280 × 800, a mouse and no touch. */
export const desktop = { viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false };

/** Flags that keep Chromium off the network it cannot reach here, and its background work out of the timings. */
export const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
