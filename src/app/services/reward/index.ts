export * from './reward.models';
export * from './reward.service';
