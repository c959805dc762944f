// What other areas borrow from the post area: the comment-and-photo block,
// the photo upload and its record. Import these from here, never from the
// area's index, so that the post screens stay in their own chunk.
export * from './CommentArea';
export * from './UploadImageService';
export * from './UploadedImage';
// The distance service, its records, the source helpers and the tracker button style.
export * from './services';
