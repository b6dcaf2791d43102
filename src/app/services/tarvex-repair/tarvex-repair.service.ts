import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { HttpBaseService } from '../http-base';
import { StoreLocation, StoresByLocationRequest } from './tarvex-repair.models';

/** Back-end client of the repair-facility locator. */
@Injectable({ providedIn: 'root' })
export class TarvexRepairService extends HttpBaseService {
  /**
   * The facilities within `radius` miles of the point; never cached. `String` writes the shortest
   * text that reads back to the same number ("40.5", "5e-7").
   */
  getStoresByLocation(latitude: number, longitude: number, radius: number): Observable<StoreLocation | null> {
    void this.loggingService.logMessage('TarvexRepairService.getStoresByLocation');
    const body: StoresByLocationRequest = { latitude: String(latitude), longitude: String(longitude), radius };
    return this.withErrorHandler(
      this.http.post<StoreLocation | null>(`${this.baseUrl}/api/MobileAPI/GetStoresByLocation`, body, {
        headers: this.jsonHeaders,
      }),
    );
  }
}
