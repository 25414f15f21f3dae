import { useEffect, useState } from 'react';
import type { Controller } from '../../core/Controller';
import { useReadyAfterPaint } from '../../core/usePageController';

/**
 * A controller that lives exactly as long as the view: made (onInit) when the view is first drawn, ready
 * after its first paint, closed when the view goes. A tab page shown again starts with a new one.
 */
export function useMountedController<T extends Controller>(make: () => T): T {
  const [controller] = useState(() => {
    const made = make();
    made.runInit();
    return made;
  });
  useReadyAfterPaint(controller);
  useEffect(() => () => controller.runClose(), [controller]);
  return controller;
}
