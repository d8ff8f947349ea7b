/* global MessageChannel -- run in the page */
// A message to the page's own channel comes back as a task of its own, so the browser can paint
// and answer input in between; unlike a timer, a tab in the background does not slow it down.
export const nextTask = () =>
  new Promise(resolve => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
