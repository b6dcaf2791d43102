export * from './native-biometric.model';
export * from './native-biometric-codes';
export * from './biometric-plugin';
export * from './native-biometric.service';
