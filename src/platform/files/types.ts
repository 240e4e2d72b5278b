export interface DownloadResult {
  /** The HTTP status of the answer; the file is kept only below 300. */
  status: number;
}

export interface DeviceDownload {
  url: string;
  /** The name the file is saved under; already free of path characters. */
  fileName: string;
  headers: Record<string, string>;
  /** MIME type of the saved file. */
  mimeType: string;
}

export interface Files {
  /**
   * Fetches `url` and keeps the body as `fileName` in the app's documents folder
   * (a browser download on the web). Rejects when no answer came or the file can't be written.
   */
  downloadToDocuments(url: string, fileName: string, headers: Record<string, string>): Promise<DownloadResult>;
  /**
   * Streams the answer into the device's folders: a folder the user grants once under Android's
   * storage access framework (Downloads offered first), the app's documents on iOS, a browser
   * download on the web. Resolves with the HTTP status; nothing is left behind unless it is 2xx.
   * Rejects when no answer came, the user declined the folder, or the file can't be written.
   */
  saveToDevice(download: DeviceDownload): Promise<DownloadResult>;
  /** The external-storage write permission that Android 9 and older ask for; true everywhere else. */
  requestStoragePermission(): Promise<boolean>;
}
