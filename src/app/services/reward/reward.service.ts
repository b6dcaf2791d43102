import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { rewardsReferenceName } from '../../../environments/environment';
import { HttpBaseService } from '../http-base';
import { ResponseCacheService } from '../response-cache';
import { CMSReward } from './reward.models';

/** Client of the partner reward list that the back end passes on from the content service. */
@Injectable({ providedIn: 'root' })
export class RewardService extends HttpBaseService {
  private readonly responseCache = inject(ResponseCacheService);

  /** The list, from the response cache while it is fresh; the answer is passed on whatever its shape. */
  getRewardsCMS(): Observable<CMSReward[]> {
    void this.loggingService.logMessage('RewardService.getRewards');
    const url = `${this.baseUrl}/api/Agility/GetList?referenceName=${encodeURIComponent(rewardsReferenceName)}`;
    const headers = this.jsonHeaders;
    return this.withErrorHandler(this.responseCache.loadFromCache(url, this.http.get<CMSReward[]>(url, { headers })));
  }
}
