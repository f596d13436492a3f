// The search tab's screens by name; the route table names them, the navigator shows them.
export { GlobalSearchScreen } from './GlobalSearchScreen';
