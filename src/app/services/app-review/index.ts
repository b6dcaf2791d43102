export * from './app-review.service';
