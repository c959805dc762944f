// Stand-in for react-native-blob-util: a download answers with the status
// and path that a test sets through `nextDownload`.
export const nextDownload = { status: 200, fail: undefined as Error | undefined };

export const fetch = jest.fn(async (_method: string, _url: string, _headers?: Record<string, string>) => {
  if (nextDownload.fail) throw nextDownload.fail;
  return { info: () => ({ status: nextDownload.status }), path: () => currentPath };
});

let currentPath = '';
export const config = jest.fn((options: { path?: string }) => {
  currentPath = options.path ?? '';
  return { fetch };
});

const ReactNativeBlobUtil = { config, fetch, fs: { dirs: { DocumentDir: '/documents' } } };
export default ReactNativeBlobUtil;
