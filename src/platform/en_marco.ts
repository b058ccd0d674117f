/**
 * True when the page runs inside another page's frame. Where the host cannot send the header
 * that forbids framing, the app then does not start: a page that frames it sees nothing to
 * tap, so it cannot lay its own buttons over ours.
 */
export function enMarco(win: Window = window): boolean {
  try {
    return win.top !== win.self;
  } catch {
    // Comparing may throw where the frame's parent is another origin: framed all the same.
    return true;
  }
}
