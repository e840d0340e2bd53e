export * from './appStore';
export type * from './actions';
export type * from './slices';
export * as storeActions from './storeActions';
export * as addressActions from './addressActions';
export * as deliveryActions from './deliveryActions';
export * as coordinateActions from './coordinateActions';
export * as badgeActions from './badgeActions';
