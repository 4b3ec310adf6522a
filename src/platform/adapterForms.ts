/**
 * Ties the two forms of a platform adapter to the adapter's interface at compile time.
 * `index.native.ts` (over the SDK) and `index.ts` (browser and Jest) must each offer
 * every member of `Service` with a compatible type, so `tsc` fails as soon as one form
 * loses or changes a member the other still has. The browser form may add test
 * controls. Each adapter names its pair in `forms.check.ts`, a file nothing imports.
 */
export type CheckedForms<Service, Native extends Service, Browser extends Service> = {
  service: Service;
  native: Native;
  browser: Browser;
};
