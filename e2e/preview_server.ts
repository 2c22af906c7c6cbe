import { preview, type PreviewServer } from 'vite';

/** Serves a build (dist/ unless told otherwise) on a free port. */
export async function servePreview(
  outDir?: string,
): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    logLevel: 'warn',
    ...(outDir === undefined ? {} : { build: { outDir } }),
    preview: { port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) {
    await server.close();
    throw new Error('The preview server reported no address.');
  }
  return { server, url };
}
