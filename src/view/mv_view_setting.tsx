import { TopBar } from './top_bar';

/** The settings page, opened from the main screen's settings button. */
export function Setting() {
  return (
    <div class="side-page">
      <TopBar title="Settings" />
    </div>
  );
}
