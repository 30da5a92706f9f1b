// The app runs with a Chinese interface; to look at its English branches a test rewrites the one call
// that sets the interface locale in the served bundle, before the page loads it.
const LOCALE_CALL = /\((0,\s*)?(\w+)\.setInterfaceLocale\)\(\2\.INTERFACE_LOCALE,/;

export async function serveEnglishInterface(page) {
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    const response = await route.fetch();
    const js = await response.text();
    if (!LOCALE_CALL.test(js)) throw new Error('the bundle does not set the interface locale as expected');
    const body = js.replace(
      LOCALE_CALL,
      (_m, zero, mod) => `(${zero ?? ''}${mod}.setInterfaceLocale)('en_US',`,
    );
    await route.fulfill({ response, body });
  });
}
