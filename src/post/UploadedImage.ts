/** An uploaded photo: the stored file's name (sent as `file_path`) and its address; both empty without a photo. */
export type UploadedImage = { name: string; fullPath: string };

export const NO_UPLOADED_IMAGE: UploadedImage = Object.freeze({ name: '', fullPath: '' });
