import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, of, tap } from 'rxjs';

import { getVehicleCookies, getVehiclesUrl } from '../../../environments/environment';
import { cleanPhoneNumber } from '../../utils/phone';
import { HttpBaseService } from '../http-base';
import { leadsAuthorization } from '../http-base/request-headers';
import { StorageService } from '../storage';
import {
  CoverageRequest,
  LeadRecord,
  VehicleMake,
  VehicleMakeEntry,
  VehicleModel,
  isAcceptedLead,
} from './lead.models';
import { VehicleLookupTransport } from './vehicle-lookup-transport';

const COMPANY_ID = '1';

/**
 * Client of the sales-lead funnel: sends leads and looks up makes and models. Leaves no
 * breadcrumbs; the lead itself bypasses the error path so its failures reach the screens unchanged.
 */
@Injectable({ providedIn: 'root' })
export class LeadService extends HttpBaseService {
  private readonly storageService = inject(StorageService);
  private readonly lookups = inject(VehicleLookupTransport);

  /** The look-ups' own header set, with the leads token and the load balancer's affinity cookies. */
  override readonly mainHeaders = new HttpHeaders({
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET,POST,OPTIONS,DELETE,PUT',
    Authorization: leadsAuthorization(),
    Origin: '*',
    Cookie: getVehicleCookies,
  });

  /** The lead, sent once per subscription; an accepted one is remembered for the dashboard. */
  async addCoverage(request: CoverageRequest | LeadRecord): Promise<Observable<number>> {
    const body =
      'phoneNumber' in request
        ? { ...request, phoneNumber: cleanPhoneNumber(asText(request.phoneNumber)) ?? null }
        : request;
    return this.http.post<number>(`${this.baseUrl}/Leads`, body, { headers: this.coverageHeaders }).pipe(
      tap((answer) => {
        if (isAcceptedLead(answer)) {
          this.storageService.setCoverageRequestNumber(String(answer));
          this.storageService.setCoverageEmail(asText(request.emailAddress) ?? '');
        }
      }),
    );
  }

  async getMakes(year: string): Promise<Observable<VehicleMakeEntry[] | undefined>> {
    const { makes } = await this.getMakesByYear(year);
    return of(makes);
  }

  async getModels(year: string, make: string): Promise<Observable<string[] | undefined>> {
    return of(await this.getModelsByYearAndMake(year, make));
  }

  async getMakesByYear(year: string): Promise<{ makes: VehicleMakeEntry[] | undefined }> {
    const url = `${getVehiclesUrl}/GetMakes${query({ year, companyId: COMPANY_ID })}`;
    try {
      const answer = await firstValueFrom(this.withErrorHandler(this.lookups.get<VehicleMake>(url, this.mainHeaders)));
      if (!answer?.makesResponseItem) throw new Error('No makesResponseItem in the answer');
      return { makes: answer.makesResponseItem.makeReturn };
    } catch {
      throw new Error('Cannot fetch vehicle makes');
    }
  }

  async getModelsByYearAndMake(year: string, make: string): Promise<string[] | undefined> {
    const url = `${getVehiclesUrl}/GetModels${query({ year, make, companyId: COMPANY_ID })}`;
    try {
      const answer = await firstValueFrom(this.withErrorHandler(this.lookups.get<VehicleModel>(url, this.mainHeaders)));
      if (!answer?.modelsResponseItem) throw new Error('No modelsResponseItem in the answer');
      return answer.modelsResponseItem.model;
    } catch {
      throw new Error('Cannot fetch vehicle models');
    }
  }
}

/** Keys in the given order, each value encoded whole: a make code may hold "+", "&" or "=". */
function query(values: Record<string, string>): string {
  return (
    '?' +
    Object.entries(values)
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&')
  );
}

const asText = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));
