import type { Page } from 'playwright-core';

/**
 * The least a key press can cost here: a page whose two keys, handled as the app's are, write a focused field and
 * a result field and nothing else. Measured like the figures, it shows what this browser, machine and throttling
 * take for any press, which the app's figures can be read against.
 */
const barePage = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<input aria-label="typed" inputmode="none" value="3">
<input aria-label="result" readonly>
<div class="keypad"><button>4</button><button aria-label="Delete">⌫</button></div>
<script>
  const typed = document.querySelector('[aria-label="typed"]');
  const result = document.querySelector('[aria-label="result"]');
  for (const key of document.querySelectorAll('.keypad button')) {
    key.style.cssText = 'width: 120px; height: 60px; touch-action: none';
    key.addEventListener('mousedown', (event) => event.preventDefault());
    key.addEventListener('touchstart', (event) => event.preventDefault());
    key.addEventListener('touchend', (event) => event.preventDefault());
    key.addEventListener('pointerup', () => {
      typed.value = key.textContent === '4' ? typed.value + '4' : typed.value.slice(0, -1);
      result.value = String(Number(typed.value) * 2);
    });
  }
  typed.focus();
</script>`;

export async function openBarePage(page: Page): Promise<void> {
  await page.setContent(barePage);
}
