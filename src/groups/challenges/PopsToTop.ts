/** What a group challenge screen needs to go back to the group list. */
export interface PopsToTop {
  popToTop(): void;
}
