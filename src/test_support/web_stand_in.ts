/** A platform facility's web stand-in as a build with the given test-build flag loads it. */
export function loadWebStandIn<T>(widgetGallery: boolean, load: () => T): T {
  let standIn: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('../utilities/app_config', () => ({ buildSettings: { widgetGallery } }));
    standIn = load();
  });
  return standIn as T;
}
