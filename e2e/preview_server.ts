import { preview, type Plugin, type PreviewServer } from 'vite';

/**
 * Serves a build (dist/ unless told otherwise) on a free port; each response starts `responseDelayMs` after its
 * request, as over a network with that round trip. `onRequest` hears of every request the server gets.
 */
export async function servePreview(
  outDir?: string,
  responseDelayMs = 0,
  onRequest?: (path: string) => void,
): Promise<{ server: PreviewServer; url: string }> {
  const delay: Plugin = {
    name: 'response-delay',
    configurePreviewServer: ({ middlewares }) => {
      middlewares.use((request, _response, next) => {
        onRequest?.(request.url ?? '');
        setTimeout(next, responseDelayMs);
      });
    },
  };
  const server = await preview({
    logLevel: 'warn',
    ...(outDir === undefined ? {} : { build: { outDir } }),
    preview: { port: 0, strictPort: false, open: false },
    plugins: responseDelayMs > 0 || onRequest !== undefined ? [delay] : [],
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) {
    await server.close();
    throw new Error('The preview server reported no address.');
  }
  return { server, url };
}
