/** One entry of the navigation bar. */
export type NavigationOption = {
  id: string | number;
  link?: string;
  click?: () => void;
  visual?: string;
  icon?: string;
  name?: string;
  /** Translation key read to screen readers; the name or the id when not given. */
  label?: string;
  /** A count drawn over the icon ("8", "99+"); none when empty. */
  badge?: string | null;
  /** What screen readers hear instead of the label, e.g. with the count. */
  accessibleName?: string;
};

/** Ids compare after conversion to text, so 1 and "1" are the same option. */
export const isSelectedOption = (option: NavigationOption, selectedNav: unknown): boolean =>
  selectedNav !== null && selectedNav !== undefined && String(option.id) === String(selectedNav);

/** A press: open the link first, then note the option as selected and active, then its own click. */
export function pressNavigationOption(
  option: NavigationOption,
  actions: {
    navigate: (route: string) => void;
    setSelectedNav?: (id: string) => void;
    setActivePage?: (id: string) => void;
  },
): void {
  if (option.link) actions.navigate(option.link);
  actions.setSelectedNav?.(String(option.id));
  actions.setActivePage?.(String(option.id));
  option.click?.();
}
