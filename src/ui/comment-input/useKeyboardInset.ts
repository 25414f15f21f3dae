import { useEffect, useState } from 'react';

/**
 * How far the on-screen keyboard covers the bottom of the layout viewport (px), from the visual
 * viewport; 0 without a keyboard or where the browser reports no visual viewport.
 */
export function keyboardInset(): number {
  const view = globalThis.visualViewport;
  if (!view) return 0;
  return Math.max(0, Math.round(window.innerHeight - view.height - view.offsetTop));
}

export function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const view = globalThis.visualViewport;
    if (!view) return;
    const measure = () => setInset(keyboardInset());
    view.addEventListener('resize', measure);
    view.addEventListener('scroll', measure);
    measure();
    return () => {
      view.removeEventListener('resize', measure);
      view.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}
