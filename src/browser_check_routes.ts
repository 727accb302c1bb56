/** Only the web build, which the browser checks drive, opens screens from outside the page. */
export function installBrowserCheckRoutes(): void {}
