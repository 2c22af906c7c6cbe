import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A calculator as plain as a web page gets: one HTML file, its script inline, that gives a circle's area from its
 * radius at each key. It stands for a single-page peer: what the app's first answer is read against. Its inputs are
 * named as the app's fields are, so the same steps type into both.
 */
const plainPage = `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Circle</title>
<style>
  body { font: 16px system-ui, sans-serif; margin: 1rem; }
  label { display: block; margin: 0.5rem 0; }
  input { font: inherit; width: 10rem; }
</style>
<h1>Circle</h1>
<label>radius <input aria-label="radius" inputmode="decimal"></label>
<label>area <input aria-label="area" readonly></label>
<script>
  const radius = document.querySelector('[aria-label="radius"]');
  const area = document.querySelector('[aria-label="area"]');
  radius.addEventListener('input', () => {
    const r = Number(radius.value);
    area.value = radius.value === '' || !Number.isFinite(r) ? '' : (Math.PI * r * r).toFixed(2);
  });
</script>
</html>`;

/** Serves the plain page at every address on a free port, each response starting `responseDelayMs` after its request. */
export async function servePlainPage(
  responseDelayMs = 0,
): Promise<{ server: Server; url: string }> {
  const server = createServer((_request, response) => {
    setTimeout(() => {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(plainPage);
    }, responseDelayMs);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}/` };
}
