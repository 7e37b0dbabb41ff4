export { EventEdit } from './EventEdit';
export { EventEditView, DELETE_AFTER_CLOSE_MS } from './EventEditView';
