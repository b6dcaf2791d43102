export * from './in-app-review.service';
