export * from './biometrics-screen.module';
export * from './biometrics-screen.component';
