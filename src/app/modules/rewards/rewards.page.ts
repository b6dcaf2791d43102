import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Store } from '@ngrx/store';
import { Subscription, filter, take } from 'rxjs';

import { AutoUnsubscribe } from '../../decorators';
import { BrowserService } from '../../services/browser';
import { CMSReward } from '../../services/reward';
import { loadRewards, selectRewardsData, selectRewardsError, selectRewardsLoading } from '../../stores';
import { cleanOutsideHtml } from '../../utils/outside-html';
import { isWebAddress } from '../../utils/web-address';
import { Discount } from './discount.model';
import { cleanButtonHtml, findOfferAddress } from './offer-markup';

/** An entry with fields whose offer markup, when there is one, is text; any other is left out. */
function isShowable(reward: CMSReward | null | undefined): reward is CMSReward {
  const markup: unknown = reward?.fields?.buttonHtml;
  return !!reward?.fields && (markup == null || typeof markup === 'string');
}

/** The partner offers as cards; a tap on an offer opens its page in the system browser view. */
@AutoUnsubscribe()
@Component({
  selector: 'app-rewards',
  standalone: false,
  templateUrl: './rewards.page.html',
  styleUrl: './rewards.page.scss',
})
export class RewardsPage implements OnInit {
  private readonly store = inject(Store);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browserService = inject(BrowserService);

  discounts: Discount[] = [];
  readonly rewards$ = this.store.select(selectRewardsData);
  readonly loading$ = this.store.select(selectRewardsLoading);
  readonly error$ = this.store.select(selectRewardsError);
  readonly skeletonArray = [1, 2, 3];

  private rewardsSubscription?: Subscription;

  ngOnInit(): void {
    this.loadRewards();
  }

  retry(): void {
    this.loadRewards();
  }

  /** Takes the first list the slice holds; later changes of the slice leave the cards as they are. */
  getRewardsFromAPI(): void {
    // One wait at a time: a retry replaces the earlier wait instead of adding another.
    this.rewardsSubscription?.unsubscribe();
    this.rewardsSubscription = this.rewards$
      .pipe(
        filter((rewards) => rewards != null),
        take(1),
      )
      .subscribe((rewards) => {
        if (!Array.isArray(rewards)) {
          console.error('Expected an array but received:', rewards);
          return;
        }
        this.discounts = (rewards as CMSReward[]).filter(isShowable).map((reward) => this.toDiscount(reward));
      });
  }

  handleButtonClick(event: Event, buttonHtmlRaw: string | null | undefined): void {
    event.preventDefault();
    event.stopPropagation();
    const address = findOfferAddress(buttonHtmlRaw);
    if (address) {
      this.browserService.open(address);
    }
  }

  cleanButtonHtml(html: string | null | undefined): string | null | undefined {
    return cleanButtonHtml(html);
  }

  onImageLoad(index: number): void {
    const discount = this.discounts[index];
    if (discount) {
      discount.imageLoading = false;
    }
  }

  isWebAddress(url: string): boolean {
    return isWebAddress(url);
  }

  private loadRewards(): void {
    this.discounts = [];
    this.store.dispatch(loadRewards());
    this.getRewardsFromAPI();
  }

  private toDiscount(reward: CMSReward): Discount {
    const fields = reward.fields ?? {};
    const cleaned = this.cleanButtonHtml(fields.buttonHtml) ?? '';
    return {
      company: fields.rewardImage?.label ?? '',
      imageUrl: fields.rewardImage?.url ?? '',
      hasImage: !!fields.rewardImage,
      // Angular's own sanitiser would drop the buttons' classes; only the cleaned markup is trusted.
      buttonHtml: this.sanitizer.bypassSecurityTrustHtml(cleanOutsideHtml(cleaned)),
      buttonHtmlRaw: cleaned,
      imageLoading: true,
    };
  }
}
