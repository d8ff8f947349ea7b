let shown = false;
const waiting: Array<() => void> = [];

/** Called once a navigator has drawn its first screen; later calls change nothing. */
export const markFirstScreenShown = () => {
  if (!shown) {
    shown = true;
    waiting.splice(0).forEach(then => then());
  }
};

/** Runs `then` once the first screen has been drawn (at once if it has). */
export const afterFirstScreen = (then: () => void) => {
  if (shown) {
    then();
  } else {
    waiting.push(then);
  }
};
