export { CustomFieldSection } from './CustomFieldSection';
