import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, IonItemSliding } from '@ionic/angular';
import { Subject, Subscription, debounceTime } from 'rxjs';

/** A tap this soon after a drag movement belongs to the drag. */
export const DRAG_SETTLE_MS = 500;
/** A full swipe fires repeatedly while the finger moves on; one confirmation follows the last. */
export const SWIPE_DEBOUNCE_MS = 300;
/** The option closes once the alert's own closing has begun. */
export const CLOSE_DELAY_MS = 100;

/** One inbox entry: opens its notification on a tap, offers "Delete" on a swipe to the left. */
@Component({
  selector: 'app-notification-card',
  standalone: false,
  templateUrl: './notification-card.component.html',
  styleUrl: './notification-card.component.scss',
})
export class NotificationCardComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly alertController = inject(AlertController);

  @Input() title = '';
  @Input() description = '';
  @Input() date = '';
  @Input() hasBeenOpened = false;
  /** The notification id as decimal text. */
  @Input() id = '';

  /** The id as a number, once the customer has confirmed the deletion. */
  @Output() readonly delete = new EventEmitter<number>();

  @ViewChild(IonItemSliding) slidingItem?: IonItemSliding;

  deleteButtonClicked = false;
  isDragging = false;
  confirmationShowing = false;

  private readonly deleteRequests = new Subject<void>();
  private deleteSubscription?: Subscription;
  private dragTimer?: ReturnType<typeof setTimeout>;
  private closeTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.deleteSubscription = this.deleteRequests
      .pipe(debounceTime(SWIPE_DEBOUNCE_MS))
      .subscribe(() => void this.handleFullSwipeDelete());
  }

  ngOnDestroy(): void {
    clearTimeout(this.dragTimer);
    clearTimeout(this.closeTimer);
    this.deleteSubscription?.unsubscribe();
    this.deleteRequests.complete();
  }

  openNotification(): void {
    if (!this.deleteButtonClicked && !this.isDragging) {
      void this.router.navigate(['/tabs/notifications', this.id]);
      this.hasBeenOpened = true;
    }
    this.deleteButtonClicked = false;
  }

  handleDrag(): void {
    this.isDragging = true;
    clearTimeout(this.dragTimer);
    this.dragTimer = setTimeout(() => (this.isDragging = false), DRAG_SETTLE_MS);
  }

  confirmAndDelete(): void {
    this.deleteButtonClicked = true;
    this.deleteRequests.next();
  }

  deleteNotification(event: Event): void {
    event.stopPropagation();
    this.deleteButtonClicked = true;
    void this.handleFullSwipeDelete();
  }

  async handleFullSwipeDelete(): Promise<void> {
    if (this.confirmationShowing) {
      return;
    }
    this.confirmationShowing = true;
    const alert = await this.alertController.create({
      header: 'Delete Notification',
      message: 'Are you sure you want to delete this notification?',
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          handler: () => {
            void this.slidingItem?.close();
            this.deleteButtonClicked = false;
          },
        },
        { text: 'Delete', handler: () => this.delete.emit(parseInt(this.id, 10)) },
      ],
    });
    void alert.onDidDismiss().then(() => {
      this.confirmationShowing = false;
      this.deleteButtonClicked = false;
      this.closeTimer = setTimeout(() => void this.slidingItem?.close(), CLOSE_DELAY_MS);
    });
    await alert.present();
  }
}
