/*
 * Takes uploads of contract documents, lists them and returns their content. The state has two
 * halves tied by the numeric document id: records, which the list shows, and contents, which hold
 * the bytes. An upload passes its checks before it touches either half, and a download needs a
 * match in both.
 */
import { sampleAccounts } from '../data/accounts.mjs';
import { sampleFiles } from '../data/document-files.mjs';
import { sampleDocuments } from '../data/documents.mjs';
import { defineState } from '../state.mjs';

// The listed records, and the content of each by its id; uploads add to both.
const documents = defineState('documents', () => ({
  records: sampleDocuments.map(({ file, ...record }) => record),
  contents: new Map(sampleDocuments.map(({ fileUploadId, file }) => [fileUploadId, sampleFiles[file]])),
}));

/**
 * A file of exactly this size is still accepted.
 */
const MAX_FILE_BYTES = 30_000_000;
/**
 * Text, not numbers, because form fields arrive as strings; "01" is therefore refused. The record
 * stores the type as a number.
 */
const KINDS = new Set(['1', '2', '3', '4', '5']);
const knownContract = (policyNumber) =>
  sampleAccounts.some((account) => account.policies.some((policy) => policy.policyNumber === policyNumber));

/** Local wall-clock time without a zone, as the back end writes its timestamps. */
function zonelessNow() {
  // Uses the local getters, so the result depends on the machine's zone. Months count from 0,
  // hence the + 1.
  const now = new Date();
  const pad = (value, length = 2) => String(value).padStart(length, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** The multipart body's parts, read by the platform's own parser. */
async function readForm(headers, rawBody) {
  try {
    // Nothing is sent: the Request exists only for its form parser. It needs an absolute address,
    // and the content type carries the boundary that separates the parts.
    const request = new Request('http://local/upload', {
      method: 'POST',
      headers: { 'content-type': headers['content-type'] ?? '' },
      body: rawBody,
    });
    // The await has to stay inside the try, or a parsing failure would reject past the catch.
    return await request.formData();
  } catch {
    // An unreadable body leaves every field undefined, which the upload route answers with 400.
    return undefined;
  }
}

export function register(router) {
  // One document of a contract: parts file, policyNumber and type ("1" to "5").
  router.post('/Client/File', async ({ headers, rawBody }) => {
    const form = await readForm(headers, rawBody);
    const file = form?.get('file');
    const policyNumber = form?.get('policyNumber');
    const type = form?.get('type');
    // A plain text field named file is a string and not a Blob, so it is refused here too.
    if (!(file instanceof Blob) || typeof policyNumber !== 'string' || typeof type !== 'string') {
      return { status: 400, body: { message: 'file, policyNumber and type are required' } };
    }
    if (!KINDS.has(type) || !knownContract(policyNumber)) {
      return { status: 400, body: { message: 'Unknown contract or document type' } };
    }
    if (file.size > MAX_FILE_BYTES) return { status: 413, body: { message: 'The file is larger than 30 MB' } };

    const state = documents();
    // One above the highest id, so 5602 follows the sample records, and 1 would follow an empty
    // list. No await comes between this and the push, so two uploads cannot take the same id.
    const fileUploadId = Math.max(0, ...state.records.map((record) => Number(record.fileUploadId))) + 1;
    const record = { fileUploadId, policyNumber, fileTypeId: Number(type), uploadDate: zonelessNow() };
    state.records.push(record);
    state.contents.set(fileUploadId, {
      contentType: file.type || 'application/octet-stream',
      bytes: Buffer.from(await file.arrayBuffer()),
      name: file.name,
    });
    return { body: record };
  });

  // One contract's documents, oldest first.
  router.get('/Client/File', ({ query }) => {
    const policyNumber = query.get('policyNumber');
    if (!policyNumber) return { status: 400, body: { message: 'policyNumber is required' } };
    // Nothing is sorted: the order is that of insertion, so sample records must be kept oldest
    // first within a contract. A contract without documents gets an empty list.
    return { body: documents().records.filter((record) => record.policyNumber === policyNumber) };
  });

  // The content of one document, which must belong to the contract named.
  router.get('/Client/File/:id', ({ params, query }) => {
    const record = documents().records.find(
      (candidate) =>
        String(candidate.fileUploadId) === params.id && candidate.policyNumber === query.get('policyNumber'),
    );
    // The map's keys are numbers, so the lookup uses the record's id and not the text from the
    // path.
    const content = record && documents().contents.get(record.fileUploadId);
    if (!content) return { status: 404, body: { message: 'Document not found' } };
    return { body: content.bytes, headers: { 'Content-Type': content.contentType } };
  });
}
