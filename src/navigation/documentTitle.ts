/** A route name as words: "RequestListScreen" gives "Request List", "MobileNumber" "Mobile Number". */
export function routeWords(routeName: string): string {
  return routeName
    .replace(/Screen$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .trim();
}

type TitleOptions = { title?: unknown; headerTitle?: unknown; tabBarLabel?: unknown } | undefined;

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim() : undefined);

/**
 * The browser's page title for the route that shows: its own title, else its tab label, else its name
 * in words. Screens without a header title (the code screen) still give the page one.
 */
export function documentTitleOf(options: TitleOptions, route: { name: string } | undefined): string {
  const title =
    textOf(options?.title) ??
    textOf(options?.headerTitle) ??
    textOf(options?.tabBarLabel) ??
    (route ? routeWords(route.name) : undefined);
  return title ? `${title} - Domira` : 'Domira';
}
