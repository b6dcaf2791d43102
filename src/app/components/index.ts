export * from './theme';
export * from './accordion';
export * from './add-coverage-button';
export * from './badge';
export * from './biometrics-screen';
export * from './button';
export * from './credit-card';
export * from './details-card';
export * from './form-error-note';
export * from './icon';
export * from './label';
export * from './modal';
export * from './navbar-title';
export * from './select';
export * from './support-modal';
export * from './text';
export * from './toggle';
export {
  AccountCardSkeletonModule,
  FaqSkeletonModule,
  MapRepairSkeletonModule,
  PaymentMethodSkeletonModule,
  PolicySkeletonModule,
} from './loading-skeletons';
export * from './back-button';
export * from './help-button';
export * from './settings-button';
export * from './tab-bar';
export * from './tab-button';
export { LogoutPopoverComponent } from './logout-popover';
export { RepairNetworkCardModule } from './repair-network-card';
export * from './range-slider';
export * from './legal-document';
export * from './table';
