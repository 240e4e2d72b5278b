/** What the device's pickers hand back, before the app names the file. */
export interface DeviceFile {
  uri: string;
  mimeType: string;
  /** The picker's own file name, when it gives one. */
  fileName: string | null;
  size: number;
}

export interface PhotoOptions {
  /** A free crop frame after the shot (default on). */
  crop?: boolean;
  frontCamera?: boolean;
}

export interface GalleryOptions {
  /** A free crop frame after a single pick (default on); several pictures can't be cropped. */
  crop?: boolean;
  multiple?: boolean;
  /** Most pictures in one pick (default 10); 0 sets no limit. */
  limit?: number;
}

export type DocumentKind = 'pdf' | 'image';

export interface DocumentOptions {
  kinds: readonly DocumentKind[];
  multiple?: boolean;
}

export interface FilePicker {
  /** Asks for the camera where the platform needs it; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** Null when the user cancelled. */
  takePhoto(options?: PhotoOptions): Promise<DeviceFile | null>;
  /** Empty when the user cancelled. */
  pickImages(options?: GalleryOptions): Promise<DeviceFile[]>;
  /** Empty when the user cancelled. */
  pickDocuments(options: DocumentOptions): Promise<DeviceFile[]>;
}

export const MIME_TYPES: Record<DocumentKind, string> = { pdf: 'application/pdf', image: 'image/*' };
export const GALLERY_LIMIT = 10;
