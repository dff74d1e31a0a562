/**
 * Scales the replay's diagram down (never up) so that it fits its stage, and centres it; measured
 * when shown, whenever the stage changes size and once the fonts are ready.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';

export function useDiagramFit(): {
  stage: RefObject<HTMLDivElement | null>;
  diagram: RefObject<HTMLDivElement | null>;
} {
  const stage = useRef<HTMLDivElement>(null);
  const diagram = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const stageElement = stage.current;
    const content = diagram.current;
    if (!stageElement || !content) return undefined;
    let active = true;
    const fit = () => {
      if (!active) return;
      content.style.transform = '';
      stageElement.style.height = '';
      const natural = content.offsetWidth;
      const room = stageElement.clientWidth;
      const scale = natural > 0 && room > 0 ? Math.min(1, room / natural) : 1;
      content.style.transform = scale < 1 ? `scale(${scale})` : '';
      stageElement.style.height = scale < 1 ? `${content.offsetHeight * scale}px` : '';
    };
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(stageElement);
    void document.fonts?.ready.then(fit);
    return () => {
      active = false;
      observer?.disconnect();
    };
  }, []);
  return { stage, diagram };
}
