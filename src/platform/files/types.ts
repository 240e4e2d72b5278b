export interface DownloadResult {
  /** The HTTP status of the answer; the file is kept only below 300. */
  status: number;
}

export interface Files {
  /**
   * Fetches `url` and keeps the body as `fileName` in the app's documents folder
   * (a browser download on the web). Rejects when no answer came or the file can't be written.
   */
  downloadToDocuments(url: string, fileName: string, headers: Record<string, string>): Promise<DownloadResult>;
}
