// The input values of the browser test, shared by the page and the node reference run.
export function benInputValues(count) {
  return Array.from({ length: count }, (_, i) => ((i * 7) % 11) / 10);
}
