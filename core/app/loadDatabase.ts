/**
 * The local database module (SQLite's driver, on the web the worker that runs its wasm build, bson),
 * loaded when start-up reaches it, so the first screen's bundle does not carry it.
 */
export const loadDatabase = () => import('#core/db');
