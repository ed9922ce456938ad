/** The element that really has the focus, looking into shadow roots. */
function deepActiveElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

export const KeyboardUtil = {
  /** When a field has the focus, takes it away, which closes the on-screen keyboard; otherwise does nothing. */
  hideKeyboard(): void {
    const active = deepActiveElement();
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  },
};
