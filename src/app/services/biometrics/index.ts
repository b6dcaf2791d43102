export * from './biometrics.service';
