// The kit's store side: what a child app's store, workers and bridge take of it. It holds no router and
// no screen, so a child app's store loads (and its workers are tested against the sample server, in
// Node) without them; roots and screens take the kit from `App/Components`.
export { defineChildApp, type ChildApp, type ChildAppOptions, type ChildSliceMap } from './defineChildApp';
export {
  createBaseService,
  type BaseService,
  type BridgeContext,
  type ShellSceneParams,
} from './BaseService';
export {
  SAGA_BASE_SERVICE_CALL_BASE_SAGA,
  SAGA_BASE_SERVICE_OPEN_CHAT,
  SAGA_BASE_SERVICE_OPEN_GROUP_CHAT,
  SAGA_BASE_SERVICE_REFRESH,
  SAGA_FETCH_USERPROFILE,
  USER_CLEAR,
  USER_FETCH_ROLE_SERVICE_TYPE,
  USER_FIELD_UPDATE,
  USER_SCORE_UPDATE,
  baseServiceActions,
  childReduxUserSlice,
  childUserActions,
  updateUserField,
  type ChildReduxUser,
} from './childStore';
export * from './cards';
