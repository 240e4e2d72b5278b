'use strict';

// Bytes behind the stored-file addresses the fake hands out (/files/...): a small picture, a
// one-page PDF, or plain text, chosen by the name's extension, so the viewers have something real to show.

const { Buffer } = require('node:buffer');

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAHklEQVR4nGNgYPj/nyQ8qmFUw6iGUQ2jGkY1DB8NAP8dP8E0vdzaAAAAAElFTkSuQmCC',
  'base64',
);

const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 40 100 Td (Stored file) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

function storedFile(pathname) {
  const name = decodeURIComponent(pathname.split('/').pop() || '').toLowerCase();
  if (/\.(png|jpe?g|gif|webp)$/.test(name)) return { raw: PNG, contentType: 'image/png' };
  if (name.endsWith('.pdf')) return { raw: PDF, contentType: 'application/pdf' };
  return { raw: Buffer.from('Stored file'), contentType: 'text/plain; charset=utf-8' };
}

module.exports = { storedFile };
