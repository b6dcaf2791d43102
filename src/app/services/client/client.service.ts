import { HttpEvent } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';

import { encodePathSegment } from '../../utils/url-encoding';
import { HttpBaseService } from '../http-base';
import { PolicyDocument, UploadFile } from './policy-document.model';
import { adjustUploadFileName } from './upload-file-name';

/** The documents customers keep with each contract: list, upload and download. */
@Injectable({ providedIn: 'root' })
export class ClientService extends HttpBaseService {
  getClientPolicyDocuments(policyNumber: string): Observable<PolicyDocument[]> {
    const url = `${this.baseUrl}/Client/File?policyNumber=${encodeURIComponent(policyNumber)}`;
    return this.withErrorHandler(this.http.get<PolicyDocument[]>(url, { headers: this.jsonHeaders }));
  }

  /**
   * The upload's event stream, sent on subscription. No content type is set: the client writes the
   * multipart one with its boundary. Progress events keep the interceptor's quiet-time limit from firing.
   * The answer is taken as text and never read, so any 2xx is a stored file, whatever its body. A failure
   * after which the file may be stored gets no "try again" toast: the sheet answers it itself.
   */
  async postFile(
    fileToUpload: UploadFile,
    fileName: string,
    policy: string,
    type: number,
  ): Promise<Observable<HttpEvent<string>>> {
    const bytes = new Blob([await fileToUpload.arrayBuffer()], { type: fileToUpload.type });
    const body = new FormData();
    body.append('file', bytes, adjustUploadFileName(fileName));
    body.append('policyNumber', policy);
    body.append('type', String(type));
    return this.withErrorHandler(
      this.http.post(`${this.baseUrl}/Client/File`, body, {
        headers: this.mainHeaders,
        observe: 'events',
        reportProgress: true,
        responseType: 'text',
      }),
      undefined,
      'action',
    );
  }

  /** The document's bytes, typed with the content type the back end answered. */
  getFile(fileId: number | string, policyNumber: string): Promise<Blob> {
    const url =
      `${this.baseUrl}/Client/File/${encodePathSegment(String(fileId))}` +
      `?policyNumber=${encodeURIComponent(policyNumber)}`;
    const download$ = this.http.get(url, { headers: this.jsonHeaders, responseType: 'blob', observe: 'response' });
    return firstValueFrom(
      this.withErrorHandler(download$).pipe(
        map((response) => {
          const body = response.body ?? new Blob();
          const type = response.headers.get('Content-Type') ?? body.type;
          return body.type === type ? body : new Blob([body], { type });
        }),
      ),
    );
  }
}
