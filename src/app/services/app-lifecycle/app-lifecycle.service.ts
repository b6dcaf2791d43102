import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, share } from 'rxjs';

/** The app's moves between foreground and background (page visibility in a browser). */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  /** true when the app comes to the foreground, false when it goes to the background. */
  readonly foregroundChanges$: Observable<boolean> = new Observable<boolean>((subscriber) => {
    const listener = App.addListener('appStateChange', ({ isActive }) => subscriber.next(isActive));
    return () => void listener.then((handle) => handle.remove());
  }).pipe(share());
}
