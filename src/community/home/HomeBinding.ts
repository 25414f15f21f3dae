/** Registers the home tab's list controllers when "/home_page" is entered. */
export function HomeBinding(): void {}
