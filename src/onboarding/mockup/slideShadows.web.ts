// The browser ignores elevation and warns on the shadow* styles: it draws box shadows.

/** The phone's drop shadow below its body, and the panel's own lift. */
export const phoneShadow = {
  outer: { boxShadow: '0px 8px 10px rgba(147, 147, 147, 0.4)' },
  panel: { boxShadow: '0px 6px 15px rgba(102, 102, 102, 0.3)' },
} as const;

/** The small shadow of the panels in the phone. */
export const panelShadow = { boxShadow: '0px 2px 2px rgba(230, 230, 230, 0.8)' } as const;
