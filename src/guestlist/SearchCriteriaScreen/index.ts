export { SearchCriteria } from './SearchCriteria';
