/*
 * Checks the two plan builders as pure functions, from a file record to the set of viewer parts,
 * with no rendering. Most cases are table rows that name only the parts they expect to be on; the
 * rest is filled in from an all-off plan, so a part that appears unexpectedly fails the row.
 * Separate cases cover which addresses a stored file may be loaded from.
 */
import { Config } from '@/config';
import type { StoredFile } from '@/store/types';

import { modalViewerPlan, routeViewerPlan, type ViewedFile, type ViewerPlan } from './viewerPlan';

const AT_SERVICE = `${Config.Domain_Name}/Files`;
const picked = (name: string, type: string): ViewedFile => ({ uri: `file:///cache/${name}`, type, name, size: 10, fileCopyUri: null });
/**
 * Has no `uri`, so the plan falls back to `path`, and no `content` key, so no web part is planned
 * unless a row adds one.
 */
const stored = (name: string, contentType: string, path = `${AT_SERVICE}/${name}`): StoredFile => ({ id: name, name, contentType, length: 10, path });
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * This differs from the plan for no file, which has `emptyPicture` true; rows expecting the
 * picture must therefore say so.
 */
const nothing: ViewerPlan = { noPreviewText: false, web: null, image: null, pdf: null, emptyPicture: false };

describe('the modal viewer', () => {
  // The `content` rows turn on the key being present, not on its value. With `content: ''`,
  // `htmlOf` gives null but the key still counts, so the web part loads the file's path; without
  // the key, the stored Word document gets no web part at all.
  test.each<[string, ViewedFile | null, Partial<ViewerPlan>]>([
    ['a picked PDF opens in the PDF viewer', picked('cv.pdf', 'application/pdf'), { pdf: 'file:///cache/cv.pdf' }],
    ['a picked Word document shows only the empty picture', picked('cv.docx', DOCX), { emptyPicture: true }],
    ['a stored Word document shows the text and the empty picture', stored('cv.docx', DOCX), { noPreviewText: true, emptyPicture: true }],
    ['a stored image opens as a picture at its path', stored('id.png', 'image/png'), { image: `${AT_SERVICE}/id.png` }],
    ['a picked image opens as a picture', picked('me.jpg', 'image/jpeg'), { image: 'file:///cache/me.jpg' }],
    ['HTML content shows as markup', { ...stored('letter', 'text/html'), content: '<p>Hi</p>' }, { noPreviewText: true, web: { html: '<p>Hi</p>' } }],
    ['an empty content field loads the address', { ...stored('letter', 'text/html'), content: '' }, { noPreviewText: true, web: { uri: `${AT_SERVICE}/letter` } }],
    ['a stored PDF opens at its path', stored('slip.pdf', 'application/pdf'), { pdf: `${AT_SERVICE}/slip.pdf` }],
    ['no file shows the empty picture', null, { emptyPicture: true }],
  ])('%s', (_case, file, parts) => {
    expect(modalViewerPlan(file)).toEqual({ ...nothing, ...parts });
  });

  test.each([
    ['plain http elsewhere', 'http://files.example.com/slip.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('a stored file at %s is not loaded', (_case, path) => {
    // A refused address leaves `pdf` null, which in turn switches the empty picture on. The
    // no-preview text stays off because it looks only at the type, and PDF and image types never
    // set it.
    expect(modalViewerPlan(stored('slip.pdf', 'application/pdf', path))).toEqual({ ...nothing, emptyPicture: true });
    expect(modalViewerPlan(stored('id.png', 'image/png', path))).toEqual({ ...nothing, emptyPicture: true });
  });

  test('https addresses elsewhere are loaded', () => {
    // Being hosted outside `Config.Domain_Name` is no obstacle by itself; the plain http address
    // above is refused while this https one passes.
    expect(modalViewerPlan(stored('id.png', 'image/png', 'https://cdn.example.com/id.png')).image).toBe('https://cdn.example.com/id.png');
  });
});

describe('the "Resume" route', () => {
  // Here the HTML is a separate argument rather than a field of the file, so an empty string
  // simply means no markup and never falls back to loading an address.
  test.each<[string, StoredFile | null, string | null, Partial<ViewerPlan>]>([
    ['HTML alone shows only the markup', null, '<h1>Offer</h1>', { web: { html: '<h1>Offer</h1>' } }],
    ['a PDF opens at its path', stored('cv.pdf', 'application/pdf'), null, { pdf: `${AT_SERVICE}/cv.pdf` }],
    ['a stored image opens as a picture', stored('id.png', 'image/png'), null, { image: `${AT_SERVICE}/id.png` }],
    ['a Word document shows the text and the empty picture', stored('cv.docx', DOCX), null, { noPreviewText: true, emptyPicture: true }],
    ['an empty content and no file shows the empty picture', null, '', { emptyPicture: true }],
  ])('%s', (_case, file, content, parts) => {
    expect(routeViewerPlan(file, content)).toEqual({ ...nothing, ...parts });
  });
});
