/**
 * The picture types a phone's gallery gives, which a browser's file chooser offers; the endings are
 * for browsers that know no type for HEIC pictures.
 */
export const UPLOAD_IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/heic', 'image/heif', '.heic', '.heif'] as const;

/** The upload's limit in megabytes of 1 000 000 bytes. */
export const MAX_UPLOAD_MB = 30;

/** Size in megabytes as the limits compare it: exactly 30 at 30 000 000 bytes. */
export const sizeInMegabytes = (file: Blob): number => file.size * 0.001 * 0.001;

/** A picked gallery image must stay below the limit. */
export const isGalleryImageAccepted = (file: Blob, maxSize: number): boolean => sizeInMegabytes(file) < maxSize;

/** A camera photo may reach the limit. */
export const isPhotoAccepted = (file: Blob, maxSize: number): boolean => sizeInMegabytes(file) <= maxSize;

/** An empty file carries no document: both sources refuse it. */
export const isEmptyFile = (file: Blob): boolean => file.size === 0;
