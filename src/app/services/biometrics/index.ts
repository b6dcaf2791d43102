export * from './biometric-prompts';
export * from './biometrics.service';
