// Tests and benchmarks that need the app in a state no user can reach from the web build rewrite one
// spot of the served code before the page loads it. The code comes in several files (pages load as
// their own chunks), so every file is looked at; `assertApplied()` fails loudly when none had the spot.
export async function patchBundle(page, spot, replace) {
  let applied = false;
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const js = await response.text();
    if (!spot.test(js)) return route.fulfill({ response, body: js });
    applied = true;
    await route.fulfill({ response, body: js.replace(spot, replace) });
  });
  return {
    assertApplied() {
      if (!applied) throw new Error(`the served code has no ${spot} to rewrite`);
    },
  };
}

// The app runs with a Chinese interface; its English branches need the one call that sets the locale.
// Its module is a name or, with inline requires, a require call (`r(d[9])`).
const LOCALE_CALL = /\((0,\s*)?(\w+(?:\(\w+\[\d+\]\))?)\.setInterfaceLocale\)\(\2\.INTERFACE_LOCALE,/;

export function serveEnglishInterface(page) {
  return patchBundle(
    page,
    LOCALE_CALL,
    (_m, zero, mod) => `(${zero ?? ''}${mod}.setInterfaceLocale)('en_US',`,
  );
}
