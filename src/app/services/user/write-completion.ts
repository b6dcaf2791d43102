import { Observable, ReplaySubject } from 'rxjs';

/** A stream of a write already started; a failure nobody listens to stays quiet. */
export function completionOf(write: Promise<void>): Observable<void> {
  const done = new ReplaySubject<void>(1);
  write.then(
    () => {
      done.next();
      done.complete();
    },
    (error: unknown) => done.error(error),
  );
  return done.asObservable();
}
