/*
 * Records the order of synchronous code, promise callbacks and the work to show that the work
 * waits for a task of its own.
 */
import { afterThisTask } from './after-this-task';

describe('afterThisTask', () => {
  it('runs the work once, in a later task: not now and not among the current task’s promise callbacks', async () => {
    const order: string[] = [];
    afterThisTask(() => order.push('work'));
    order.push('same task');
    await Promise.resolve();
    order.push('promise callback');
    expect(order).toEqual(['same task', 'promise callback']);

    await vi.waitFor(() => expect(order).toContain('work'));
    // Leaves time for a second run, which would add another entry.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual(['same task', 'promise callback', 'work']);
  });
});
