/**
 * The local database module (SQLite's driver, on the web the worker that runs its wasm build, bson),
 * loaded when first needed: start-up opens it after the first screen is chosen, and the uploads reach
 * it through here too, so neither the start bundle nor a screen's bundle carries it.
 */
export const loadDatabase = () => import('./databaseModules');
