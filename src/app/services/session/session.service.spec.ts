/*
 * Checks that a session's work can act only while that session lasts. A `Subject` plays the work
 * under way, so each test decides whether its value, failure or end comes before or after `end`,
 * and `watch` writes down what got through.
 */
import { Subject } from 'rxjs';

import { SessionService, withinSession } from './session.service';

describe('SessionService and withinSession', () => {
  // The scope is read once, when the chain is built, so the chain stays tied to that session even
  // after `end` has put a new one in place.
  const watch = <T>(source: Subject<T>, service: SessionService) => {
    const seen: string[] = [];
    source.pipe(withinSession(service.current)).subscribe({
      next: (value) => seen.push(`value ${String(value)}`),
      error: (error: unknown) => seen.push(`error ${String(error)}`),
      complete: () => seen.push('complete'),
    });
    return seen;
  };

  it('lets a session’s answers through while it lasts', () => {
    const service = new SessionService();
    const answers = new Subject<number>();
    const seen = watch(answers, service);
    answers.next(1);
    answers.complete();
    expect(seen).toEqual(['value 1', 'complete']);

    // A new subject is needed, as the first has completed and would deliver no failure.
    const failing = new Subject<number>();
    const failures = watch(failing, service);
    failing.error('refused');
    expect(failures).toEqual(['error refused']);
  });

  it.each([
    ['a value', (answers: Subject<number>) => answers.next(1)],
    ['a failure', (answers: Subject<number>) => answers.error('time-out')],
    ['the end', (answers: Subject<number>) => answers.complete()],
  ])('holds back %s that comes after its session ended', (_kind, arrive) => {
    const service = new SessionService();
    const answers = new Subject<number>();
    const seen = watch(answers, service);
    service.end();
    arrive(answers);
    // Empty also means no completion, so a promise waiting on the chain would stay pending.
    expect(seen).toEqual([]);
  });

  it('the next session is a new one: its own answers pass, and ending it leaves the old one ended', () => {
    const service = new SessionService();
    const first = service.current;
    service.end();
    const second = service.current;
    expect([first.ended, second.ended]).toEqual([true, false]);

    const answers = new Subject<number>();
    const seen = watch(answers, service);
    answers.next(2);
    service.end();
    answers.next(3);
    expect(seen).toEqual(['value 2']);
    expect([first.ended, second.ended, service.current.ended]).toEqual([true, true, false]);
  });

  it('letting go of a held answer still lets go of its source', () => {
    const service = new SessionService();
    const answers = new Subject<number>();
    // Unsubscribing outside must reach the source through the inner subscription that
    // `withinSession` returns as its teardown.
    answers.pipe(withinSession(service.current)).subscribe().unsubscribe();
    expect(answers.observed).toBe(false);
  });
});
