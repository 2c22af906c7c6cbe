import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';
import { firstViewBudgetBytes, measureFirstView } from '../scripts/first_view';

test(`the first view of the build fits in ${firstViewBudgetBytes} bytes gzip`, () => {
  const { files, gzipBytes } = measureFirstView(fileURLToPath(new URL('../dist', import.meta.url)));
  const listing = files.map((file) => `${file.path}: ${file.gzipBytes}`).join(', ');
  expect(gzipBytes, listing).toBeLessThanOrEqual(firstViewBudgetBytes);
});
