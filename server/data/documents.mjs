// Documents the sample customers uploaded, by contract. Upload dates carry no zone, as the back end writes them.
const entry = (fileUploadId, policyNumber, fileTypeId, uploadDate, file) => ({
  fileUploadId,
  policyNumber,
  fileTypeId,
  uploadDate,
  file,
});

export const sampleDocuments = [
  entry(5101, 'VT10482913', 1, '2024-03-07T14:22:31.517', 'receipt'),
  entry(5102, 'VT10482913', 2, '2024-06-18T09:05:00', 'record'),
  entry(5103, 'VT10482913', 5, '2025-01-02T17:40:12', 'stamp'),
  entry(5201, 'VT10518377', 2, '2025-02-11T08:30:00', 'record'),
  entry(5301, 'VT20931455', 1, '2024-11-29T12:00:00', 'receipt'),
  entry(5302, 'VT20931455', 4, '2025-04-03T16:45:09', 'record'),
  entry(5401, 'VT30755120', 1, '2024-05-20T10:10:10', 'receipt'),
  entry(5402, 'VT30755120', 5, '2024-09-14T19:25:00', 'stamp'),
  entry(5403, 'VT30755120', 2, '2025-03-01T07:55:41', 'record'),
  entry(5601, 'VT30788004', 1, '2025-05-09T13:13:13', 'stamp'),
];
