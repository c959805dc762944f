import type { PhotoFiles } from './types';

// The browser has no gallery and no app files: a download is kept as an
// object URL, "saving" offers that file to the member as a download, and
// sharing uses the browser's share sheet where it has one.
const files = new Map<string, File>();

function offerFile(uri: string, name: string) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const photoFiles: PhotoFiles = {
  async download(url, fileName, headers) {
    const response = await fetch(url, { headers, credentials: 'omit', cache: 'no-store' });
    if (response.status !== 200) return { status: response.status, uri: '' };
    const blob = await response.blob();
    const file = new File([blob], fileName, { type: blob.type || 'image/png' });
    const uri = URL.createObjectURL(file);
    files.set(uri, file);
    return { status: response.status, uri };
  },
  async ensureWritePermission() {
    return true;
  },
  async saveToGallery(uri) {
    const file = files.get(uri);
    if (!file) throw new Error('No downloaded file at this address');
    offerFile(uri, file.name);
  },
  async share(uri) {
    const file = files.get(uri);
    if (!file || typeof navigator.share !== 'function') return;
    const data = { files: [file] };
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return;
    await navigator.share(data);
  },
};
