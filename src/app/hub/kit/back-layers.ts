/**
 * The layers a hub tab opens above itself (a crop dialog, the selfie camera, a player's card): the
 * hub's back action closes the one opened last before it steps back through tabs.
 *
 *   const layers = createBackLayers();
 *   const remove = layers.open(() => setCropping(null));
 *   layers.closeTop();   // true: the crop dialog's close ran
 */
export interface BackLayers {
  /**
   * Registers a layer's close, which answers false when the layer cannot close now (it stays, and
   * the back action is spent on it); the answer removes the layer again when it closed by itself.
   */
  open(close: () => boolean | void): () => void;
  /** Closes the layer opened last; false when none is open. */
  closeTop(): boolean;
}

export function createBackLayers(): BackLayers {
  const closes: (() => boolean | void)[] = [];
  return {
    open(close) {
      const entry = () => close();
      closes.push(entry);
      return () => {
        const index = closes.lastIndexOf(entry);
        if (index >= 0) closes.splice(index, 1);
      };
    },
    closeTop() {
      const close = closes.at(-1);
      if (!close) return false;
      if (close() !== false) {
        const index = closes.lastIndexOf(close);
        if (index >= 0) closes.splice(index, 1);
      }
      return true;
    },
  };
}
