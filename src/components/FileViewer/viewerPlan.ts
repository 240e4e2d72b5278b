import { isLoadableAddress } from '@/platform/webView/addressPolicy';
import type { WebSource } from '@/platform/webView/types';
import type { StoredFile } from '@/store/types';
import type { PickedFile } from '@/utils/pickedFile';

const PDF = 'application/pdf';

/** Any file record a viewer may be handed: picked, stored, or an answer carrying HTML. */
export type ViewedFile = Partial<PickedFile> & Partial<Omit<StoredFile, 'content'>> & { content?: unknown };

/** What a viewer shows, top to bottom; several parts can show together. */
export interface ViewerPlan {
  noPreviewText: boolean;
  web: WebSource | null;
  image: string | null;
  pdf: string | null;
  emptyPicture: boolean;
}

const majorType = (type: unknown) => (typeof type === 'string' ? type.split('/')[0] : undefined);
const htmlOf = (content: unknown) => (typeof content === 'string' && content !== '' ? content : null);

// Picked files are the user's own local files; anything from the service must pass the address rule.
const serviceAddress = (address: string | null | undefined): string | null => (isLoadableAddress(address) ? address : null);

/** The modal viewer's plan for a picked or stored file. */
export function modalViewerPlan(file: ViewedFile | null | undefined): ViewerPlan {
  if (!file) return { noPreviewText: false, web: null, image: null, pdf: null, emptyPicture: true };
  const isPicked = file.fileCopyUri === null && Boolean(file.uri);
  const isPdf = file.contentType === PDF || file.type === PDF;
  const isStoredImage = Boolean(file.path) && majorType(file.contentType) === 'image';
  const isPickedImage = Boolean(file.uri) && majorType(file.type) === 'image';
  const hasContent = typeof file === 'object' && 'content' in file;
  const noPreview = file.contentType !== PDF && majorType(file.contentType) !== 'image' && !isPicked;
  const address = file.uri ?? file.path;
  const loadable = (target: string | undefined): string | null => (isPicked ? (target ?? null) : serviceAddress(target));

  const html = hasContent ? htmlOf(file.content) : null;
  // Stored pictures go through an image view rather than a web view.
  const storedImage = !html && isStoredImage ? serviceAddress(file.path) : null;
  const webAddress = hasContent && !html && !isStoredImage ? loadable(address) : null;
  const web: WebSource | null = html ? { html } : webAddress ? { uri: webAddress } : null;
  const pickedImage = isPickedImage ? loadable(file.uri) : null;
  const pdf = isPdf ? loadable(address) : null;
  return {
    noPreviewText: noPreview,
    web,
    image: storedImage ?? pickedImage,
    pdf,
    emptyPicture: !web && !storedImage && !pickedImage && !pdf,
  };
}

/** The "Resume" route's plan: its file is always a stored one; `content` is the route's HTML. */
export function routeViewerPlan(file: StoredFile | null | undefined, content: string | null | undefined): ViewerPlan {
  const html = htmlOf(content);
  const isStoredImage = Boolean(file?.path) && majorType(file?.contentType) === 'image';
  const image = !html && isStoredImage ? serviceAddress(file?.path) : null;
  const pdf = file?.contentType === PDF ? serviceAddress(file.path) : null;
  return {
    noPreviewText: Boolean(file) && file?.contentType !== PDF && majorType(file?.contentType) !== 'image',
    web: html ? { html } : null,
    image,
    pdf,
    emptyPicture: !html && !image && !pdf,
  };
}
