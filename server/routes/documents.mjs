import { sampleFiles } from '../data/document-files.mjs';
import { sampleDocuments } from '../data/documents.mjs';
import { defineState } from '../state.mjs';

// The listed records, and the content of each by its id; uploads add to both.
const documents = defineState('documents', () => ({
  records: sampleDocuments.map(({ file, ...record }) => record),
  contents: new Map(sampleDocuments.map(({ fileUploadId, file }) => [fileUploadId, sampleFiles[file]])),
}));

export function register(router) {
  // One contract's documents, oldest first.
  router.get('/Client/File', ({ query }) => {
    const policyNumber = query.get('policyNumber');
    if (!policyNumber) return { status: 400, body: { message: 'policyNumber is required' } };
    return { body: documents().records.filter((record) => record.policyNumber === policyNumber) };
  });

  // The content of one document, which must belong to the contract named.
  router.get('/Client/File/:id', ({ params, query }) => {
    const record = documents().records.find(
      (candidate) =>
        String(candidate.fileUploadId) === params.id && candidate.policyNumber === query.get('policyNumber'),
    );
    const content = record && documents().contents.get(record.fileUploadId);
    if (!content) return { status: 404, body: { message: 'Document not found' } };
    return { body: content.bytes, headers: { 'Content-Type': content.contentType } };
  });
}
