export { Permission, type PermissionStatus, type Rationale } from './Permission';
export { ANDROID_PERMISSIONS, LOCATION_ALWAYS } from './androidPermissions';
