/*
 * Tests uploading a document from the sheet on the documents screen, from picking a file to the
 * row that appears in the list. Most tests record the outgoing uploads first, then open the sheet,
 * pick a file and a category, and press DONE. Faults set on the back end produce cut-off answers,
 * lost connections and error statuses. The results are compared on both sides: what the customer
 * sees in the sheet, list and messages, and how many requests were sent with which content.
 */
import { Page, Request as PageRequest, expect, test } from './support/test';

import { maria } from './support/accounts';
import { injectFault, resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';
import { loadToastCode } from './support/offline';

/**
 * Serves as the id of the accordion section, as part of the upload button's id and as the
 * policyNumber expected in the sent form.
 */
const CONTRACT = 'VT10482913';
/**
 * Shown when the back end answers 500 as well, so it does not prove that the phone was offline.
 * DONE pressed while offline gives the longer text below.
 */
const UPLOAD_FAILED = 'No internet connection. Please try again.';
const OFFLINE_UPLOAD = 'No internet connection. Please check your network connection and try again.';
const EMPTY_FILE = 'The selected file is empty.';
const NOT_A_PICTURE = 'The selected file is not a JPEG, PNG or HEIC picture.';
const UNCONFIRMED =
  'We could not confirm your upload. The document may have been received: please check the list of documents before you upload it again.';

const section = (page: Page) => page.locator(`ion-accordion#${CONTRACT}`);
const rows = (page: Page) => section(page).locator('tbody tr');
const sheet = (page: Page) => page.locator('ion-modal.upload-sheet');
/**
 * The DONE button. The tests read its disabled attribute to tell whether a file and a category are
 * both set.
 */
const done = (page: Page) => sheet(page).locator('#SubmitUpload');

/** A one-pixel picture; the bytes only need to arrive unchanged. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One upload as decoded from its multipart body. policyNumber and type are null when the form
 * lacks the field.
 */
interface SentUpload {
  fileName: string;
  fileType: string;
  fileBytes: Buffer;
  policyNumber: string | null;
  type: string | null;
}

/** The upload requests the page sends from now on, read back as the back end reads them. */
async function recordUploads(page: Page): Promise<Promise<SentUpload>[]> {
  // The caller gets this same array and it keeps growing after the return. It holds promises, so
  // its length counts the requests at once, while the content has to be awaited.
  const uploads: Promise<SentUpload>[] = [];
  // Only a routed request exposes a body that holds a file.
  await page.route('**/Client/File', async (route) => {
    const request = route.request();
    // The pattern matches other methods on that address too; they pass through unrecorded.
    if (request.method() === 'POST') uploads.push(readUpload(request));
    await route.continue();
  });
  return uploads;
}

async function readUpload(request: PageRequest): Promise<SentUpload> {
  // Lets the platform's own fetch Request parse the multipart body, which is why Playwright's type
  // is imported as PageRequest. The original content-type header must be kept, since it carries
  // the boundary that separates the parts.
  const body = new Request('http://local/', {
    method: 'POST',
    headers: { 'content-type': (await request.allHeaders())['content-type'] },
    body: new Uint8Array(request.postDataBuffer() ?? []),
  });
  const form = await body.formData();
  const file = form.get('file') as File;
  return {
    fileName: file.name,
    fileType: file.type,
    fileBytes: Buffer.from(await file.arrayBuffer()),
    policyNumber: form.get('policyNumber') as string | null,
    type: form.get('type') as string | null,
  };
}

async function openSheet(page: Page): Promise<void> {
  await seedCustomer(page, maria);
  await page.goto('/tabs/documents');
  await section(page).locator('[slot="header"]').click();
  // Maria starts with three documents in this section. Later counts build on that: 4 means one
  // upload was stored, 3 means none was.
  await expect(rows(page)).toHaveCount(3);
  await page.locator(`#UploadModalBtn_${CONTRACT}`).click();
  await expect(sheet(page).locator('#CloseModal')).toBeVisible();
}

/**
 * Needs the sheet to be open. It returns once the preview icon shows, so that callers do not go on
 * before the page has taken the file.
 */
async function pickFromGallery(page: Page, name = 'receipt.jpeg'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'UPLOAD' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: PICTURE });
  await expect(sheet(page).locator('img.document-icon')).toBeVisible();
}

async function chooseCategory(page: Page, label: string): Promise<void> {
  await sheet(page).locator('#docCategory').click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: label }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits for the dialog to leave the page, as it would otherwise still cover the DONE button.
  await expect(dialog).toHaveCount(0);
}

/**
 * A function rather than a constant, so the date is worked out when the row is checked. It uses
 * the time zone of the test process.
 */
const today = () => new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

test.beforeEach(async () => {
  await resetBackend();
});

test('a picked image with its category is uploaded once, and the open section lists it', async ({ page }) => {
  const uploads = await recordUploads(page);
  await openSheet(page);
  await expect(done(page)).toHaveAttribute('disabled', '');

  await pickFromGallery(page);
  // A file alone does not enable DONE; the category chosen next does.
  await expect(done(page)).toHaveAttribute('disabled', '');
  await chooseCategory(page, 'Service Record');
  await expect(done(page)).not.toHaveAttribute('disabled', '');

  await done(page).click();
  await expect(page.locator('ion-loading')).toContainText('Uploading...');
  await expect(sheet(page).locator('#CloseModal')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(4);
  // The new document must be the last row, with its category followed by today's date.
  await expect(rows(page).last()).toHaveText(new RegExp(`Service Record\\s*${today()}`));
  await expect(section(page)).toHaveClass(/accordion-expanded/);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Checked after the row is listed and the loading overlay is gone, so a second request sent
  // along the way would be counted.
  expect(uploads).toHaveLength(1);
  const sent = await uploads[0];
  // The name changes on the way: receipt.jpeg is picked and receipt.jpg is sent. The category
  // travels as a code, '2' for Service Record.
  expect(sent).toMatchObject({ fileName: 'receipt.jpg', fileType: 'image/jpeg', policyNumber: CONTRACT, type: '2' });
  expect(sent.fileBytes.equals(PICTURE)).toBe(true);

  // The sheet opens again without a file but with the last category.
  await page.locator(`#UploadModalBtn_${CONTRACT}`).click();
  await expect(sheet(page).locator('#docCategory')).toContainText('Service Record');
  await expect(sheet(page).locator('.preview-row img')).toHaveCount(0);
  await expect(done(page)).toHaveAttribute('disabled', '');
});

test('an upload whose answer is cut off is done: one stored file, the sheet closed, no "try again"', async ({
  page,
}) => {
  const uploads = await recordUploads(page);
  // Spoils the answer to one upload but not the storing, as the fourth row below shows. The app
  // must therefore take the upload as done.
  await injectFault({ path: '/Client/File', method: 'POST', malformed: true, times: 1 });
  await openSheet(page);
  await pickFromGallery(page);
  await chooseCategory(page, 'Service Record');

  await done(page).click();

  await expect(sheet(page).locator('#CloseModal')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Comes after the overlay has gone, when the outcome is settled; earlier, the missing message
  // would prove little.
  await expect(page.getByText(UPLOAD_FAILED)).toHaveCount(0);
  expect(uploads).toHaveLength(1);

  // Opened again, the sheet holds no file: DONE cannot send the picture a second time.
  await page.locator(`#UploadModalBtn_${CONTRACT}`).click();
  await expect(sheet(page).locator('#CloseModal')).toBeVisible();
  await expect(done(page)).toHaveAttribute('disabled', '');
  // The reload drops what the page held in memory, so four rows afterwards do not rest on a row
  // the page added by itself.
  await page.reload();
  await section(page).locator('[slot="header"]').click();
  await expect(rows(page)).toHaveCount(4);
});

// The last value is the number of rows expected afterwards. With the dropped connection the file
// was stored, 3 + 1 = 4; with the 502 it was not, so the list stays at 3. The customer gets the
// same message in both cases, because the app cannot tell them apart from the answer.
for (const [lost, fault, listed] of [
  ['its connection drops once the back end has stored it', { disconnect: true }, 4],
  ['a gateway answers 502', { status: 502 }, 3],
] as const) {
  test(`an upload whose outcome is unknown as ${lost}: the sheet closes, the list shows what is stored, check before again`, async ({
    page,
  }) => {
    const uploads = await recordUploads(page);
    await openSheet(page);
    await pickFromGallery(page);
    await chooseCategory(page, 'Service Record');
    // The spread adds either the disconnect or the status, and times: 1 limits the fault to a
    // single upload.
    await injectFault({ path: '/Client/File', method: 'POST', times: 1, ...fault });

    await done(page).click();

    const alert = page.locator('ion-alert');
    await expect(alert.getByText(UNCONFIRMED)).toBeVisible();
    await expect(sheet(page).locator('#CloseModal')).toHaveCount(0);
    // The list has to be right while the alert is still open, as its text sends the customer there
    // to check.
    await expect(rows(page)).toHaveCount(listed);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByText(UPLOAD_FAILED)).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    // The sheet holds no file: the same picture goes again only when the customer picks it again.
    await page.locator(`#UploadModalBtn_${CONTRACT}`).click();
    await expect(sheet(page).locator('#CloseModal')).toBeVisible();
    await expect(done(page)).toHaveAttribute('disabled', '');
    // Still one request after the alert is closed and the sheet reopened: the app does not repeat
    // an uncertain upload on its own.
    expect(uploads).toHaveLength(1);
    await page.reload();
    await section(page).locator('[slot="header"]').click();
    await expect(rows(page)).toHaveCount(listed);
  });
}

test('the file chooser offers only picture types; an empty file is refused with a message', async ({ page }) => {
  await openSheet(page);
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'UPLOAD' }).click();
  const fileChooser = await chooser;
  expect(await fileChooser.element().getAttribute('accept')).toBe(
    'image/jpeg,image/png,image/heic,image/heif,.heic,.heif',
  );
  // A buffer of zero bytes under an accepted name and type, so the refusal can only come from the
  // size.
  await fileChooser.setFiles({ name: 'empty.jpeg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) });
  await expect(page.getByText(EMPTY_FILE)).toBeVisible();
  await expect(sheet(page).locator('.preview-row img')).toHaveCount(0);
});

test('a web page picked past the chooser’s filter is refused with a message and never sent', async ({ page }) => {
  const uploads = await recordUploads(page);
  await openSheet(page);
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: 'UPLOAD' }).click();
  // setFiles does not apply the accept list of the input, so the app's own check has to refuse the
  // file.
  await (await chooser).setFiles({ name: 'offer.html', mimeType: 'text/html', buffer: Buffer.from('<p>Offer</p>') });
  await expect(page.getByText(NOT_A_PICTURE)).toBeVisible();
  await expect(sheet(page).locator('.preview-row img')).toHaveCount(0);
  // Waits until the toast has gone, so that it is not in the way of the next steps.
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // A picture picked next is the one upload the back end gets.
  await pickFromGallery(page);
  await chooseCategory(page, 'Other');
  await done(page).click();
  await expect(rows(page)).toHaveCount(4);
  // One request in total, although two files were picked: the refused page was never sent.
  expect(uploads).toHaveLength(1);
  expect(await uploads[0]).toMatchObject({ fileName: 'receipt.jpg', fileType: 'image/jpeg' });
});

test('a camera photo, taken through the browser fallback, is sent as digits ending ".jpg"', async ({ page }) => {
  const uploads = await recordUploads(page);
  await openSheet(page);
  await sheet(page).getByRole('button', { name: 'CAMERA' }).click();
  // CAMERA first opens a prompt in the page. The file chooser comes from its "Choose image" entry,
  // so the wait is set up just before that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose image').click();
  await (await chooser).setFiles({ name: 'snapshot.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(sheet(page).locator('img.photo-thumbnail')).toBeVisible();

  await chooseCategory(page, 'Oil Change Receipt');
  await done(page).click();
  await expect(sheet(page).locator('#CloseModal')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(4);

  const sent = await uploads[0];
  // The picked name snapshot.png does not survive. The sent name is digits with .jpg, and the type
  // is image/jpeg although a PNG was picked.
  expect(sent.fileName).toMatch(/^\d+\.jpg$/);
  expect(sent).toMatchObject({ fileType: 'image/jpeg', policyNumber: CONTRACT, type: '1' });
});

test('a failed upload keeps the sheet with its file and category; DONE then succeeds', async ({ page }) => {
  const uploads = await recordUploads(page);
  await openSheet(page);
  await pickFromGallery(page);
  await chooseCategory(page, 'Other');
  // Only the first upload fails with a 500; the second DONE reaches a back end that works again.
  await injectFault({ path: '/Client/File', method: 'POST', status: 500, times: 1 });

  await done(page).click();
  await expect(page.getByText(UPLOAD_FAILED)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // In contrast to the uncertain outcomes above, a 500 leaves the sheet open with its file and
  // category, so the customer can press DONE again without picking anything.
  await expect(sheet(page).locator('img.document-icon')).toBeVisible();
  await expect(sheet(page).locator('#docCategory')).toContainText('Other');
  await expect(rows(page)).toHaveCount(3);

  await expect(page.locator('ion-toast')).toHaveCount(0);
  await done(page).click();
  await expect(sheet(page).locator('#CloseModal')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(4);
  // Two requests went out but the list grew by one row, as the failed one stored nothing.
  expect(uploads).toHaveLength(2);
});

test('DONE while offline shows the no-connection toast and sends nothing', async ({ page, context }) => {
  const uploads = await recordUploads(page);
  await openSheet(page);
  await pickFromGallery(page);
  await chooseCategory(page, 'Service Record');
  // Has to run before the connection is cut, since nothing the toast needs could be fetched
  // afterwards.
  await loadToastCode(page);
  await context.setOffline(true);

  await done(page).click();
  await expect(page.getByText(OFFLINE_UPLOAD)).toBeVisible();
  await expect(sheet(page).locator('img.document-icon')).toBeVisible();
  // Read once the toast is visible, when the app has already reacted to DONE; the picked file is
  // still in the sheet.
  expect(uploads).toHaveLength(0);
  await context.setOffline(false);
});
