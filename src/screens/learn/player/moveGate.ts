/**
 * The lesson players' presses that move to another lesson (Next, Previous, "Mark as Watched"):
 * once one has moved, further presses are ignored until the lesson moved to has been entered,
 * that is its video has loaded (or failed to, or it has none to load). A double tap moves once.
 */
export class MoveGate {
  private moving = false;

  /** Runs `move` unless the last press's lesson hasn't been entered yet. */
  press(move: () => void) {
    if (this.moving) return;
    this.moving = true;
    move();
  }

  /** The lesson moved to has been entered (or the press moved nowhere): presses work again. */
  entered() {
    this.moving = false;
  }
}
