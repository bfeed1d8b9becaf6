import type { InitialSafeAreaMetrics } from './index';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

const cssFunction = () =>
  typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)')
    ? 'constant'
    : 'env';

/**
 * Measured at once, the way the provider measures them after its first draw: the page's
 * safe-area insets as the paddings of a hidden element, the frame as the document's size.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden';
  const fn = cssFunction();
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `${fn}(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      Number.parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    const { offsetWidth: width, offsetHeight: height } = document.documentElement;
    return {
      insets: {
        top: inset('top'),
        right: inset('right'),
        bottom: inset('bottom'),
        left: inset('left'),
      },
      frame: { x: 0, y: 0, width, height },
    };
  } finally {
    probe.remove();
  }
};
