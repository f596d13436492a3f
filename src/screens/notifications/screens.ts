// The notifications screens by name; the route table names them, the navigators show them.
export { NotificationsScreen } from './NotificationsScreen';
