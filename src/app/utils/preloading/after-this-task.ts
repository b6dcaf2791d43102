/**
 * Runs `work` in a new task as soon as the browser has finished the current one, unlike a timer, which
 * browsers delay in pages that are not in front.
 */
export function afterThisTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(undefined);
}
