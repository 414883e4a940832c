/** One heading of the side menu with its entries, in display order. */
export interface MenuGroup {
  name: string;
  item: MenuItem[];
}

export interface MenuItem {
  icon: string;
  name: string;
  url: string;
}

/** Accepts only the menu file's own form; anything else is no menu. */
export function isMenuFile(value: unknown): value is MenuGroup[] {
  return (
    Array.isArray(value) &&
    value.every(
      (g) =>
        g !== null &&
        typeof g === 'object' &&
        typeof g.name === 'string' &&
        Array.isArray(g.item) &&
        g.item.every(
          (i: unknown) =>
            i !== null &&
            typeof i === 'object' &&
            typeof (i as MenuItem).icon === 'string' &&
            typeof (i as MenuItem).name === 'string' &&
            typeof (i as MenuItem).url === 'string' &&
            (i as MenuItem).url.startsWith('/'),
        ),
    )
  );
}
