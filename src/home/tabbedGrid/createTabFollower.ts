import { nextActiveIndex, type BlockBox } from './activeTabRules';

type TabFollowerDeps = {
  /** Position of the active tab among the shown ones; -1 when it is not among them. */
  activeIndex(): number;
  count(): number;
  /** Measures a block on screen; hands over nothing when it cannot. */
  measure(index: number, done: (box: BlockBox | undefined) => void): void;
  choose(index: number): void;
};

/**
 * Moves the active tab to the block under the anchor line after each scroll report. Each step
 * measures the active block and moves one neighbour on; steps go on until the block under the
 * line is reached, so a fast fling leaves no tab stale when its reports stop. Reports that come
 * while a walk is under way start one more walk after it, never a second one beside it.
 */
export function createTabFollower(deps: TabFollowerDeps) {
  let walking = false;
  let again = false;

  function finish() {
    walking = false;
    if (again) {
      again = false;
      follow();
    }
  }

  function step(stepsLeft: number) {
    const index = deps.activeIndex();
    if (index < 0 || stepsLeft <= 0) return finish();
    deps.measure(index, (box) => {
      // A tab press may have chosen another tab while the measurement was on its way.
      if (!box || deps.activeIndex() !== index) return finish();
      const next = nextActiveIndex(index, deps.count(), box);
      if (next === index) return finish();
      deps.choose(next);
      step(stepsLeft - 1);
    });
  }

  function follow() {
    if (walking) {
      again = true;
      return;
    }
    walking = true;
    step(deps.count());
  }

  return { follow };
}
