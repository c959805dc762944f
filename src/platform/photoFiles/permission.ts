// From Android 10 (API 29) a photo added through the media store needs no
// storage permission, and from API 33 the request is refused at once, so the
// question is only asked on older systems.
const FIRST_API_WITHOUT_STORAGE_PERMISSION = 29;

export function needsStoragePermission(os: string, version: string | number): boolean {
  return os === 'android' && Number(version) < FIRST_API_WITHOUT_STORAGE_PERMISSION;
}
