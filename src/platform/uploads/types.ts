/** A device file to send as one part of a multipart body. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
  size?: number;
}

export interface Uploads {
  /** Adds the file to the form as the platform's HTTP layer expects a file part. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
