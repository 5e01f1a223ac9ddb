import { theme } from '../../ui-kit/components';

/** The phone's drop shadow below its body, and the panel's own lift. */
export const phoneShadow = {
  outer: {
    shadowOffset: { width: 0, height: 8 },
    shadowColor: theme.color.greyBase,
    shadowOpacity: 0.4,
    shadowRadius: 10,
  },
  panel: { elevation: 15, shadowColor: theme.color.greyDark },
} as const;

/** The small shadow of the panels in the phone. */
export const panelShadow = { ...theme.shadowSmall.ios, ...theme.shadowSmall.android } as const;
