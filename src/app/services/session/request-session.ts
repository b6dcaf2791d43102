import { HttpContextToken } from '@angular/common/http';

import { SessionScope } from './session.service';

/**
 * The session a request belongs to, for work that began before its requests are made (and may have
 * waited on the phone meanwhile); without it a request belongs to the session that runs as it is made.
 */
export const REQUEST_SESSION = new HttpContextToken<SessionScope | null>(() => null);
