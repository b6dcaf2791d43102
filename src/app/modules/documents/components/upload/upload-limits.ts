/** The upload's limit in megabytes of 1 000 000 bytes. */
export const MAX_UPLOAD_MB = 30;

/** Size in megabytes as the limits compare it: exactly 30 at 30 000 000 bytes. */
export const sizeInMegabytes = (file: Blob): number => file.size * 0.001 * 0.001;

/** A picked gallery image must stay below the limit. */
export const isGalleryImageAccepted = (file: Blob, maxSize: number): boolean => sizeInMegabytes(file) < maxSize;

/** A camera photo may reach the limit. */
export const isPhotoAccepted = (file: Blob, maxSize: number): boolean => sizeInMegabytes(file) <= maxSize;
