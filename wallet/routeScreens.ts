// The screens of this area's routes, fetched together when the first of them is drawn: one
// script per area, so modules its screens share load with them and not with the app's start.
export { Activities } from './activity/Activities';
export { ActivityTypes } from './activity/ActivityTypes';
export { TransactionDetail } from './activity/TransactionDetail';
export { DebugRoute } from './debug/DebugRoute';
