export * from './screen-size.service';
