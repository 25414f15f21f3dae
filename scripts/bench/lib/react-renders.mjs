// Which React components rendered in a commit, seen through React's developer-tools hook (a production
// build reports every commit to it). Installed in the page before the app starts.

/** Runs in the page: keeps, per commit, the first DOM element of every component that rendered. */
export function installRenderLog() {
  // Function, class, forwardRef, memo and simple memo components.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const HOST = 5;
  const PERFORMED_WORK = 1;
  const firstElement = (fiber) => {
    for (let f = fiber; f; f = f.child) if (f.tag === HOST) return f.stateNode;
    return null;
  };
  const rendered = (fiber, out) => {
    const before = fiber.alternate;
    if (COMPONENT_TAGS.has(fiber.tag) && (!before || (fiber.flags & PERFORMED_WORK) !== 0)) {
      out.push(firstElement(fiber));
    }
    // A subtree React skipped keeps its child fibers: nothing below rendered.
    if (before && fiber.child === before.child) return;
    for (let child = fiber.child; child; child = child.sibling) rendered(child, out);
  };
  window.__renderLog = null;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot(_id, root) {
      if (!window.__renderLog) return;
      const out = [];
      rendered(root.current, out);
      window.__renderLog.push(out);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}
