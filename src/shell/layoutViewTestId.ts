/**
 * The test id of a view that only lays out. Fabric mounts a native view for
 * every View with a test id, where one that only lays out is flattened into its
 * parent (ViewShadowNode.cpp, initialize: formsView), so a release build for the
 * phone gives none; development builds and jest, where `__DEV__` is set, keep
 * it for the tests. (Browser: layoutViewTestId.web.ts.)
 */
export const layoutViewTestId = (id: string): string | undefined => (__DEV__ ? id : undefined);
