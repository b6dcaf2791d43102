import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { vi } from 'vitest';

import { LoggingService } from '../app/services/logging';
import { NetworkStatusService } from '../app/services/network';
import { UserService } from '../app/services/user';

/** What a service calling the app's API needs under test: a testing back end, online, nobody signed in. */
export function apiServiceProviders(logMessage: ReturnType<typeof vi.fn>): (Provider | EnvironmentProviders)[] {
  // The testing provider must follow `provideHttpClient`, whose back end it replaces. `logMessage`
  // comes from the caller so that a test can check what was logged.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: LoggingService, useValue: { logMessage, recordExceptionWithStacktrace: vi.fn(async () => undefined) } },
    { provide: UserService, useValue: { getStoredLoginEmail: async () => null } },
    { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
    { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
  ];
}
