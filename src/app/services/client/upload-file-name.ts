/** The name the back end expects: its first lower-case HEIC ending and first ".jpeg" written the short way. */
export function adjustUploadFileName(name: string): string {
  return name.replace('.HEIC', '.heic').replace('.jpeg', '.jpg');
}
