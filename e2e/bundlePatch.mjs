// Tests and benchmarks that need the app in a state no user can reach from the web build rewrite one
// spot of the served bundle before the page loads it; a bundle without that spot fails loudly.
export async function patchBundle(page, spot, replace) {
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const js = await response.text();
    if (!spot.test(js)) throw new Error(`the bundle has no ${spot} to rewrite`);
    await route.fulfill({ response, body: js.replace(spot, replace) });
  });
}

// The app runs with a Chinese interface; its English branches need the one call that sets the locale.
const LOCALE_CALL = /\((0,\s*)?(\w+)\.setInterfaceLocale\)\(\2\.INTERFACE_LOCALE,/;

export function serveEnglishInterface(page) {
  return patchBundle(
    page,
    LOCALE_CALL,
    (_m, zero, mod) => `(${zero ?? ''}${mod}.setInterfaceLocale)('en_US',`,
  );
}
