export { BiometricsService } from './biometrics';
export { HttpBaseService } from './http-base';
export { LoggingService } from './logging';
export { StorageService } from './storage';
export { UserService } from './user';
export { RegistrationService } from './registration';
export { ValidationService } from './validation';
export { RoadsideService } from './roadside';
