import type { SwipeableRowActions, SwipeableRowAnimationOptions } from './types';

type Forward = (controls: SwipeableRowActions) => void;

// Joins a row drawn at rest to its gestures once they mount: what a button pressed at rest gets.
// The row is closed already, so hiding the buttons only runs the callback; a slide of the whole
// row waits for the gestures.
export class RowLink {
  private live: SwipeableRowActions | null = null;
  private waiting: Forward[] = [];

  constructor(readonly arm: () => void) {}

  readonly attach = (controls: SwipeableRowActions) => {
    this.live = controls;
    for (const forward of this.waiting.splice(0)) {
      forward(controls);
    }
  };

  private later =
    (pick: (controls: SwipeableRowActions) => SwipeableRowActions['onShowItem']) =>
    (options?: SwipeableRowAnimationOptions) =>
      new Promise<void>((resolve) => {
        const forward: Forward = (controls) => void pick(controls)(options).then(resolve);
        if (this.live) {
          forward(this.live);
          return;
        }
        this.waiting.push(forward);
        this.arm();
      });

  readonly resting: SwipeableRowActions = {
    onHideActionsBtns: async (options) => {
      if (this.live) {
        return this.live.onHideActionsBtns(options);
      }
      options?.callback?.();
    },
    onHideItem: this.later((controls) => controls.onHideItem),
    onShowItem: this.later((controls) => controls.onShowItem),
  };
}
