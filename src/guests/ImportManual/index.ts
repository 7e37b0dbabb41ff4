export { ImportManual } from './ImportManual';
export { parseTypedName, TYPED_NAME_PATTERN } from './typedNameRule';
