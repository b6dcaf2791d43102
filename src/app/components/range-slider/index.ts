export * from './range-slider.component';
export * from './range-slider.module';
