/** One document of a contract as the back end lists it. */
export interface PolicyDocument {
  fileUploadId: number | string;
  policyNumber: string;
  /** The document kind, 1 to 5 (see fileTypes). */
  fileTypeId?: number | null;
  uploadDate?: string | null;
}

/** The file handed to an upload: bytes with their MIME type, and a name. */
export type UploadFile = Blob & { name?: string };
