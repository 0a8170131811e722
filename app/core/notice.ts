export type Notice = { text: string };

const noop = (_notice: Notice) => {};

/**
 * A short notice on screen, for core code that has something to tell the user but draws nothing:
 * the kit's mounted toast installs itself here. Until it does, a notice is dropped.
 */
export const notice = {
  show: noop,
  install(show: (notice: Notice) => void): () => void {
    notice.show = show;
    return () => {
      if (notice.show === show) {
        notice.show = noop;
      }
    };
  },
};
