import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';

/**
 * The list library draws a data update at the old scroll offset and only then scrolls by the
 * height that arrived above the first visible row. Rows put in front of what is in view (a chat's
 * older page) were therefore drawn twice: the new rows in the place of the old ones, then the old
 * ones again. Here the window of the update is taken where the offset correction will put it, so
 * the rows in view keep their cells. Until the next scroll offset reaches the list, the offset the
 * list reports stays the one on screen.
 */

type Layout = { y: number };
type Manager = {
  propsRef: {
    data?: readonly unknown[] | null;
    maintainVisibleContentPosition?: { startRenderingFromBottom?: boolean };
  };
  layoutManager?: {
    getLayout(index: number): Layout;
    getLayoutCount(): number;
    modifyLayout(layoutInfo: never[], totalItemCount: number): void;
    recomputeLayouts(startIndex: number, endIndex: number): void;
    layouts: (Layout | undefined)[];
    spanTracker: (number | undefined)[];
  };
  engagedIndicesTracker: { scrollOffset: number; enableOffsetProjection: boolean };
  firstItemOffset: number;
  hasRenderedProgressively: boolean;
  hasLayout(): boolean;
  getIsFirstLayoutComplete(): boolean;
  hasStableDataKeys(): boolean;
  shouldMaintainVisibleContentPosition(): boolean;
  computeVisibleIndices(): { startIndex: number };
  getDataKey(index: number): string;
  getRenderStack(): Map<string, { index: number; stableId: string }>;
  /** The part of the tracked offset that the screen has not scrolled yet. */
  pendingShift?: number;
  /** The first row's key at the last data update. */
  firstKey?: string;
};

type Methods = {
  processDataUpdate(this: Manager): void;
  getAbsoluteLastScrollOffset(this: Manager): number;
  updateScrollOffset(this: Manager, offset: number, velocity?: unknown): unknown;
  recomputeEngagedIndices(this: Manager): unknown;
};

const proto = RecyclerViewManager.prototype as unknown as Methods & { keepsWindow?: boolean };

/** The first visible row's key and top before the update, when the update may move it. */
function anchorOf(manager: Manager): { key: string; index: number; y: number } | undefined {
  const layouts = manager.layoutManager;
  if (
    !layouts ||
    !manager.hasRenderedProgressively ||
    !manager.getIsFirstLayoutComplete() ||
    !manager.hasStableDataKeys() ||
    !manager.shouldMaintainVisibleContentPosition()
  ) {
    return undefined;
  }
  const index = Math.max(0, manager.computeVisibleIndices().startIndex);
  if (index >= layouts.getLayoutCount()) return undefined;
  // The data already is the new one: the old row's key is the one its cell was bound to.
  for (const cell of manager.getRenderStack().values()) {
    if (cell.index === index) {
      return { key: cell.stableId, index, y: layouts.getLayout(index).y };
    }
  }
  return undefined;
}

function newIndexOf(manager: Manager, key: string, guess: number): number {
  const count = manager.propsRef.data?.length ?? 0;
  if (guess < count && manager.getDataKey(guess) === key) return guess;
  for (let index = 0; index < count; index++) {
    if (manager.getDataKey(index) === key) return index;
  }
  return -1;
}

/** Installs the window keeping on every list; once is enough. */
export function keepWindowOnPrepend() {
  if (proto.keepsWindow) return;
  proto.keepsWindow = true;
  const { processDataUpdate, getAbsoluteLastScrollOffset, updateScrollOffset } = proto;

  proto.processDataUpdate = function keepWindow() {
    const count = this.propsRef.data?.length ?? 0;
    // Only an update with another first row can have put rows in front: pages added at the end
    // take the library's own path at no cost.
    const first = count > 0 ? this.getDataKey(0) : undefined;
    const previousFirst = this.firstKey;
    const inFront = previousFirst !== undefined && first !== previousFirst;
    this.firstKey = first;
    const anchor = inFront && this.hasLayout() ? anchorOf(this) : undefined;
    const layouts = this.layoutManager;
    if (anchor && layouts) {
      const added = count - layouts.getLayoutCount();
      const index = newIndexOf(this, anchor.key, anchor.index + Math.max(added, 0));
      if (added > 0 && index === anchor.index + added && this.getDataKey(added) === previousFirst) {
        // Layouts are kept by index: the rows that were there keep their measured sizes at their
        // new indices, so only the rows put in front are estimated and measured afresh.
        layouts.layouts.splice(0, 0, ...new Array<undefined>(added));
        layouts.spanTracker.splice(0, 0, ...new Array<undefined>(added));
        // The row that was first has a neighbour now, which may change how it draws (a chat's
        // day separator): it is estimated again too.
        layouts.layouts[added] = undefined;
        layouts.recomputeLayouts(0, count - 1);
      } else {
        layouts.modifyLayout([], count);
      }
      const shift = index < 0 ? 0 : layouts.getLayout(index).y - anchor.y;
      if (shift !== 0) {
        this.engagedIndicesTracker.scrollOffset += shift;
        this.pendingShift = (this.pendingShift ?? 0) + shift;
      }
    }
    processDataUpdate.call(this);
  };

  proto.getAbsoluteLastScrollOffset = function onScreen() {
    return getAbsoluteLastScrollOffset.call(this) - (this.pendingShift ?? 0);
  };

  // A new offset comes from the screen (a scroll, the correction): the shift is behind it.
  proto.updateScrollOffset = function fromScreen(offset, velocity) {
    this.pendingShift = 0;
    if (this.propsRef.maintainVisibleContentPosition?.startRenderingFromBottom) {
      this.engagedIndicesTracker.enableOffsetProjection = false;
    }
    return updateScrollOffset.call(this, offset, velocity);
  };

  // The list's own recomputations stay at the tracked offset.
  proto.recomputeEngagedIndices = function atTrackedOffset() {
    return updateScrollOffset.call(
      this,
      this.engagedIndicesTracker.scrollOffset + this.firstItemOffset,
    );
  };
}
