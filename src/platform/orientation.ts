/** Asks for upright portrait; browsers allow the lock only for installed or full-screen apps, so a refusal is fine. */
export function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & {
    lock?: (orientation: string) => Promise<void>;
  };
  orientation.lock?.('portrait-primary').catch(() => {});
}
