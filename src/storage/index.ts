export * from './database';
export { readEntry, writeEntry, type KeyValueKey } from './keyValue';
export type {
  CustomUrl,
  FavoriteOwner,
  Favorites,
  Language,
  NewFavorite,
  RecordOrEmpty,
  SecureStore,
  StorageDriver,
  Tenant,
  Themes,
  Tokens,
  User,
  UserInfo,
} from './types';
export {
  pendingLogouts,
  createPendingLogouts,
  type PendingLogout,
  type PendingLogouts,
} from './pendingLogouts';
